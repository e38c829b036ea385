/*
 * Connects the rota slice to the shared shift list body for three modes: personal, team and full.
 * Loads go through `fetchPage` from the focus hook, and the body calls it too for refresh, paging,
 * dates and filters. A mode is stored before its load starts, because the fetch argument does not
 * carry one. Access flags decide which tabs appear and send the user back to the personal rota
 * when the current mode is withdrawn. The details overlay receives only the shift's id and reads
 * the record from the list.
 */
import { addMonths, formatISO } from 'date-fns';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import type { RootState } from '@/app/store';

import { ShiftCard } from '../card/ShiftCard';
import { RotaModes, type RotaMode } from '../rotaConstants';
import {
  fetchPageOfShifts,
  setDateRange,
  setFilters,
  setIsFetchingShifts,
  setMode,
} from '../rotaSlice';
import type { Shift } from '../shiftTypes';
import { useGeolocation } from '../useGeolocation';
import { ROTA_EMPTY_STATE, RotaScreenConstants as C } from './RotaScreenConstants';
import { RotaScreenShiftDetailsOverlay } from './RotaScreenShiftDetailsOverlay';
import { rotaStatusTag } from './RotaStatusTag';
import { startsBeforeToday } from './ShiftListDateControl';
import { ShiftListScreenBody } from './ShiftListScreenBody';

const selectRota = (state: RootState) => state.rota;

/** The user's own rota and, where the employer allows, the team and full rotas. */
export const RotaScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fetchPage, focused } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfShifts(arg)),
    // A range that starts before today moves to [now, now + 1 month].
    beforeFocusFetch: () => {
      // Reads the store at call time, so the check sees the latest range and not one captured by
      // an earlier render. A start of yesterday 23:59 is moved, while today 00:00 is kept.
      if (!startsBeforeToday(store.getState().rota.selectedDateRange)) return;
      const now = new Date();
      // `addMonths` clamps to the last day of a shorter month: 31 January 10:00 gives an end of 28
      // February 10:00 in a non-leap year.
      dispatch(setDateRange({ start: formatISO(now), end: formatISO(addMonths(now, 1)) }));
    },
    // While this flag is true the body shows the list as loading and disables the date control and
    // filter button.
    markStale: () => dispatch(setIsFetchingShifts(true)),
  });
  const mode = useAppSelector((state) => state.rota.mode);
  const range = useAppSelector((state) => state.rota.selectedDateRange);
  const needsPosition = useAppSelector((state) => state.rota.attendanceRequiresGeolocation);
  // Strict comparison with true, so access that is not loaded yet or lacks this module counts as
  // not visible.
  const teamVisible = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.TEAM_ROTA]?.visible === true,
  );
  const fullVisible = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.FULL_ROTA]?.visible === true,
  );
  const { setIsRequired } = useGeolocation(false);

  // The hook above starts with false; this passes on the stored requirement after mount and
  // whenever it changes.
  useEffect(() => setIsRequired(needsPosition), [needsPosition, setIsRequired]);

  // Depends on the access flags alone, so a tab change does not run it; `mode` comes from the
  // render in which a flag changed.
  useEffectAfterMount(() => {
    // Only the mode in use matters: losing full rota access while the team rota is open changes
    // the tabs but not the mode.
    const lost =
      (mode === RotaModes.FULL && !fullVisible) || (mode === RotaModes.TEAM && !teamVisible);
    if (!lost) return;
    dispatch(setMode(RotaModes.PERSONAL));
    // Filters applied in the lost mode are dropped, and page 1 loads with new filter definitions.
    fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
  }, [teamVisible, fullVisible]);

  // Filtering keeps the order of the constants, and the personal tab stays whatever the access
  // flags say.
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

  // The body's `renderItem` depends on this function, so it keeps its identity until the view kind
  // changes. In team and full mode a card is titled with the confirmed person, or has its title
  // hidden when there is none, and cannot be pressed. In personal mode neither title prop takes
  // effect and a press opens the details.
  const renderCard = useCallback(
    (item: Shift, openDetails: (shift: Shift) => void) => (
      <ShiftCard
        shift={item}
        showPersonOrb={personView}
        title={personView && item.confirmedPerson ? item.confirmedPerson : undefined}
        hideTitle={personView && !item.confirmedPerson}
        showFullDate={personView}
        showValues={item.showValue === true}
        topLeft={rotaStatusTag(item)}
        onPress={personView ? undefined : openDetails}
      />
    ),
    [personView],
  );

  // A mode without an entry falls back to the personal message and image.
  const empty = ROTA_EMPTY_STATE[mode as RotaMode] ?? ROTA_EMPTY_STATE[RotaModes.PERSONAL];

  return (
    <ShiftListScreenBody
      testID={C.SCREEN_CONTAINER_TEST_ID}
      selectList={selectRota}
      fetchPage={fetchPage}
      focused={focused}
      setFilters={setFilters}
      tabs={{
        tabs,
        selected: mode,
        // There is no check for an unchanged id, so pressing the selected tab also clears the
        // filters and reloads page 1.
        onTabChange: (id) => {
          dispatch(setMode(id as RotaMode));
          fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
        },
      }}
      dateControl={{
        kind: 'range',
        range,
        // Only stores the range; the date control then calls `onChanged`, through which the body
        // reloads page 1.
        onChange: (picked) => dispatch(setDateRange(picked)),
      }}
      showFilterButton={personView}
      renderCard={renderCard}
      renderDetails={(shift, onClose) => (
        <RotaScreenShiftDetailsOverlay show shiftId={shift.rslId} onClose={onClose} />
      )}
      keyExtractor={C.LIST_KEY_EXTRACTOR}
      emptyContentMsg={empty.msg}
      emptyContentImg={empty.img}
      initialNumToRender={C.INITIAL_NUM_TO_RENDER}
      maxToRenderPerBatch={C.MAX_TO_RENDER_PER_BATCH}
      windowSize={C.WINDOW_SIZE}
    />
  );
};
