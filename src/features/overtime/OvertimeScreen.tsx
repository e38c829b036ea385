/*
 * Shows one month of claims from the overtime slice and keeps just the overlay state locally.
 * Loading goes through the focused-list hook, which runs the slice's fetch when the month changes
 * or the screen needs its first page; further pages are dispatched when the list reaches its end.
 * Month and filters are written to the store first and the fetch takes neither as an argument.
 * Pressing a claim opens its details in an overlay, and the footer button leads to the claim form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { parseISO } from 'date-fns';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import overtimeEmptyState from '@/assets/images/overtimeEmptyState.png';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { ControlsToolbar, EntityFilterButton, EntityFilterOverlay } from '@/components/filters';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import type { FilterGroup } from '@/core/utils/filters';
import { Button, MonthPicker, useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import { OvertimeClaimCard } from './OvertimeClaimCard';
import { OvertimeClaimDetailsOverlay } from './OvertimeClaimDetailsOverlay';
import { OvertimeScreenConstants as Texts } from './OvertimeScreenConstants';
import {
  fetchPageOfOvertimeClaims,
  setFilters,
  setIsFetchingClaims,
  setSelectedDate,
} from './overtimeSlice';
import type { OvertimeClaim } from './types';

/**
 * Tells whether the filter overlay would have anything to choose from. No groups, or groups whose
 * options all have exists unset, give false and keep the filter button disabled.
 */
const hasOfferedOption = (filters: FilterGroup[]) =>
  filters.some((group) => group.options.some((option) => option.exists));

/** The member's overtime claims of one month, page by page, with filters and the way to claim. */
export const OvertimeScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // When overtime is switched off while this screen is in view, the user is told so and taken
  // Home.
  useRevocableScreenAccess(ProfileAccessModule.OVERTIME, Texts.ACCESS_NAME);
  // Held as ISO text, not as a Date: it is parsed for the month picker and turned back with
  // toISOString on a change. The picker only dispatches the new date; the reload follows from
  // reloadOn below.
  const selectedDate = useAppSelector((state) => state.overtime.selectedDate);
  const isFetching = useAppSelector((state) => state.overtime.isFetchingClaims);
  const isPaging = useAppSelector((state) => state.overtime.isPagingClaims);
  const errorMsg = useAppSelector((state) => state.overtime.fetchingClaimsErrorMsg);
  const claims = useAppSelector((state) => state.overtime.claims.data);
  const metadata = useAppSelector((state) => state.overtime.claims.metadata);
  const filters = useAppSelector((state) => state.overtime.filters);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Kept apart from detailsOpen: closing the overlay clears the flag but leaves the claim, so the
  // overlay stays mounted and still has its content while show turns false.
  const [selectedClaim, setSelectedClaim] = useState<OvertimeClaim | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // Only the screen in focus loads; one out of focus loads the month or profile it finds when it
  // next gains focus.
  const { fetchPage } = useFocusedListLoading({
    fetch: ({ paginate, includeFilters = false }) =>
      dispatch(fetchPageOfOvertimeClaims({ paginate, includeFilters })),
    reloadOn: [selectedDate],
    // Raises the fetching flag ahead of a fetch, which puts the list in its loading state and
    // disables the toolbar and the claim button.
    markStale: () => dispatch(setIsFetchingClaims(true)),
  });
  // Starts again from the first page. A refresh asks for the filter definitions too, by the
  // default of true; applying filters passes false, as the definitions are already at hand.
  const fetchFirstPage = useCallback(
    (includeFilters = true) => void fetchPage({ paginate: false, includeFilters }),
    [fetchPage],
  );

  // Month and filters are locked during either kind of load, so neither can change while a page
  // for the old choice is on its way.
  const loadingPage = isFetching || isPaging;

  const handleEndReached = () => {
    // The list may report its end repeatedly, so a running load blocks another. On page 1 of 3 the
    // next page is fetched; on page 3 of 3, or with no pages at all (totalPages 0), nothing
    // happens.
    if (isFetching || isPaging || metadata.pageNumber >= metadata.totalPages) return;
    void dispatch(fetchPageOfOvertimeClaims({ paginate: true, includeFilters: false }));
  };

  return (
    <View
      testID="overtime-screen"
      style={[
        styles.screen,
        {
          backgroundColor: theme.colors.background,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ControlsToolbar scrollable hasBottomShadow>
        <MonthPicker
          date={parseISO(selectedDate)}
          disabled={loadingPage}
          onChangeMonth={(date) => dispatch(setSelectedDate(date.toISOString()))}
        />
        <EntityFilterButton
          filters={filters}
          disabled={loadingPage || !hasOfferedOption(filters)}
          onPress={() => setFiltersOpen(true)}
        />
      </ControlsToolbar>
      <EntityFlatList<OvertimeClaim>
        data={claims}
        keyExtractor={Texts.FLAT_LIST_KEY_EXTRACTOR}
        testId={Texts.FLAT_LIST_TEST_ID}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        onRefresh={() => fetchFirstPage()}
        onEndReached={handleEndReached}
        emptyContentMsg={Texts.EMPTY_CONTENT_MSG}
        emptyContentImg={overtimeEmptyState}
        itemSkeleton={CardSkeleton}
        initialNumToRender={Texts.INITIAL_NUM_TO_RENDER}
        renderItem={({ item, index }) => (
          <EntityListRenderItem index={index} totalItems={metadata.totalItems}>
            <OvertimeClaimCard
              claim={item}
              onPress={(claim) => {
                // The claim is set together with the flag, so the overlay opens on the card just
                // pressed and not on the one shown before.
                setSelectedClaim(claim);
                setDetailsOpen(true);
              }}
            />
          </EntityListRenderItem>
        )}
      />
      <ScreenActionFooter>
        <Button
          label={Texts.ADD_NEW_CLAIM_BUTTON_LABEL}
          disabled={isFetching}
          onPress={() => navigation.navigate(AppScreenName.OVERTIME_CLAIM_FORM)}
          accessibilityHint="opens the overtime claim form"
        />
      </ScreenActionFooter>
      <EntityFilterOverlay
        show={filtersOpen}
        filters={filters}
        onApply={(groups) => {
          // Must come before the fetch: fetchFirstPage receives no filters, so the new groups have
          // to be in the store by the time the request is put together.
          dispatch(setFilters(groups));
          fetchFirstPage(false);
          setFiltersOpen(false);
        }}
        onClose={() => setFiltersOpen(false)}
      />
      {selectedClaim ? (
        <OvertimeClaimDetailsOverlay
          show={detailsOpen}
          claim={selectedClaim}
          onClose={() => setDetailsOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
