/*
 * Draws one month of days as rows of weeks and reports the day that was pressed. The month on show
 * is the only state kept here; the arrows, a pressed day and a late range all change it, and each
 * drawing builds the weeks from it anew. The selection belongs to the caller: it comes in as
 * `selectedDateRange`, is turned into flags for each `Day`, and moves only when the caller answers
 * `onDayPress` with a new range.
 */
import {
  addMonths,
  endOfDay,
  format,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import {
  dateIsEndOfRange,
  dateIsStartOfRange,
  dateIsWithinInnerRange,
  getWeeks,
  type SelectedDateRange,
} from './calendarDates';
import { Day } from './Day';

export type CalendarProps = {
  selectedDateRange?: SelectedDateRange | null;
  onDayPress: (day: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  bordersColor?: string;
};

/**
 * The order has to match the order of the days in each week row, since nothing else ties a letter
 * to its column. The names serve as list keys because the letters T and S occur twice.
 */
const WEEKDAYS = [
  { letter: 'M', name: 'monday' },
  { letter: 'T', name: 'tuesday' },
  { letter: 'W', name: 'wednesday' },
  { letter: 'T', name: 'thursday' },
  { letter: 'F', name: 'friday' },
  { letter: 'S', name: 'saturday' },
  { letter: 'S', name: 'sunday' },
];

const ARROW_SIZE = 44;
const TITLE_MAX_FONT_SCALE = 1.5;
/**
 * From this scale upwards the grid is put in a scrolling box.
 */
const LARGE_FONT_SCALE = 2;
const GRID_BACKDROP = '#ffffff';

/** A Monday-first month grid with month arrows; presses on enabled days are reported. */
export const Calendar = ({
  selectedDateRange,
  onDayPress,
  minDate,
  maxDate,
  bordersColor,
}: CalendarProps) => {
  const { colors, typography } = useTheme();
  const { fontScale } = useWindowDimensions();
  const rangeStart = selectedDateRange?.[0];
  // Without a range the grid starts at the current month. Keeping the first of the month as state
  // also makes the arrow steps plain: 31 January is held as 1 January, and one step on gives 1
  // February.
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(rangeStart ?? new Date()));
  // Starts as true when the first drawing already had a range, because the state above has then
  // used its month.
  const tookRangeMonth = useRef(rangeStart !== undefined);

  // A range that arrives after the first drawing moves the grid to its month, once.
  useEffect(() => {
    // The effect runs again whenever the caller passes a new Date object, even for the same day.
    // Without this guard such a redraw would pull the user back from a month reached with the
    // arrows.
    if (tookRangeMonth.current || !rangeStart) return;
    tookRangeMonth.current = true;
    setShownMonth(startOfMonth(rangeStart));
  }, [rangeStart]);

  const arrowColor = bordersColor ?? colors.primary;
  // The bounds are widened to whole days so that their time of day does not matter. With a minimum
  // of 8 May 15:00 the limit is 8 May 00:00, so 8 May can still be pressed and 7 May cannot.
  const minStart = minDate ? startOfDay(minDate) : undefined;
  const maxEnd = maxDate ? endOfDay(maxDate) : undefined;

  const grid = (
    <View style={styles.grid}>
      {getWeeks(shownMonth).map((week) => (
        <View key={week[0].date.toISOString()} style={styles.week}>
          {week.map(({ date, inActiveMonth }) => {
            const disabled =
              (minStart !== undefined && date.getTime() < minStart.getTime()) ||
              (maxEnd !== undefined && date.getTime() > maxEnd.getTime());
            // A range whose two ends fall on the same day sets `isOnlySelectedDate`, which tells
            // `Day` to leave out the band that would join two ends.
            return (
              <Day
                key={date.toISOString()}
                date={date}
                inActiveMonth={inActiveMonth}
                isStartOfRange={dateIsStartOfRange(date, selectedDateRange)}
                isEndOfRange={dateIsEndOfRange(date, selectedDateRange)}
                inSelectedRange={dateIsWithinInnerRange(date, selectedDateRange)}
                isOnlySelectedDate={
                  !!selectedDateRange &&
                  isSameDay(date, selectedDateRange[0]) &&
                  isSameDay(date, selectedDateRange[1])
                }
                disabled={disabled}
                onDayPress={() => {
                  // A row can hold days of the neighbouring month; pressing one brings its month
                  // into view. For a day of the shown month this sets the same month again.
                  setShownMonth(startOfMonth(date));
                  onDayPress(date);
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );

  let body: ReactNode = grid;
  // The box is 275 high around content of 350, so at large font scales the rest of the grid is
  // reached by scrolling.
  if (fontScale >= LARGE_FONT_SCALE) {
    body = (
      <ScrollView style={styles.largeFontBox} contentContainerStyle={styles.largeFontContent}>
        {grid}
      </ScrollView>
    );
  }

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <IconButton
          icon="left"
          iconLib="ant"
          size={ARROW_SIZE}
          outline
          color={arrowColor}
          disabled={minDate !== undefined && isSameMonth(shownMonth, minDate)}
          onPress={() => setShownMonth((month) => addMonths(month, -1))}
          testId="prev-month-icon"
          accessibilityLabel="previous month"
          accessibilityHint="selects the previous month"
        />
        <Text
          maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
          accessibilityRole="header"
          style={[typography.titleLarge, { color: colors.text }]}
        >
          {format(shownMonth, 'MMMM yyyy')}
        </Text>
        <IconButton
          icon="right"
          iconLib="ant"
          size={ARROW_SIZE}
          outline
          color={arrowColor}
          disabled={maxDate !== undefined && isSameMonth(shownMonth, maxDate)}
          onPress={() => setShownMonth((month) => addMonths(month, 1))}
          testId="next-month-icon"
          accessibilityLabel="next month"
          accessibilityHint="selects the next month"
        />
      </View>
      <View style={[styles.weekdays, { borderBottomColor: arrowColor }]}>
        {WEEKDAYS.map(({ letter, name }) => (
          <Text
            key={name}
            accessibilityLabel={name}
            style={[typography.titleLarge, styles.weekday, { color: colors.text }]}
          >
            {letter}
          </Text>
        ))}
      </View>
      {body}
    </View>
  );
};

/**
 * The grid's 322 is seven day cells of 46, so a change of `DAY_SIZE` has to be carried over here.
 */
const styles = StyleSheet.create({
  calendar: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 320,
    marginBottom: 12,
  },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 4,
    marginBottom: 8,
  },
  weekday: { width: 50, textAlign: 'center' },
  grid: { width: 322, backgroundColor: GRID_BACKDROP },
  week: { flexDirection: 'row' },
  largeFontBox: { height: 275, flexGrow: 0 },
  largeFontContent: { height: 350 },
});
