/*
 * Draws requirements as rows of an icon and a label. The size picks one typography variant that
 * sets both the text and the icon size, while each row's status picks its glyph and colours.
 * Nothing is judged here: the caller works out the statuses and passes them in.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { Text } from '@/kit/text/Text';
import type { Theme } from '@/kit/theme/types';
import { useTheme } from '@/kit/theme/useTheme';
import { ChecklistConstants, type RequirementStatus } from './checklistConstants';

export { ChecklistConstants, type RequirementStatus };

/**
 * Any string is accepted as a status, so an unknown one compiles and is handled by the fallbacks
 * below.
 */
export type PasswordRequirement = { label: string; status: RequirementStatus | string };

export type ChecklistSize =
  (typeof ChecklistConstants.SIZES)[keyof typeof ChecklistConstants.SIZES];

export type ChecklistProps = { requirements: PasswordRequirement[]; size?: ChecklistSize | string };

const { STATUS, SIZES } = ChecklistConstants;

/**
 * A missing or unknown size gives the medium text.
 */
export const getTypographyVariant = (size?: string) =>
  size === SIZES.SMALL ? 'bodySmall' : size === SIZES.LARGE ? 'bodyLarge' : 'bodyMedium';

/**
 * The error glyph is the last resort, so it stands for unfulfilled and for any status not known
 * here.
 */
const getGlyph = (colors: Theme['colors'], status: string) =>
  status === STATUS.INACTIVE
    ? { name: 'circle-thin', color: colors.disabled }
    : status === STATUS.FULFILLED
      ? { name: 'check-circle', color: colors.success }
      : { name: 'exclamation-circle', color: colors.error };

/** A list of requirements, each fulfilled, unfulfilled or not yet judged. */
export const Checklist = ({ requirements, size }: ChecklistProps) => {
  const { colors, typography } = useTheme();
  const variant = typography[getTypographyVariant(size)];

  return (
    <View>
      {requirements.map(({ label, status }, index) => {
        const glyph = getGlyph(colors, status);
        // The label is the row's key, so labels must be unique within one list. Only an
        // unfulfilled label turns to the error colour; an inactive one keeps the text colour
        // beside its greyed icon. The icon falls back to 14 when the variant has no font size.
        return (
          <View key={label} style={styles.row}>
            <Icon
              name={glyph.name}
              size={variant.fontSize ?? 14}
              color={glyph.color}
              style={styles.glyph}
              testId={`requirement-icon-${index}`}
            />
            <Text
              testID={`requirement-label-${index}`}
              style={[
                variant,
                styles.label,
                { color: status === STATUS.UNFULFILLED ? colors.error : colors.text },
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The label may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { margin: 6 },
  label: { marginVertical: 2, marginHorizontal: 10, flexShrink: 1 },
});
