/*
 * Holds the open tab in local state and takes the pay periods, the selected period and the loading
 * flags from the timesheets store. Loading the periods comes first; once a period id is selected,
 * an effect fetches the data of the open tab, and does so again whenever the tab or the period
 * changes. The tab contents are rendered without props, so what the fetches bring reaches them
 * through the store. The access settings decide whether the pending overtime tab is offered.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import timesheetsShiftsEmptyState from '@/assets/images/timesheetsShiftsEmptyState.png';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { ListEmptyContent } from '@/components/lists/ListEmptyContent';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { useProfileFocusEffect } from '@/components/lists/useProfileFocusEffect';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { FlashNotificationConfigMode, TabSwitch, useFlashNotification, useTheme } from '@/kit';

import { DateRangeSelectPicker } from './DateRangeSelectPicker';
import { parsePeriodDate } from './timesheetSections';
import { TimesheetsAdjustmentsTabContent } from './TimesheetsAdjustmentsTabContent';
import { TimesheetsConstants } from './TimesheetsConstants';
import { TimesheetsPendingOvertimeTabContent } from './TimesheetsPendingOvertimeTabContent';
import { TimesheetsShiftsTabContent } from './TimesheetsShiftsTabContent';
import {
  fetchAdjustments,
  fetchDateRanges,
  fetchPendingOvertime,
  fetchShifts,
  setSelectedDateRangeId,
} from './timesheetsSlice';
import { TimesheetTab } from './types';

/**
 * Gives the store key that holds each tab's sections. `as const` keeps the values as literal keys,
 * which lets the emptiness selector index the timesheets state with them.
 */
const TAB_SECTIONS = {
  [TimesheetTab.SHIFTS]: 'shifts',
  [TimesheetTab.ADJUSTMENTS]: 'adjustments',
  [TimesheetTab.PENDING_OVERTIME]: 'pendingOvertime',
} as const;

/**
 * The numbers serve only as React keys; the length of the array sets how many skeleton cards are
 * drawn.
 */
const CARD_PLACEHOLDERS = [0, 1, 2, 3];

/** The user's timesheets of one pay period: worked shifts, adjustments and pending overtime. */
export const TimesheetsScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { show: showFlash } = useFlashNotification();
  const access = useModuleAccess(ProfileAccessModule.TIMESHEETS);
  // Compared with `true`, so access that is still missing, or an entry without this setting,
  // counts as not allowed.
  const showPendingOvertime =
    access?.settings?.[ProfileAccessSetting.SHOW_PENDING_OVERTIME] === true;
  const [tab, setTab] = useState<TimesheetTab>(TimesheetTab.SHIFTS);
  const ranges = useAppSelector((state) => state.timesheets.availableDateRanges);
  const selectedId = useAppSelector((state) => state.timesheets.selectedDateRangeId);
  const fetchingRanges = useAppSelector((state) => state.timesheets.isFetchingDateRanges);
  const fetchingEntity = useAppSelector((state) => state.timesheets.isFetchingEntity);
  // Looks at the open tab's sections only, and returns a boolean so that new data redraws the
  // screen through this selector only when the tab turns empty or stops being empty.
  const tabIsEmpty = useAppSelector(
    (state) => state.timesheets[TAB_SECTIONS[tab]].sections.length === 0,
  );
  const busy = fetchingRanges || fetchingEntity;
  const noPeriods = ranges.length === 0;
  // The tabs and the picker share this one flag: disabled during either kind of fetch, and also
  // when there is no period to choose from.
  const controlsDisabled = busy || noPeriods;

  // `unwrap` turns a failed fetch into a rejected promise; without it the dispatch would resolve
  // even on failure and the message would not be shown. A rejection with null or undefined leaves
  // just the prefix in the message.
  const loadDateRanges = useCallback(() => {
    dispatch(fetchDateRanges())
      .unwrap()
      .catch((message: unknown) =>
        showFlash({
          mode: FlashNotificationConfigMode.ERROR,
          message: `${TimesheetsConstants.DATE_RANGES_ERROR_PREFIX}${String(message ?? '')}`,
        }),
      );
  }, [dispatch, showFlash]);

  // A profile change empties the periods and tabs; the screen in focus loads them again at once.
  useProfileFocusEffect(loadDateRanges);

  // Depends on both the tab and the period, so each change fetches only what is on view. Choosing
  // another period on Adjustments fetches adjustments; the shifts of that period are fetched when
  // their tab is opened. The thunks get no period as an argument, so the selection has to be in
  // the store before they are dispatched.
  useEffectAfterMount(() => {
    // No period is selected until the periods have loaded (again, after a profile change).
    if (selectedId === null) return;
    if (tab === TimesheetTab.ADJUSTMENTS) void dispatch(fetchAdjustments());
    else if (tab === TimesheetTab.PENDING_OVERTIME) void dispatch(fetchPendingOvertime());
    else void dispatch(fetchShifts());
  }, [tab, selectedId]);

  // The setting can be switched off while its tab is open. The tab then drops out of the list
  // below, so the selection moves to Shifts, and that change of tab in turn triggers the fetch
  // above.
  useEffect(() => {
    if (tab === TimesheetTab.PENDING_OVERTIME && !showPendingOvertime) setTab(TimesheetTab.SHIFTS);
  }, [tab, showPendingOvertime]);

  // Each entry is copied before `disabled` is added, which leaves the shared TABS constant
  // unchanged.
  const tabs = useMemo(
    () =>
      TimesheetsConstants.TABS.filter(
        (entry) => entry.id !== TimesheetTab.PENDING_OVERTIME || showPendingOvertime,
      ).map((entry) => ({ ...entry, disabled: controlsDisabled })),
    [showPendingOvertime, controlsDisabled],
  );

  // Keeps the parsed dates until the periods themselves change. An unreadable text arrives here as
  // an invalid Date, not as null.
  const options = useMemo(
    () =>
      ranges.map((range) => ({
        id: range.id,
        start: parsePeriodDate(range.start),
        end: parsePeriodDate(range.end),
      })),
    [ranges],
  );

  let body;
  // The order matters: "no periods" may only be said when nothing is loading, otherwise the
  // message would show while the periods are still on their way. Pulling to refresh here reloads
  // the periods, not a tab.
  if (noPeriods && !busy) {
    body = (
      <ListEmptyContent
        msg={TimesheetsConstants.NO_DATE_RANGES_AVAILABLE_MSG}
        img={timesheetsShiftsEmptyState}
        onRefresh={loadDateRanges}
      />
    );
  } else if (noPeriods) {
    // Still loading and no period known yet, so placeholders stand in for the tab content. Once
    // periods exist, a fetch no longer leads here and the tab content stays mounted.
    body = (
      <View testID="timesheets-loading">
        {CARD_PLACEHOLDERS.map((key) => (
          <CardSkeleton key={key} />
        ))}
      </View>
    );
  } else if (tab === TimesheetTab.ADJUSTMENTS) {
    body = <TimesheetsAdjustmentsTabContent />;
  } else if (tab === TimesheetTab.PENDING_OVERTIME) {
    body = <TimesheetsPendingOvertimeTabContent />;
  } else {
    body = <TimesheetsShiftsTabContent />;
  }

  // Choosing a period goes to the store and comes back as `selectedId`, which sets off the fetch
  // effect; choosing a tab does the same through local state.
  return (
    <View
      testID="timesheets-screen"
      style={[TimesheetsScreenStyles.screen, { backgroundColor: theme.colors.background }]}
    >
      <TabSwitch
        testId="timesheets-tabs"
        tabs={tabs}
        selected={tab}
        onTabChange={(id) => setTab(id as TimesheetTab)}
      />
      <DateRangeSelectPicker
        value={selectedId}
        options={options}
        disabled={controlsDisabled}
        shadow={noPeriods || tabIsEmpty}
        onChangeValue={(id) => dispatch(setSelectedDateRangeId(id))}
      />
      <View style={TimesheetsScreenStyles.body}>{body}</View>
    </View>
  );
};

export const TimesheetsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
