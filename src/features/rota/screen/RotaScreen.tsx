import { endOfDay, formatISO, parseISO, startOfDay, startOfToday } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { ControlsToolbar, EntityFilterButton, EntityFilterOverlay } from '@/components/filters';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import type { FilterGroup } from '@/core/utils/filters';
import type { EntityListSection } from '@/core/utils/listSections';
import { DateRangePicker, TabSwitch } from '@/kit';

import { ShiftCard } from '../card/ShiftCard';
import { RotaModes, type RotaMode } from '../rotaConstants';
import { setDateRange, setFilters, setMode } from '../rotaSlice';
import type { Shift } from '../shiftTypes';
import { useGeolocation } from '../useGeolocation';
import { ROTA_EMPTY_STATE, RotaScreenConstants as C } from './RotaScreenConstants';
import { RotaScreenShiftDetailsOverlay } from './RotaScreenShiftDetailsOverlay';
import { rotaStatusTag } from './RotaStatusTag';
import { useRotaLoading } from './useRotaLoading';

const hasExistingOption = (filters: FilterGroup[]) =>
  filters.some((group) => group.options.some((option) => option.exists));

/** The user's own rota and, where the employer allows, the team and full rotas. */
export const RotaScreen = () => {
  const dispatch = useAppDispatch();
  const { fetchPage, focused } = useRotaLoading();
  const mode = useAppSelector((state) => state.rota.mode);
  const range = useAppSelector((state) => state.rota.selectedDateRange);
  const isFetching = useAppSelector((state) => state.rota.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.rota.isPagingShifts);
  const pageNumber = useAppSelector((state) => state.rota.shifts.metadata.pageNumber);
  const totalPages = useAppSelector((state) => state.rota.shifts.metadata.totalPages);
  const sections = useAppSelector((state) => state.rota.shifts.listSections);
  const errorMsg = useAppSelector((state) => state.rota.fetchingShiftsErrorMsg);
  const needsPosition = useAppSelector((state) => state.rota.attendanceRequiresGeolocation);
  const filters = useAppSelector((state) => state.rota.filters);
  const teamVisible = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.TEAM_ROTA]?.visible === true,
  );
  const fullVisible = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.FULL_ROTA]?.visible === true,
  );
  const [showFilters, setShowFilters] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [selectedShiftId, setSelectedShiftId] = useState<number | null>(null);
  const { setIsRequired } = useGeolocation(false);

  useEffect(() => setIsRequired(needsPosition), [needsPosition, setIsRequired]);

  useEffectAfterMount(() => {
    const lost =
      (mode === RotaModes.FULL && !fullVisible) || (mode === RotaModes.TEAM && !teamVisible);
    if (!lost) return;
    dispatch(setMode(RotaModes.PERSONAL));
    fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
  }, [teamVisible, fullVisible]);

  const tabs = useMemo(
    () =>
      C.TABS.filter(
        (tab) =>
          tab.id === RotaModes.PERSONAL ||
          (tab.id === RotaModes.TEAM && teamVisible) ||
          (tab.id === RotaModes.FULL && fullVisible),
      ),
    [teamVisible, fullVisible],
  );

  const personView = mode === RotaModes.TEAM || mode === RotaModes.FULL;
  const busy = isFetching || isPaging;

  const openShift = useCallback((shift: Shift) => {
    setSelectedShiftId(shift.rslId);
    setShowDetails(true);
  }, []);

  const renderItem: SectionListRenderItem<Shift, EntityListSection<Shift>> = useCallback(
    ({ item, index, section }) => (
      <EntityListRenderItem index={index} section={section}>
        <ShiftCard
          shift={item}
          showPersonOrb={personView}
          title={personView && item.confirmedPerson ? item.confirmedPerson : undefined}
          hideTitle={personView && !item.confirmedPerson}
          showFullDate={personView}
          showValues={item.showValue === true}
          topLeft={rotaStatusTag(item)}
          onPress={personView ? undefined : openShift}
        />
      </EntityListRenderItem>
    ),
    [personView, openShift],
  );

  const pickerValue = useMemo(
    () => ({ start: parseISO(range.start), end: parseISO(range.end) }),
    [range.start, range.end],
  );

  const empty = ROTA_EMPTY_STATE[mode as RotaMode] ?? ROTA_EMPTY_STATE[RotaModes.PERSONAL];

  return (
    <View style={RotaScreenStyles.container} testID={C.SCREEN_CONTAINER_TEST_ID}>
      <TabSwitch
        tabs={tabs}
        selected={mode}
        onTabChange={(id) => {
          dispatch(setMode(id as RotaMode));
          fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
        }}
      />
      <ControlsToolbar scrollable hasBottomShadow={sections.length === 0}>
        <DateRangePicker
          value={pickerValue}
          minDate={startOfToday()}
          disabled={busy}
          onDateChange={({ start, end }) => {
            dispatch(
              setDateRange({ start: formatISO(startOfDay(start)), end: formatISO(endOfDay(end)) }),
            );
            fetchPage({ paginate: false, includeFilters: true });
          }}
        />
        {personView ? (
          <EntityFilterButton
            filters={filters}
            disabled={busy || filters.length === 0 || !hasExistingOption(filters)}
            onPress={() => setShowFilters((shown) => !shown)}
          />
        ) : null}
      </ControlsToolbar>
      <EntitySectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor="rslId"
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={empty.msg}
        emptyContentImg={empty.img}
        initialNumToRender={C.INITIAL_NUM_TO_RENDER}
        maxToRenderPerBatch={C.MAX_TO_RENDER_PER_BATCH}
        windowSize={C.WINDOW_SIZE}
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
      {selectedShiftId !== null ? (
        <RotaScreenShiftDetailsOverlay
          show={showDetails}
          shiftId={selectedShiftId}
          onClose={() => {
            setShowDetails(false);
            setSelectedShiftId(null);
          }}
        />
      ) : null}
    </View>
  );
};

export const RotaScreenStyles = StyleSheet.create({
  container: { flex: 1 },
});
