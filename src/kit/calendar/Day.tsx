/*
 * Draws one day cell and passes its press on. The calendar works out all range flags beforehand,
 * so the cell only chooses between two looks: a filled circle for an end of the range, or a plain
 * number on a background that forms the band. Neighbouring cells touch, and the band looks
 * continuous because each cell paints its own full-width piece.
 */
import { format, isMonday, isSunday } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { getDayBackgroundColor } from './calendarDates';
import { CircleBorder } from './CircleBorder';

export type DayProps = {
  date: Date;
  inActiveMonth: boolean;
  isStartOfRange: boolean;
  isEndOfRange: boolean;
  inSelectedRange: boolean;
  isOnlySelectedDate: boolean;
  disabled: boolean;
  /**
   * Without a handler the cell is a plain date: it has no button role and cannot be pressed.
   */
  onDayPress?: () => void;
};

/**
 * Seven cells make up the width of the calendar's grid, which is set separately in its styles.
 */
export const DAY_SIZE = 46;
/**
 * `CircleBorder` adds 10 to this, so the circle is 46 across and fills the cell exactly.
 */
const END_CIRCLE_SIZE = 36;
const JOIN_WIDTH = 30;
const JOIN_STRIP_WIDTH = 60;

/** One day of the calendar grid; the ends of a range are circles joined to the band between. */
export const Day = ({
  date,
  inActiveMonth,
  isStartOfRange,
  isEndOfRange,
  inSelectedRange,
  isOnlySelectedDate,
  disabled,
  onDayPress,
}: DayProps) => {
  const theme = useTheme();
  const { colors, typography } = theme;
  const label = format(date, 'd MMMM');
  const isEnd = isStartOfRange || isEndOfRange;
  const pressable = onDayPress !== undefined;

  return (
    <Pressable
      onPress={() => {
        // Repeats the check of the `disabled` prop, so the handler stays silent even if a press
        // gets through.
        if (!disabled) onDayPress?.();
      }}
      disabled={disabled || !pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityHint={`selects ${label}`}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => {
        // A pressed day becomes a full circle, except inside the band, where round corners would
        // break the strip. Mondays and Sundays keep their outer corners round in any case, so the
        // band ends softly at the edges of each row.
        const roundAll = pressed && !disabled && !inSelectedRange;
        const radius = DAY_SIZE / 2;
        return [
          styles.cell,
          {
            backgroundColor: getDayBackgroundColor({
              theme,
              pressed,
              disabled,
              inSelectedRange,
              isOnlySelectedDate,
            }),
            borderTopLeftRadius: roundAll || isMonday(date) ? radius : 0,
            borderBottomLeftRadius: roundAll || isMonday(date) ? radius : 0,
            borderTopRightRadius: roundAll || isSunday(date) ? radius : 0,
            borderBottomRightRadius: roundAll || isSunday(date) ? radius : 0,
          },
        ];
      }}
    >
      {isEnd ? (
        <>
          {!isOnlySelectedDate ? (
            <View style={styles.joinStrip} pointerEvents="none">
              <View
                style={[
                  styles.join,
                  isStartOfRange ? styles.joinRight : styles.joinLeft,
                  { backgroundColor: colors.backgroundPrimary },
                ]}
              />
            </View>
          ) : null}
          <CircleBorder
            size={END_CIRCLE_SIZE}
            borderColor={colors.primary}
            background={colors.primary}
            style={styles.endCircle}
          >
            <Text style={[typography.bodyLarge, { color: colors.onPrimary }]}>
              {format(date, 'd')}
            </Text>
          </CircleBorder>
        </>
      ) : (
        <Text
          style={[
            typography.bodyLarge,
            { color: inActiveMonth && !disabled ? colors.text : colors.disabled },
          ]}
        >
          {format(date, 'd')}
        </Text>
      )}
    </Pressable>
  );
};

/**
 * The start's join has to end at the cell's right edge. The strip is 60 wide and the cell 46, so a
 * right offset of 14 puts the join from 16 to 46; the end's join covers 0 to 30. Both reach under
 * the circle, which is drawn after them and hides their inner edges.
 */
const styles = StyleSheet.create({
  cell: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  joinStrip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: JOIN_STRIP_WIDTH,
    height: DAY_SIZE,
  },
  join: { position: 'absolute', top: 0, width: JOIN_WIDTH, height: DAY_SIZE },
  joinLeft: { left: 0 },
  joinRight: { right: JOIN_STRIP_WIDTH - DAY_SIZE },
  endCircle: { position: 'absolute' },
});
