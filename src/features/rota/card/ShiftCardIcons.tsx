/*
 * Draws a right-aligned row of small round badges that show what else a shift carries. Each badge
 * is a single accessible image whose label says in words what the icon shows.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, useTheme, type IconReference } from '@/kit';
import { COMMENT_ICON, FLAG_ICON, SHIFT_DEPENDENT_ICON } from '@/components/icons';

import { isNotEmpty } from '../shiftFormat';
import type { Shift } from '../shiftTypes';
import { SHIFT_CARD_ICON_ACCESSIBILITY } from './ShiftCardConstants';

/**
 * The difference leaves (22 - 14) / 2 = 4 units around the glyph, and the radius of half the badge
 * size makes the badge a circle.
 */
const BADGE_SIZE = 22;
const GLYPH_SIZE = 14;

const Badge = ({ icon, label }: { icon: IconReference; label: string }) => {
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.badge, { backgroundColor: colors.surface }]}
    >
      <Icon name={icon.name} iconLib={icon.lib} size={GLYPH_SIZE} color={colors.text} />
    </View>
  );
};

/** The badges of a shift: flag, dependents, notes, in that order. */
export const ShiftCardIcons = ({ shift }: { shift: Shift }) => {
  // A condition that fails leaves `false` in the array, and the filter removes it. For a shift
  // with only a flag, three entries become one; without the filter the length would be 3 for every
  // shift and the empty check below would never apply.
  const badges = [
    isNotEmpty(shift.flag) && (
      <Badge
        key="flag"
        icon={FLAG_ICON}
        label={SHIFT_CARD_ICON_ACCESSIBILITY.SHIFT_HAS_BEEN_FLAGGED}
      />
    ),
    Array.isArray(shift.dependents) && shift.dependents.length > 0 && (
      <Badge
        key="dependents"
        icon={SHIFT_DEPENDENT_ICON}
        label={SHIFT_CARD_ICON_ACCESSIBILITY.SHIFT_HAS_DEPENDENTS}
      />
    ),
    isNotEmpty(shift.notes) && (
      <Badge
        key="notes"
        icon={COMMENT_ICON}
        label={SHIFT_CARD_ICON_ACCESSIBILITY.SHIFT_HAS_NOTES}
      />
    ),
  ].filter(Boolean);
  // Returns nothing instead of an empty row, so a shift without badges adds no view to the card.
  if (badges.length === 0) return null;
  return <View style={styles.row}>{badges}</View>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
