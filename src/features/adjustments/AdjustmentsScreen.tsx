/*
 * Shows one month of adjustments in two tabs, with ticking and a button footer on Verify and a
 * status filter on View. Tab, month, filters, selection and list sections live in the store, while
 * the opened adjustment and the filter overlay's visibility are local to each mounted copy.
 * useFocusedListLoading decides when a fetch runs; changes of tab or month trigger it by
 * themselves, but applying filters has to ask for a reload. Selected adjustments are cleared
 * around reloads so that the footer does not act on records from an earlier list.
 */
import { formatISO, parseISO } from 'date-fns';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import verificationEmptyState from '@/assets/images/verificationEmptyState.png';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { ControlsToolbar, EntityFilterButton, EntityFilterOverlay } from '@/components/filters';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import type { FilterGroup } from '@/core/utils/filters';
import type { EntityListSection } from '@/core/utils/listSections';
import { toggleSelection } from '@/core/utils/selection';
import { MonthPicker, TabSwitch, useTheme } from '@/kit';

import { AdjustmentCard } from './AdjustmentCard';
import { AdjustmentDetailsOverlay } from './AdjustmentDetailsOverlay';
import {
  fetchAdjustments,
  setFilters,
  setIsFetchingAdjustments,
  setSelectedAdjustments,
  setSelectedDate,
  setSelectedTab,
} from './adjustmentSlice';
import { AdjustmentsConstants as C } from './AdjustmentsConstants';
import { AdjustmentTabs, type AdjustmentTab, type AdjustmentVerification } from './adjustmentTypes';
import { AdjustmentVerificationButtons } from './AdjustmentVerificationButtons';

/**
 * False for an empty filter list or when no option has its exists flag set; the filter button is
 * then disabled, as the overlay would have nothing to offer.
 */
const hasOfferedOption = (filters: FilterGroup[]) =>
  filters.some((group) => group.options.some((option) => option.exists));

/** The pay adjustments of a month: the open ones to verify or dispute, and the handled ones. */
export const AdjustmentsScreen = () => {
  const dispatch = useAppDispatch();
  // Gives onSelect access to the current state at the moment of a tap, without subscribing the
  // screen to anything more.
  const store = useAppStore();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  useRevocableScreenAccess(ProfileAccessModule.VERIFICATIONS, C.ACCESS_NAME);
  const selectedTab = useAppSelector((state) => state.adjustment.selectedTab);
  const selectedDate = useAppSelector((state) => state.adjustment.selectedDate);
  const selectedAdjustments = useAppSelector((state) => state.adjustment.selectedAdjustments);
  const isFetching = useAppSelector((state) => state.adjustment.isFetchingAdjustments);
  const sections = useAppSelector((state) => state.adjustment.adjustmentListSections);
  const errorMsg = useAppSelector((state) => state.adjustment.fetchingAdjustmentsErrorMsg);
  const filters = useAppSelector((state) => state.adjustment.filters);
  // Holds the pressed record itself, not an id, so the overlay keeps showing that object even if
  // the sections are replaced while it is open. Null means closed.
  const [detailsAdjustment, setDetailsAdjustment] = useState<AdjustmentVerification | null>(null);
  const [showFilters, setShowFilters] = useState(false);
  const verifyTab = selectedTab === AdjustmentTabs.VERIFY;

  // Only the screen in focus loads: the tab and month live in the store, so the same change
  // reaches every mounted copy of the screen, and one request answers it.
  const { fetchPage } = useFocusedListLoading({
    fetch: () => dispatch(fetchAdjustments()),
    // Ticks from before the screen regained focus may refer to records that the new fetch no
    // longer returns.
    beforeFocusFetch: () => dispatch(setSelectedAdjustments([])),
    // The next display starts with placeholders until its own fetch ends.
    reloadOn: [selectedTab, selectedDate],
    beforeReload: () => dispatch(setSelectedAdjustments([])),
    // The same flag feeds the list's loading state and disables the month picker and the filter
    // button, so those controls are locked as soon as the list is marked stale.
    markStale: () => dispatch(setIsFetchingAdjustments(true)),
  });
  // Used for pull-to-refresh. Unlike reload it leaves the selection as it is.
  const load = useCallback(() => void fetchPage({ paginate: false }), [fetchPage]);
  // Clears the selection only if fetchPage returns a truthy result; otherwise the ticks stay, as
  // the list they belong to is still the one on display.
  const reload = useCallback(() => {
    if (fetchPage({ paginate: false })) dispatch(setSelectedAdjustments([]));
  }, [dispatch, fetchPage]);

  // A set of ids spares each card a search through the selected array, and matching by id still
  // works when a refresh brings new objects for the same records.
  const selectedIds = useMemo(
    () => new Set(selectedAdjustments.map((adjustment) => adjustment.id)),
    [selectedAdjustments],
  );

  const onSelect = useCallback(
    (adjustment: AdjustmentVerification, ticked: boolean) => {
      // Read from the store instead of the rendered value, so two quick ticks both count: the
      // second sees [1] and makes [1, 2], where a stale closure would start from [] and lose the
      // first. It also keeps this callback the same between selections.
      const current = store.getState().adjustment.selectedAdjustments;
      const next = toggleSelection(current, adjustment, ticked, 'id');
      // The comparison is by reference: when toggleSelection hands back the same array nothing has
      // changed, and the dispatch and its re-render are skipped.
      if (next !== current) dispatch(setSelectedAdjustments(next));
    },
    [dispatch, store],
  );

  const renderItem: SectionListRenderItem<
    AdjustmentVerification,
    EntityListSection<AdjustmentVerification>
  > = ({ item, index, section }) => (
    <EntityListRenderItem index={index} section={section}>
      <AdjustmentCard
        adjustment={item}
        selectable={verifyTab}
        isSelected={verifyTab && selectedIds.has(item.id)}
        onSelect={onSelect}
        onPress={setDetailsAdjustment}
      />
    </EntityListRenderItem>
  );

  // TABS is a readonly tuple, hence the copy handed to TabSwitch. The details overlay is mounted
  // only while an adjustment is held, so each opening starts fresh, whereas the filter overlay
  // stays mounted and is driven by its show prop.
  return (
    <View
      testID={C.SCREEN_TEST_ID}
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <TabSwitch
        tabs={[...C.TABS]}
        selected={selectedTab}
        onTabChange={(id) => dispatch(setSelectedTab(id as AdjustmentTab))}
      />
      <ControlsToolbar>
        <MonthPicker
          date={parseISO(selectedDate)}
          maxDate={new Date()}
          disabled={isFetching}
          onChangeMonth={(date) => dispatch(setSelectedDate(formatISO(date)))}
        />
        {verifyTab ? null : (
          <EntityFilterButton
            filters={filters}
            disabled={isFetching || !hasOfferedOption(filters)}
            onPress={() => setShowFilters((shown) => !shown)}
          />
        )}
      </ControlsToolbar>
      <EntitySectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor={C.LIST_KEY_EXTRACTOR}
        loading={isFetching}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={C.ADJUSTMENTS_EMPTY_CONTENT_MSG}
        emptyContentImg={verificationEmptyState}
        onRefresh={load}
      />
      {verifyTab ? (
        <ScreenActionFooter>
          <AdjustmentVerificationButtons showCount />
        </ScreenActionFooter>
      ) : null}
      {detailsAdjustment ? (
        <AdjustmentDetailsOverlay
          show
          adjustment={detailsAdjustment}
          showActions={verifyTab}
          onClose={() => setDetailsAdjustment(null)}
        />
      ) : null}
      <EntityFilterOverlay
        show={showFilters}
        filters={filters}
        onApply={(groups) => {
          // The filters must be in the store before the reload, because fetchAdjustments is
          // dispatched without arguments. The explicit reload is needed since filters are not
          // among the reloadOn values.
          dispatch(setFilters(groups));
          reload();
          setShowFilters(false);
        }}
        onClose={() => setShowFilters(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
