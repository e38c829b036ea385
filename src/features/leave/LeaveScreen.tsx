/*
 * Shows the leave tab: a switch between adding and managing leave, a picker for the leave year,
 * and the content of the chosen tab. Focusing the screen loads the list of years into the store,
 * and an effect then loads the selected year. Choosing another year only changes the selection in
 * the store, which triggers that same effect. The tab contents take no props from here.
 */
import { endOfYear, formatISO, startOfYear } from 'date-fns';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { useProfileFocusEffect } from '@/components/lists/useProfileFocusEffect';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { TabSwitch, useTheme } from '@/kit';

import { LeaveScreenConfig } from './LeaveScreenConfig';
import {
  fetchAllLeaveYears,
  fetchLeaveYear,
  setIsFetchingLeaveYears,
  setSelectedLeaveYear,
  setSelectedTab,
} from './leaveSlice';
import { LeaveTabs, type LeaveYear } from './leaveTypes';
import { LeaveYearSelectPicker } from './LeaveYearSelectPicker';
import { ManageLeaveTabContent } from './ManageLeaveTabContent';
import { NewLeaveTabContent } from './NewLeaveTabContent';
import { useLeaveSettings } from './useLeaveSettings';

/** Shown in the picker while no leave year is selected: the current calendar year. */
const placeholderLeaveYear = (now: Date): LeaveYear => ({
  id: 0,
  leaveYearStartDate: formatISO(startOfYear(now)),
  leaveYearEndDate: formatISO(endOfYear(now)),
});

/** The leave tab: allowances to request leave against and the leave already requested. */
export function LeaveScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const settings = useLeaveSettings();
  // Leaves for Home with a flash message if access to leave is withdrawn while the screen is
  // shown.
  useRevocableScreenAccess(ProfileAccessModule.LEAVE, LeaveScreenConfig.ACCESS_NAME);

  const selectedTab = useAppSelector((state) => state.leave.selectedTab);
  const leaveYears = useAppSelector((state) => state.leave.leaveYears);
  const selectedLeaveYear = useAppSelector((state) => state.leave.selectedLeaveYear);
  // True while either the list or the selected year is loading, which disables the year picker.
  const busy = useAppSelector(
    (state) => state.leave.isFetchingLeaveYears || state.leave.isFetchingSelectedLeaveYear,
  );
  // Looks at the list of the tab being shown. The picker loses its shadow only when post names are
  // on and this list has items.
  const tabListIsEmpty = useAppSelector((state) =>
    state.leave.selectedTab === LeaveTabs.NEW
      ? state.leave.leaveAllowancesListItems.length === 0
      : state.leave.leaveRecordsListItems.length === 0,
  );

  // A switch of profile while the tab is shown loads the new employer's years at once.
  useProfileFocusEffect(
    useCallback(() => {
      // The handle is kept so that the request can be aborted on leaving the screen or switching
      // profile.
      const handle = dispatch(fetchAllLeaveYears());
      return () => {
        handle.abort();
        // Leaves the flag on after the abort, so the picker is already disabled when the screen is
        // shown again.
        dispatch(setIsFetchingLeaveYears(true));
      };
    }, [dispatch]),
  );

  // leaveYears is a dependency although the body does not read it: a freshly loaded list must
  // reload the year even if the selection is unchanged. Nothing is requested while no year is
  // selected.
  useEffect(() => {
    if (selectedLeaveYear) void dispatch(fetchLeaveYear(selectedLeaveYear.id));
  }, [dispatch, selectedLeaveYear, leaveYears]);

  const handleChangeSelectedLeaveYear = (id: number) => {
    const year = leaveYears.find((candidate) => candidate.id === id);
    // An id that is not in the list, such as the placeholder's 0, is logged and the selection
    // stays as it is.
    if (!year) {
      logger.warn(LeaveScreenConfig.SELECT_LEAVE_YEAR_ERROR_MSG);
      return;
    }
    dispatch(setSelectedLeaveYear(year));
  };

  // Memoised so that the placeholder remains one object between renders instead of being rebuilt
  // from the current time.
  const pickerYear = useMemo(
    () => selectedLeaveYear ?? placeholderLeaveYear(new Date()),
    [selectedLeaveYear],
  );

  return (
    <View
      testID="leave-screen"
      style={[LeaveScreenStyles.screen, { backgroundColor: colors.background }]}
    >
      <TabSwitch
        tabs={LeaveScreenConfig.tabs}
        selected={selectedTab}
        onTabChange={(id) => dispatch(setSelectedTab(id as LeaveTabs))}
        style={LeaveScreenStyles.tabs}
      />
      <LeaveYearSelectPicker
        selectedLeaveYear={pickerYear}
        availableLeaveYears={leaveYears}
        disabled={busy}
        shadow={!(settings.showPostName && !tabListIsEmpty)}
        onChangeValue={handleChangeSelectedLeaveYear}
      />
      {selectedTab === LeaveTabs.NEW ? <NewLeaveTabContent /> : <ManageLeaveTabContent />}
    </View>
  );
}

export const LeaveScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { marginTop: 12 },
});
