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
import { WeekPicker } from '@/kit';

import {
  fetchPageOfBankShifts,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
} from './bankBookingSlice';
import { BankBookingScreenConstants as C } from './BankBookingScreenConstants';
import { BankBookingScreenStyles as styles } from './BankBookingScreenStyles';

const MONDAY = { weekStartsOn: 1 } as const;

/** Bank shifts of one week, to book from the card or the details overlay. */
export const BankBookingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedDate = useAppSelector((state) => state.bankBooking.selectedDate);
  const isFetching = useAppSelector((state) => state.bankBooking.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.bankBooking.isPagingShifts);
  const pageNumber = useAppSelector((state) => state.bankBooking.shifts.metadata.pageNumber);
  const totalPages = useAppSelector((state) => state.bankBooking.shifts.metadata.totalPages);
  const sections = useAppSelector((state) => state.bankBooking.shifts.listSections);
  const errorMsg = useAppSelector((state) => state.bankBooking.fetchingShiftsErrorMsg);
  const filters = useAppSelector((state) => state.bankBooking.filters);
  const profile = useAppSelector(selectSelectedProfileKey);
  const [showFilters, setShowFilters] = useState(false);
  const [detailsShift, setDetailsShift] = useState<Shift | null>(null);

  const { fetchPage, focused } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfBankShifts(arg)),
    // A week wholly past is replaced by the current one; page 1 then loads once, for it.
    beforeFocusFetch: () => {
      const stored = parseISO(store.getState().bankBooking.selectedDate);
      if (isBefore(stored, startOfWeek(new Date(), MONDAY))) {
        dispatch(setSelectedDate(formatISO(new Date())));
      }
    },
    markStale: () => dispatch(setIsFetchingShifts(true)),
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.BANK_BOOKINGS, C.ACCESS_NAME);
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  useEffectAfterMount(() => {
    fetchPage({ paginate: false, includeFilters: true });
  }, [profile]);

  const renderItem: SectionListRenderItem<Shift, EntityListSection<Shift>> = useCallback(
    ({ item, index, section }) => (
      <EntityListRenderItem index={index} section={section}>
        <ShiftCard shift={item} showValues={showValues} onPress={setDetailsShift} />
      </EntityListRenderItem>
    ),
    [showValues],
  );

  const busy = isFetching || isPaging;
  const weekDate = useMemo(() => parseISO(selectedDate), [selectedDate]);

  return (
    <View style={styles.container}>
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
        keyExtractor={C.SHIFT_LIST_KEY_EXTRACTOR}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={C.SHIFT_LIST_EMPTY_CONTENT_MESSAGE}
        emptyContentImg={C.EMPTY_STATE_IMG}
        initialNumToRender={C.INITIAL_NUM_TO_RENDER}
        onRefresh={() => fetchPage({ paginate: false, includeFilters: true })}
        onEndReached={() => {
          if (!isPaging && pageNumber < totalPages) fetchPage({ paginate: true });
        }}
      />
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
