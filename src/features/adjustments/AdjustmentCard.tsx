/*
 * Draws one adjustment as a card in one of two forms: with a checkbox when selectable, otherwise
 * plain. The title, rows and common props are built once and given to whichever form is chosen, so
 * both show the same content. Pressing the card and ticking its box are separate events, and both
 * hand the whole adjustment back to the parent. The card keeps no selection itself: isSelected
 * comes from the parent, which has to update it after onSelect.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { Card, SelectableCard, Tag } from '@/kit';
import { ADJUSTMENT_REASON_ICON, DURATION_ICON } from '@/components/icons';

import {
  adjustmentDuration,
  adjustmentTagMode,
  adjustmentTimes,
  adjustmentTitle,
} from './adjustmentFormat';
import { AdjustmentsConstants as C } from './AdjustmentsConstants';
import {
  AdjustmentVerificationStatus,
  getStatusNameFromId,
  type AdjustmentVerification,
} from './adjustmentTypes';

/**
 * The card is memoised by shallow comparison, so a parent that passes a new style object or
 * handler on each render makes it draw again each time.
 */
export interface AdjustmentCardProps {
  adjustment: AdjustmentVerification;
  selectable: boolean;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Used in the selectable form only; if it is left out, ticking the box calls nothing.
   */
  onSelect?: (adjustment: AdjustmentVerification, selected: boolean) => void;
  onPress: (adjustment: AdjustmentVerification) => void;
}

/** One pay adjustment: its date, times, reason and duration, with its status unless open. */
export const AdjustmentCard = memo(function AdjustmentCard({
  adjustment,
  selectable,
  isSelected,
  style,
  onSelect,
  onPress,
}: AdjustmentCardProps) {
  const title = adjustmentTitle(adjustment.startDateTime, adjustment.endDateTime);
  const showTag = adjustment.status !== AdjustmentVerificationStatus.OPEN;
  // A function that renders the tag, or undefined for an open adjustment, in which case the title
  // also goes without its extra top margin.
  const topLeft = showTag
    ? () => (
        <Tag
          text={getStatusNameFromId(adjustment.status)}
          mode={adjustmentTagMode(adjustment.status)}
        />
      )
    : undefined;
  const rows = (
    <>
      <CardPropertyListItem
        label={adjustmentTimes(adjustment.startDateTime, adjustment.endDateTime)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
      <CardPropertyListItem
        label={adjustment.adjustmentReason ?? ''}
        icon={ADJUSTMENT_REASON_ICON.name}
        iconLib={ADJUSTMENT_REASON_ICON.lib}
      />
      <CardPropertyListItem
        label={adjustmentDuration(adjustment.duration, adjustment.unit)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
    </>
  );
  // Props for both card forms belong here; the checkbox props are added in the selectable branch
  // alone.
  const common = {
    title,
    titleStyle: showTag ? styles.titleBelowTag : undefined,
    style,
    topLeft,
    onPress: () => onPress(adjustment),
    accessibilityLabel: C.CARD_ACCESSIBILITY_LABEL,
    accessibilityHint: C.CARD_ACCESSIBILITY_HINT,
  };

  if (selectable) {
    // The title doubles as the checkbox's accessibility label, which tells the boxes of several
    // cards apart, as the card's own label is a constant.
    return (
      <SelectableCard
        {...common}
        isSelected={isSelected}
        onSelect={(selected) => onSelect?.(adjustment, selected)}
        checkboxTestId={C.CARD_CHECKBOX_TEST_ID}
        checkboxAccessibilityLabel={title}
        checkboxAccessibilityHint={
          isSelected ? C.CHECKBOX_HINT_SELECTED : C.CHECKBOX_HINT_NOT_SELECTED
        }
      >
        {rows}
      </SelectableCard>
    );
  }
  return <Card {...common}>{rows}</Card>;
});

const styles = StyleSheet.create({
  titleBelowTag: { marginTop: 12 },
});
