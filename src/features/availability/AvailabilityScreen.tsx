import { formatISO, isBefore, parseISO, startOfWeek } from 'date-fns';
import { useCallback, useMemo, useState } from 'react';
import { View, type SectionListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import {
  ControlsToolbar,
  EntityFilterButton,
  EntityFilterOverlay,
  hasExistingFilterOption,
} from '@/components/filters';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import type { EntityListSection } from '@/core/utils/listSections';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { ShiftDetailsOverlay } from '@/features/rota/details/ShiftDetailsOverlay';
import type { Shift } from '@/features/rota/shiftTypes';
import { TabSwitch, WeekPicker } from '@/kit';

import type { AvailabilityTab } from './availabilityConstants';
import {
  fetchPageOfAvailabilities,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
  setSelectedShifts,
  setSelectedTab,
  toggleShiftInSelection,
} from './availabilitySlice';
import { AvailabilityFooter } from './AvailabilityFooter';
import {
  AVAILABILITY_EMPTY_STATE,
  AvailabilityScreenConstants as C,
} from './AvailabilityScreenConstants';
import { AvailabilityScreenStyles as styles } from './AvailabilityScreenStyles';

const MONDAY = { weekStartsOn: 1 } as const;

/** Shifts of one week to offer to work (Log) or already offered (Manage), ticked in bulk. */
export const AvailabilityScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tab = useAppSelector((state) => state.availability.selectedTab);
  const selectedDate = useAppSelector((state) => state.availability.selectedDate);
  const isFetching = useAppSelector((state) => state.availability.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.availability.isPagingShifts);
  const pageNumber = useAppSelector((state) => state.availability.shifts.metadata.pageNumber);
  const totalPages = useAppSelector((state) => state.availability.shifts.metadata.totalPages);
  const sections = useAppSelector((state) => state.availability.shifts.listSections);
  const errorMsg = useAppSelector((state) => state.availability.fetchingShiftsErrorMsg);
  const filters = useAppSelector((state) => state.availability.filters);
  const selection = useAppSelector((state) => state.availability.selectedShifts);
  const profile = useAppSelector(selectSelectedProfileKey);
  const [showFilters, setShowFilters] = useState(false);
  const [detailsShift, setDetailsShift] = useState<Shift | null>(null);

  const { fetchPage, focused } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfAvailabilities(arg)),
    beforeFocusFetch: () => {
      const stored = parseISO(store.getState().availability.selectedDate);
      if (isBefore(stored, startOfWeek(new Date(), MONDAY))) {
        dispatch(setSelectedDate(formatISO(new Date())));
      }
    },
    markStale: () => dispatch(setIsFetchingShifts(true)),
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.AVAILABILITY, C.ACCESS_NAME);
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  // Another profile's shifts replace the list (and what was ticked on it).
  useEffectAfterMount(() => {
    fetchPage({ paginate: false, includeFilters: true });
  }, [profile]);

  const selectedIds = useMemo(() => new Set(selection.map((shift) => shift.rslId)), [selection]);

  const toggle = useCallback(
    (shift: Shift) => {
      const current = store.getState().availability.selectedShifts;
      dispatch(setSelectedShifts(toggleShiftInSelection(current, shift)));
    },
    [dispatch, store],
  );

  const renderItem: SectionListRenderItem<Shift, EntityListSection<Shift>> = useCallback(
    ({ item, index, section }) => (
      <EntityListRenderItem index={index} section={section}>
        <ShiftCard
          shift={item}
          selectable={item.canLogAvailability === true || item.canCancel === true}
          isSelected={selectedIds.has(item.rslId)}
          showValues={showValues}
          onSelect={toggle}
          onPress={setDetailsShift}
        />
      </EntityListRenderItem>
    ),
    [selectedIds, showValues, toggle],
  );

  const busy = isFetching || isPaging;
  const weekDate = useMemo(() => parseISO(selectedDate), [selectedDate]);
  const empty = AVAILABILITY_EMPTY_STATE[tab];

  return (
    <View style={styles.container}>
      <TabSwitch
        tabs={C.TABS}
        selected={tab}
        onTabChange={(id) => {
          dispatch(setSelectedTab(id as AvailabilityTab));
          fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
        }}
      />
      <ControlsToolbar scrollable hasBottomShadow={sections.length === 0}>
        <WeekPicker
          date={weekDate}
          minDate={startOfWeek(new Date(), MONDAY)}
          disabled={busy}
          onChangeWeek={(day) => {
            dispatch(setSelectedDate(formatISO(day)));
            fetchPage({ paginate: false, includeFilters: true });
          }}
        />
        <EntityFilterButton
          filters={filters}
          disabled={busy || !hasExistingFilterOption(filters)}
          onPress={() => setShowFilters((shown) => !shown)}
        />
      </ControlsToolbar>
      <EntitySectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor={C.SECTION_LIST_KEY_EXTRACTOR}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={empty.msg}
        emptyContentImg={empty.img}
        initialNumToRender={C.INITIAL_NUM_TO_RENDER}
        onRefresh={() => fetchPage({ paginate: false, includeFilters: true })}
        onEndReached={() => {
          if (!isPaging && pageNumber < totalPages) fetchPage({ paginate: true });
        }}
      />
      <AvailabilityFooter tab={tab} busy={busy} />
      <EntityFilterOverlay
        show={showFilters && focused}
        filters={filters}
        onApply={(groups) => {
          dispatch(setFilters(groups));
          fetchPage({ paginate: false });
          setShowFilters(false);
        }}
        onClose={() => setShowFilters(false)}
      />
      {detailsShift ? (
        <ShiftDetailsOverlay
          show
          shift={detailsShift}
          showValues={showValues}
          onClose={() => setDetailsShift(null)}
        />
      ) : null}
    </View>
  );
};
