/*
 * Lists the leave allowances of the year selected in the store and lets the user start a leave
 * request from a card. A card offers its add button only if the allowance passes the check on
 * year, activity and remaining amount. Pressing it runs a second check, on the notice period, and
 * then either shows an error or opens the request screen with post and reason filled in.
 * Refreshing fetches the selected year again, and the cards follow the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import { getMinAndMaxLeaveRequestDates, leaveYearHasEnded } from './leaveRequestDates';
import { leaveEmptyState } from './leaveEmptyState';
import { fetchLeaveYear } from './leaveSlice';
import type { LeaveAllowance, LeaveYear } from './leaveTypes';
import { LeaveAllowanceCard } from './LeaveAllowanceCard';
import { NewLeaveTabConstants } from './NewLeaveTabConstants';
import { useLeaveSettings, type LeaveSettings } from './useLeaveSettings';

/** Whether an allowance offers "Add": never for an ended year, an inactive or a used-up type. */
export const canAddLeave = (
  allowance: LeaveAllowance,
  leaveYear: LeaveYear | null,
  settings: LeaveSettings,
  now: Date = new Date(),
): boolean =>
  leaveYear !== null &&
  allowance.isActive &&
  !leaveYearHasEnded(leaveYear, now) &&
  (allowance.remaining > 0 || settings.allowNewLeaveWithNoRemainingAllowance);

/** The Add tab: the selected leave year's allowances, each with the way to request leave. */
export function NewLeaveTabContent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const settings = useLeaveSettings();
  const selectedLeaveYear = useAppSelector((state) => state.leave.selectedLeaveYear);
  const allowances = useAppSelector((state) => state.leave.leaveAllowancesListItems);
  const sections = useAppSelector((state) => state.leave.leaveAllowancesSectionListItems);
  const loading = useAppSelector(
    (state) => state.leave.isFetchingLeaveYears || state.leave.isFetchingSelectedLeaveYear,
  );
  const errorMsg = useAppSelector((state) => state.leave.fetchingSelectedLeaveYearErrorMsg);

  // Rebuilt when the selected year changes, so that a refresh always asks for the year on display.
  // With no year selected it does nothing.
  const handleRefreshAllowances = useCallback(() => {
    if (selectedLeaveYear) void dispatch(fetchLeaveYear(selectedLeaveYear.id));
  }, [dispatch, selectedLeaveYear]);

  const handleAddLeave = (allowance: LeaveAllowance) => {
    // The add button is already hidden without a year, as canAddLeave returns false for null. The
    // check also narrows the type for the call below.
    if (!selectedLeaveYear) return;
    const { min, max } = getMinAndMaxLeaveRequestDates(
      selectedLeaveYear,
      settings.requestLeaveBeforeXDays,
    );
    // The earliest day allowed by the notice lies after the last day of the year, so no date could
    // be picked. With a year ending on 31 March 2026, a notice of 14 days and today 20 March, the
    // earliest is 3 April and the request screen is not opened. Equal dates would pass, as only a
    // later minimum is refused.
    if (min > max) {
      show({
        mode: FlashNotificationConfigMode.ERROR,
        message: NewLeaveTabConstants.X_DAYS_BEFORE_END_OF_LEAVE_YEAR_ERROR_MSG,
        duration:
          NewLeaveTabConstants.X_DAYS_BEFORE_END_OF_LEAVE_YEAR_ERROR_NOTIFICATION_DURATION_MS,
      });
      return;
    }
    // Only the defaults for post and reason travel with the navigation. The year and the computed
    // date range are not passed on.
    navigation.navigate(AppScreenName.ADD_LEAVE_REQUEST, {
      defaultPostId: allowance.personPostId,
      defaultReasonId: allowance.reasonId,
    });
  };

  // The button is decided anew on each render against the current time. An active allowance with 0
  // remaining in a running year gets no button, unless the settings allow new leave without
  // remaining allowance.
  const renderCard = (allowance: LeaveAllowance) => (
    <LeaveAllowanceCard
      allowanceType={allowance.reasonText}
      totalAllowance={allowance.allowance}
      remainingAllowance={allowance.remaining}
      leavePeriodType={allowance.leavePeriodType}
      noAllowance={allowance.noAllowance}
      hideAddButton={!canAddLeave(allowance, selectedLeaveYear, settings)}
      onAddLeave={() => handleAddLeave(allowance)}
    />
  );

  const common = {
    keyExtractor: NewLeaveTabConstants.LIST_KEY_EXTRACTOR,
    loading,
    itemSkeleton: CardSkeleton,
    emptyContentMsg: NewLeaveTabConstants.EMPTY_STATE_MSG,
    emptyContentImg: leaveEmptyState,
    errorMsg,
    onRefresh: handleRefreshAllowances,
    testId: 'new-leave-tab-list',
  } as const;

  // With post names the store's prepared sections are drawn, otherwise its flat list. The flat
  // variant passes the total number of items where the sectioned one passes the section.
  return settings.showPostName ? (
    <EntitySectionList<LeaveAllowance>
      {...common}
      sections={sections}
      renderItem={({ item, index, section }) => (
        <EntityListRenderItem index={index} section={section}>
          {renderCard(item)}
        </EntityListRenderItem>
      )}
    />
  ) : (
    <EntityFlatList<LeaveAllowance>
      {...common}
      data={allowances}
      renderItem={({ item, index }) => (
        <EntityListRenderItem index={index} totalItems={allowances.length}>
          {renderCard(item)}
        </EntityListRenderItem>
      )}
    />
  );
}
