/*
 * Holds the current value of the page's controls in local React state and prints it in a line of
 * text under the control. A control gets its value from state and reports a change through its
 * callback, which is the state setter, so the next draw feeds both the control and its text from
 * the same value. Starting values and limits come from `showcaseData`. A text that does not follow
 * its control therefore means that the callback did not run or reported something else.
 */
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlsToolbar, EntityFilterButton, EntityFilterOverlay } from '@/components/filters';
import { createAppliedFiltersApiQueryString } from '@/core/utils/filters';
import {
  DateRangePicker,
  DateTimePickerField,
  MonthPicker,
  SelectPicker,
  Text,
  TimePickerField,
  WeekPicker,
  useTheme,
  type SelectPickerValue,
} from '@/kit';

import {
  SHOWCASE_DATE_MAX,
  SHOWCASE_DATE_MIN,
  SHOWCASE_FILTERS,
  SHOWCASE_MONTH,
  SHOWCASE_MONTH_MAX,
  SHOWCASE_POSTS,
  SHOWCASE_RANGE,
  SHOWCASE_WEEK,
  SHOWCASE_WEEK_MIN,
} from './showcaseData';

/**
 * The quoted T is literal text in a date-fns pattern, and the result is in local time. Seconds are
 * left out, so a range end of 23:59:59.999 on 31 May 2024 reads 2024-05-31T23:59.
 */
const STAMP = "yyyy-MM-dd'T'HH:mm";

/**
 * The header role on the title lets a screen reader move from one group of controls to the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { typography, colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[typography.titleMedium, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `testId` is put on the text itself, so a test finds the reported value by its id and reads it as
 * plain text.
 */
function Reported({ testId, children }: { testId: string; children: ReactNode }) {
  const { typography, colors } = useTheme();
  return (
    <Text testID={testId} style={[typography.bodyMedium, styles.reported, { color: colors.text }]}>
      {children}
    </Text>
  );
}

/** Every date, choice and filter control on one page, each showing what it last reported. */
export function ControlsShowcase() {
  const { colors } = useTheme();
  const [range, setRange] = useState(SHOWCASE_RANGE);
  const [week, setWeek] = useState(SHOWCASE_WEEK);
  // The starting month is midnight UTC and is printed with `toISOString`, as
  // 2024-05-01T00:00:00.000Z, while the other dates are formatted in local time.
  const [month, setMonth] = useState(SHOWCASE_MONTH);
  // Null means nothing chosen. The report compares with null and not by truthiness, because the
  // option "Head office" has the value 0 and must read "number 0", not "none".
  const [post, setPost] = useState<SelectPickerValue | null>(null);
  const [time, setTime] = useState<Date | null>(null);
  const [dateTime, setDateTime] = useState<Date | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  // The groups carry their applied choices with them, so the toolbar button, the overlay and the
  // query string all read this one state.
  const [filters, setFilters] = useState(SHOWCASE_FILTERS);
  const [showFilters, setShowFilters] = useState(false);

  // The range is copied into a new object on each draw, so `DateRangePicker` gets a new `value`
  // identity even when its dates are unchanged. An empty filter query string is falsy and is
  // reported as "none".
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      testID="controls-showcase"
    >
      <Section title="Date range">
        <DateRangePicker
          value={{ ...range }}
          onDateChange={setRange}
          testId="showcase-date-range"
        />
        <Reported testId="reported-range">
          {`${format(range.start, STAMP)} to ${format(range.end, STAMP)}`}
        </Reported>
      </Section>
      <Section title="Week">
        <WeekPicker date={week} minDate={SHOWCASE_WEEK_MIN} onChangeWeek={setWeek} />
        <Reported testId="reported-week">{format(week, STAMP)}</Reported>
      </Section>
      <Section title="Month">
        <MonthPicker date={month} maxDate={SHOWCASE_MONTH_MAX} onChangeMonth={setMonth} />
        <Reported testId="reported-month">{month.toISOString()}</Reported>
      </Section>
      <Section title="Select">
        <SelectPicker label="Post" options={SHOWCASE_POSTS} value={post} onChangeValue={setPost} />
        <Reported testId="reported-post">
          {post === null ? 'none' : `${typeof post} ${post}`}
        </Reported>
      </Section>
      <Section title="Time and date">
        <TimePickerField label="Start time" value={time} onChangeValue={setTime} required />
        <Reported testId="reported-time">{time ? format(time, 'HH:mm') : 'none'}</Reported>
        <DateTimePickerField
          label="Shift start"
          value={dateTime}
          onChangeValue={setDateTime}
          minDate={SHOWCASE_DATE_MIN}
          maxDate={SHOWCASE_DATE_MAX}
          tooltipMsg="Shifts of May to December 2024"
        />
        <Reported testId="reported-date-time">
          {dateTime ? format(dateTime, STAMP) : 'none'}
        </Reported>
        <DateTimePickerField label="Shift date" value={date} onChangeValue={setDate} dateOnly />
        <Reported testId="reported-date">{date ? format(date, STAMP) : 'none'}</Reported>
      </Section>
      <Section title="Filters">
        <ControlsToolbar hasBottomShadow>
          <Text style={{ color: colors.text }}>Rota filters</Text>
          <EntityFilterButton filters={filters} onPress={() => setShowFilters(true)} />
        </ControlsToolbar>
        <Reported testId="reported-filters">
          {createAppliedFiltersApiQueryString(filters) || 'none'}
        </Reported>
        <EntityFilterOverlay
          show={showFilters}
          filters={filters}
          onApply={(groups) => {
            // Applying replaces the whole list of groups and then closes the overlay. Closing
            // without applying leaves `filters` as it was.
            setFilters(groups);
            setShowFilters(false);
          }}
          onClose={() => setShowFilters(false)}
        />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 80 },
  section: { marginBottom: 28 },
  reported: { marginTop: 8 },
});
