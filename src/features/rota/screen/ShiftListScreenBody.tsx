import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type SectionListRenderItem,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import {
  ControlsToolbar,
  EntityFilterButton,
  EntityFilterOverlay,
  hasExistingFilterOption,
} from '@/components/filters';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import type { ListTuningProps } from '@/components/lists/listTuning';
import type { PagedFetchArg } from '@/core/paging/types';
import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import type { FilterGroup } from '@/core/utils/filters';
import type { EntityListSection } from '@/core/utils/listSections';
import { TabSwitch, type TabSwitchProps } from '@/kit';

import { ShiftDetailsOverlay } from '../details/ShiftDetailsOverlay';
import type { Shift } from '../shiftTypes';
import { ShiftListDateControl, type ShiftListDateControlConfig } from './ShiftListDateControl';

/** The part of a shift list slice that the body reads. */
export interface ShiftListState {
  isFetchingShifts: boolean;
  isPagingShifts: boolean;
  fetchingShiftsErrorMsg: string;
  filters: FilterGroup[];
  shifts: {
    metadata: { pageNumber: number; totalPages: number };
    listSections: EntityListSection<Shift>[];
  };
}

export type ShiftListTabs = Pick<TabSwitchProps, 'tabs' | 'selected' | 'onTabChange'>;

export interface ShiftListScreenBodyProps extends ListTuningProps {
  /** The list's slice in the store. */
  selectList: (state: RootState) => ShiftListState;
  /** The screen's loads (`useFocusedListLoading`): fetches only while the screen has focus. */
  fetchPage: (arg: PagedFetchArg) => unknown;
  /** Whether the screen has focus: the filter overlay shows only then. */
  focused: boolean;
  /** The slice's action that stores the filter groups applied in the overlay. */
  setFilters: (groups: FilterGroup[]) => { type: string };
  /** The toolbar's date control; a change is stored, then page 1 loads with filter definitions. */
  dateControl: ShiftListDateControlConfig;
  /** The card of one shift; `openDetails` shows it in the details overlay. */
  renderCard: (shift: Shift, openDetails: (shift: Shift) => void) => ReactElement;
  /** The details overlay of the chosen shift; by default the shift details overlay. */
  renderDetails?: (shift: Shift, onClose: () => void) => ReactNode;
  /** The default overlay's status line and values. */
  detailsStatus?: (shift: Shift) => string | null;
  showValues?: boolean;
  tabs?: ShiftListTabs;
  showFilterButton?: boolean;
  emptyContentMsg: string;
  emptyContentImg: ImageSourcePropType;
  keyExtractor?: keyof Shift & string;
  /** Shown between the list and the overlays (an action footer). */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The body that the shift list screens share: an optional tab switch, a toolbar with the date
 * control (week or range) and the filter button, the paged section list of shift cards, the
 * filter overlay and the details overlay of the chosen shift. Each screen configures what
 * differs: its slice, date control, card, tabs, empty state and footer.
 */
export const ShiftListScreenBody = ({
  selectList,
  fetchPage,
  focused,
  setFilters,
  dateControl,
  renderCard,
  renderDetails,
  detailsStatus,
  showValues,
  tabs,
  showFilterButton = true,
  emptyContentMsg,
  emptyContentImg,
  keyExtractor = 'rslId',
  footer,
  testID,
  ...tuning
}: ShiftListScreenBodyProps) => {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => selectList(state).isFetchingShifts);
  const isPaging = useAppSelector((state) => selectList(state).isPagingShifts);
  const pageNumber = useAppSelector((state) => selectList(state).shifts.metadata.pageNumber);
  const totalPages = useAppSelector((state) => selectList(state).shifts.metadata.totalPages);
  const sections = useAppSelector((state) => selectList(state).shifts.listSections);
  const errorMsg = useAppSelector((state) => selectList(state).fetchingShiftsErrorMsg);
  const filters = useAppSelector((state) => selectList(state).filters);
  const [showFilters, setShowFilters] = useState(false);
  // The chosen shift belongs to the profile it was chosen under: another selection closes it.
  const profileKey = useAppSelector(selectSelectedProfileKey);
  const [picked, setPicked] = useState<{ shift: Shift; profileKey: string } | null>(null);
  const chosen = picked?.profileKey === profileKey ? picked.shift : null;
  const setChosen = useCallback(
    (shift: Shift | null) => setPicked(shift ? { shift, profileKey } : null),
    [profileKey],
  );
  const busy = isFetching || isPaging;

  const renderItem: SectionListRenderItem<Shift, EntityListSection<Shift>> = useCallback(
    ({ item, index, section }) => (
      <EntityListRenderItem index={index} section={section}>
        {renderCard(item, setChosen)}
      </EntityListRenderItem>
    ),
    [renderCard, setChosen],
  );

  const closeDetails = useCallback(() => setChosen(null), [setChosen]);
  const status = chosen && detailsStatus ? detailsStatus(chosen) : null;

  return (
    <View style={ShiftListScreenBodyStyles.container} testID={testID}>
      {tabs ? <TabSwitch {...tabs} /> : null}
      <ControlsToolbar scrollable hasBottomShadow={sections.length === 0}>
        <ShiftListDateControl
          config={dateControl}
          disabled={busy}
          onChanged={() => fetchPage({ paginate: false, includeFilters: true })}
        />
        {showFilterButton ? (
          <EntityFilterButton
            filters={filters}
            disabled={busy || !hasExistingFilterOption(filters)}
            onPress={() => setShowFilters((shown) => !shown)}
          />
        ) : null}
      </ControlsToolbar>
      <EntitySectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={emptyContentMsg}
        emptyContentImg={emptyContentImg}
        {...tuning}
        onRefresh={() => fetchPage({ paginate: false, includeFilters: true })}
        onEndReached={() => {
          if (!busy && pageNumber < totalPages) fetchPage({ paginate: true });
        }}
      />
      {footer}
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
      {chosen && renderDetails ? renderDetails(chosen, closeDetails) : null}
      {chosen && !renderDetails ? (
        <ShiftDetailsOverlay
          show
          shift={chosen}
          showValues={showValues}
          status={status}
          showStatus={status !== null}
          onClose={closeDetails}
        />
      ) : null}
    </View>
  );
};

export const ShiftListScreenBodyStyles = StyleSheet.create({
  container: { flex: 1 },
});
