/*
 * Draws the entry as a row of read-only boxes, one for each slot in values. It keeps no state: the
 * mask and the border of each box are worked out on every render from that box and its neighbours,
 * so the slots must be filled from left to right for the highlight to be right.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { TEXT_MAX_FONT_SIZE_MULTIPLIER } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { DEFAULT_PIN_BOX_FONT_SIZE, DEFAULT_PIN_BOX_HEIGHT } from './keypadConstants';
import { pinboxColorHelper } from './pinboxColorHelper';

export type PinBoxProps = {
  /**
   * One string per box, with '' for an empty one; the array's length sets the number of boxes.
   */
  values: string[];
  isError?: boolean;
  boxContentColor?: string;
  boxHeight?: number;
};

const BOX_WIDTH_RATIO = 0.75;

/**
 * The row of PIN boxes. Only the latest digit reads in clear: a digit is masked once the next
 * box holds one, and the last box is always masked.
 */
export const PinBox = ({ values, isError, boxContentColor, boxHeight }: PinBoxProps) => {
  const theme = useTheme();
  const height = boxHeight ?? DEFAULT_PIN_BOX_HEIGHT;
  const last = values.length - 1;

  return (
    <View style={styles.row}>
      {values.map((value, index) => {
        // True for the first empty box after a filled one: with ['1', '2', '', ''] it is the
        // third. An untouched row highlights nothing, because the first box is excluded.
        const awaitingDigit = value === '' && index > 0 && values[index - 1] !== '';
        // With ['1', '2', '', ''] the first box is masked and the second is readable until the
        // third is filled.
        const masked = index === last || values[index + 1] !== '';
        // Transparent rather than absent, so the border keeps its width and a box does not shift
        // when it gains a colour.
        let borderColor = 'transparent';
        if (isError) {
          borderColor = theme.colors.error;
        } else if (awaitingDigit) {
          borderColor = boxContentColor ?? theme.colors.primary;
        }
        // Not editable, so digits arrive only through values. The index serves as key because the
        // boxes never change order.
        return (
          <TextInput
            key={index}
            testID={`pin-box-${index + 1}`}
            value={value}
            editable={false}
            secureTextEntry={masked}
            maxFontSizeMultiplier={TEXT_MAX_FONT_SIZE_MULTIPLIER}
            style={[
              styles.box,
              {
                height,
                width: height * BOX_WIDTH_RATIO,
                fontSize: boxHeight ? boxHeight / 2 : DEFAULT_PIN_BOX_FONT_SIZE,
                color: pinboxColorHelper(theme, boxContentColor),
                backgroundColor: isError ? theme.colors.backgroundError : theme.colors.background,
                borderColor,
                shadowColor: theme.colors.shadow,
              },
            ]}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    borderRadius: 8,
    borderWidth: 3,
    fontWeight: 'bold',
    textAlign: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});
