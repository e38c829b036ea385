/*
 * Lists the claims held in the expenses slice and leads from them to the details overlays, the
 * filters and the claim forms. The tab, month, filters, records and loading flags live in the
 * store, while what is open on top of the list is local state. A change of tab or month goes into
 * the store and comes back through useFocusedListLoading as a reload; a pull to refresh and
 * applied filters call its fetchPage, and the end of the list dispatches the next page. The
 * selected tab decides how a record is read, so card rows, overlay and form must all follow it.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityFilterOverlay } from '@/components/filters';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { Button, TabSwitch, useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import { ExpenseClaimCard } from './cards/ExpenseClaimCard';
import { ExpenseClaimCardPropertyList } from './cards/ExpenseClaimCardPropertyList';
import { MileageClaimCardPropertyList } from './cards/MileageClaimCardPropertyList';
import { ExpenseClaimDetailsOverlay } from './details/ExpenseClaimDetailsOverlay';
import { MileageClaimDetailsOverlay } from './details/MileageClaimDetailsOverlay';
import { ExpensesTabs } from './expensesConstants';
import {
  fetchPageOfRecords,
  setFilters,
  setIsFetchingRecords,
  setSelectedTab,
  type ClaimRecord,
} from './expensesSlice';
import { ExpensesScreenConstants, emptyStateMessage } from './ExpensesScreenConstants';
import { ExpensesToolbar } from './ExpensesToolbar';
import type { ExpenseClaim, ExpenseId, MileageClaim } from './types';
import { useExpensesAccessWatch } from './useExpensesAccessWatch';

/** Expense and mileage claims of one month, by tab, with their details. */
export function ExpensesScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  // Both access entries are undefined while the store holds no modules, and the tab filter below
  // then drops both tabs.
  const expensesEntry = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.EXPENSES],
  );
  const mileageEntry = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.MILEAGE],
  );
  const selectedTab = useAppSelector((state) => state.expenses.selectedTab);
  const selectedDate = useAppSelector((state) => state.expenses.selectedDate);
  const records = useAppSelector((state) => state.expenses.records);
  const isFetching = useAppSelector((state) => state.expenses.isFetchingRecords);
  const isPaging = useAppSelector((state) => state.expenses.isPagingRecords);
  const errorMsg = useAppSelector((state) => state.expenses.fetchingRecordsErrorMsg);

  const [filtersShown, setFiltersShown] = useState(false);
  const filters = useAppSelector((state) => state.expenses.filters);
  // Expense details need just the id, while mileage details keep the whole record as it was
  // tapped, so a later reload of the list does not change what that overlay shows. Each kind has
  // its own shown flag, which lets an overlay be hidden while its claim is still remembered.
  const [expenseClaimId, setExpenseClaimId] = useState<ExpenseId | null>(null);
  const [expenseDetailsShown, setExpenseDetailsShown] = useState(false);
  const [mileageClaim, setMileageClaim] = useState<MileageClaim | null>(null);
  const [mileageDetailsShown, setMileageDetailsShown] = useState(false);

  // Only the screen in focus loads; one out of focus loads the tab, month or profile it finds
  // when it next gains focus.
  const { fetchPage } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfRecords(arg)),
    reloadOn: [selectedTab, selectedDate],
    // Raising the fetching flag puts the list in its loading state and disables the toolbar and
    // the add button through busy, so records of the earlier tab or month do not pass for current
    // ones.
    markStale: () => dispatch(setIsFetchingRecords(true)),
  });
  // Starts again from the first page instead of adding to the list. Pull to refresh passes true
  // for includeFilters, applying filters passes false; the promise is dropped because the outcome
  // reaches the screen through the slice.
  const loadFirstPage = useCallback(
    (includeFilters: boolean) => void fetchPage({ paginate: false, includeFilters }),
    [fetchPage],
  );
  useExpensesAccessWatch(focused);

  // A tab is offered only when its own module is visible. With expenses visible and mileage not,
  // the single Expenses tab remains.
  const tabs = ExpensesScreenConstants.TABS.filter((tab) =>
    tab.id === ExpensesTabs.EXPENSES ? expensesEntry?.visible : mileageEntry?.visible,
  );
  const busy = isFetching || isPaging;
  const isMileage = selectedTab === ExpensesTabs.MILEAGE;

  // Asks for a further page only while one is left: on page 2 of 3 it dispatches, on page 3 of 3
  // it does nothing. A first-page load in progress also blocks it, since the metadata still
  // describes the list being replaced.
  const onEndReached = () => {
    const { pageNumber, totalPages } = records.metadata;
    if (!isFetching && pageNumber < totalPages) {
      void dispatch(fetchPageOfRecords({ paginate: true, includeFilters: false }));
    }
  };

  // The record type does not tell the two kinds apart here, so the cast relies on the list holding
  // claims of the selected tab. The claim is set together with the flag because the overlay is
  // mounted only when both a claim and the matching tab are present.
  const openDetails = (claim: ClaimRecord) => {
    if (isMileage) {
      setMileageClaim(claim as MileageClaim);
      setMileageDetailsShown(true);
    } else {
      setExpenseClaimId(claim.expenseId);
      setExpenseDetailsShown(true);
    }
  };

  const openForm = (
    screen: typeof AppScreenName.MILEAGE_CLAIM_FORM | typeof AppScreenName.EXPENSE_CLAIM_FORM,
    expenseId?: ExpenseId,
    // Add mode clears an id left from an earlier edit: the form stays mounted with its params.
  ) => navigation.navigate(screen, { expenseId });

  return (
    <View
      testID="expenses-screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <TabSwitch
        tabs={tabs}
        selected={selectedTab}
        onTabChange={(id) => dispatch(setSelectedTab(id as ExpensesTabs))}
      />
      <ExpensesToolbar disabled={busy} onPressFilters={() => setFiltersShown((open) => !open)} />
      <EntityFlatList<ClaimRecord>
        data={records.data}
        keyExtractor={ExpensesScreenConstants.FLAT_LIST_KEY_EXTRACTOR}
        testId={ExpensesScreenConstants.FLAT_LIST_TEST_ID}
        initialNumToRender={5}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={emptyStateMessage(selectedTab)}
        emptyContentImg={ExpensesScreenConstants.EMPTY_STATE_IMG}
        onRefresh={() => loadFirstPage(true)}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <EntityListRenderItem index={index} totalItems={records.data.length}>
            <ExpenseClaimCard claim={item} onPress={openDetails}>
              {isMileage ? (
                <MileageClaimCardPropertyList claim={item as MileageClaim} />
              ) : (
                <ExpenseClaimCardPropertyList claim={item as ExpenseClaim} />
              )}
            </ExpenseClaimCard>
          </EntityListRenderItem>
        )}
      />
      <ScreenActionFooter>
        <Button
          label={ExpensesScreenConstants.ADD_CLAIM_BUTTON_LABEL}
          disabled={busy}
          onPress={() =>
            openForm(
              isMileage ? AppScreenName.MILEAGE_CLAIM_FORM : AppScreenName.EXPENSE_CLAIM_FORM,
            )
          }
          accessibilityHint={ExpensesScreenConstants.ADD_CLAIM_BUTTON_ACCESSIBILITY_HINT}
        />
      </ScreenActionFooter>
      <EntityFilterOverlay
        show={filtersShown}
        filters={filters}
        onApply={(groups) => {
          // The chosen groups must be in the store before the load starts, otherwise a load
          // reading the filters from there would still find the old ones.
          dispatch(setFilters(groups));
          loadFirstPage(false);
          setFiltersShown(false);
        }}
        onClose={() => setFiltersShown(false)}
      />
      {expenseClaimId !== null && !isMileage ? (
        <ExpenseClaimDetailsOverlay
          show={expenseDetailsShown}
          claimId={expenseClaimId}
          onClose={() => {
            // Clearing the id unmounts the overlay, so the next tap on a card mounts a fresh one.
            setExpenseDetailsShown(false);
            setExpenseClaimId(null);
          }}
          onEditClaim={(expenseId) => {
            // Editing only hides the overlay; the id stays until another claim is opened or the
            // overlay is closed. The id passed on comes from the overlay and becomes the route
            // parameter that puts the form in edit mode.
            setExpenseDetailsShown(false);
            openForm(AppScreenName.EXPENSE_CLAIM_FORM, expenseId);
          }}
        />
      ) : null}
      {mileageClaim !== null && isMileage ? (
        <MileageClaimDetailsOverlay
          show={mileageDetailsShown}
          claim={mileageClaim}
          onClose={() => {
            // As with expenses, closing drops the remembered claim, while the edit path below
            // keeps it.
            setMileageDetailsShown(false);
            setMileageClaim(null);
          }}
          onEditClaim={(expenseId) => {
            setMileageDetailsShown(false);
            openForm(AppScreenName.MILEAGE_CLAIM_FORM, expenseId);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
