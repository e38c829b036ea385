/*
 * Lets a user edit filter groups in two steps and hands the result to the screen on request. Ticks
 * first change openGroup, a copy of one group; Select writes them into working, a copy of all
 * groups; Apply passes a copy of working to onApply. Back undoes the innermost step: it leaves an
 * open group without saving, or closes the overlay. The overlay does not hide itself, so the
 * screen must change show in answer to onApply and onClose.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepCopy, deepEqual } from '@/core/utils/deepValues';
import type { FilterGroup, FilterOptionId } from '@/core/utils/filters';
import { Button, labelWithVisibleText } from '@/kit';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { ScreenActionFooter } from '../body/ScreenActionFooter';
import { FullScreenModal } from '../modal/FullScreenModal';
import { EntityFilterList } from './EntityFilterList';
import { EntityFilterOptionList } from './EntityFilterOptionList';

export interface EntityFilterOverlayProps {
  show: boolean;
  /** The groups in force. */
  filters: FilterGroup[];
  /** Receives a deep copy of the edited groups; the screen stores them and hides the overlay. */
  onApply: (groups: FilterGroup[]) => void;
  /**
   * Called by a back step at the group level; while a group is open, the same step returns to the
   * list instead.
   */
  onClose: () => void;
}

const withoutApplied = (groups: FilterGroup[]) =>
  deepCopy(groups).map((group) => ({ ...group, applied: [] }));

/**
 * A full-screen editor of the screen's filter groups in two levels: the groups, then the options
 * of one group. It edits a private copy; only "Apply filters" hands the edits to the screen.
 */
export function EntityFilterOverlay({ show, filters, onApply, onClose }: EntityFilterOverlayProps) {
  const [working, setWorking] = useState(() => deepCopy(filters));
  const [openGroup, setOpenGroup] = useState<FilterGroup | null>(null);
  // The open group as it was on opening. It stays unchanged while options are toggled, so it can
  // tell whether there is anything to select.
  const [snapshot, setSnapshot] = useState<FilterGroup | null>(null);

  // A new group list from the screen (even with equal content) and every closing drop the edits
  // that were not applied.
  useEffect(() => {
    setWorking(deepCopy(filters));
  }, [filters, show]);

  const backStep = () => {
    if (openGroup) {
      setOpenGroup(null);
      setSnapshot(null);
    } else {
      onClose();
    }
  };

  const openFilter = (group: FilterGroup) => {
    // Reads the group from the working copy, so ticks confirmed earlier but not yet applied are
    // there when the group is opened again. Two separate copies are made: one to edit and one to
    // compare with.
    const chosen = working.find((candidate) => candidate.id === group.id) ?? group;
    setOpenGroup(deepCopy(chosen));
    setSnapshot(deepCopy(chosen));
  };

  const toggle = (optionId: FilterOptionId) => {
    if (!openGroup) return;
    // Changes a new array, as the one in state must stay untouched. A new tick goes to the end, so
    // removing 1 from [1, 2] and adding it again gives [2, 1].
    const applied = [...openGroup.applied];
    const at = applied.indexOf(optionId);
    if (at >= 0) applied.splice(at, 1);
    else applied.push(optionId);
    setOpenGroup({ ...deepCopy(openGroup), applied });
  };

  const selectOptions = () => {
    if (!openGroup) return;
    // Replaces the applied ids of the matching group and leaves the others as they are. The screen
    // learns nothing of this until Apply is pressed.
    setWorking((groups) =>
      groups.map((group) =>
        group.id === openGroup.id ? { ...group, applied: [...openGroup.applied] } : group,
      ),
    );
    setOpenGroup(null);
    setSnapshot(null);
  };

  const clear = () => {
    if (openGroup) {
      // Leaves the snapshot alone, so the cleared group still has to be confirmed. If it was
      // opened with [5], Select becomes enabled; if it was opened empty, clearing new ticks brings
      // it back to the snapshot and Select is disabled.
      const fromWorking = working.find((group) => group.id === openGroup.id) ?? openGroup;
      setOpenGroup({ ...deepCopy(fromWorking), applied: [] });
    } else {
      setWorking(withoutApplied(filters));
    }
  };

  const canClear = openGroup
    ? openGroup.applied.length > 0
    : working.some((group) => group.applied.length > 0);
  const title = openGroup
    ? (filters.find((group) => group.id === openGroup.id)?.name ?? openGroup.name)
    : 'Filter';
  const word = openGroup ? 'Select' : 'Apply';
  // Each level compares with its own starting point: the open group with its snapshot, the working
  // copy with the groups in force. The order of applied ids counts, so [2, 1] differs from [1, 2].
  const canConfirm = openGroup ? !deepEqual(openGroup, snapshot) : !deepEqual(working, filters);

  // The modal's close request takes the same path as the header's back button, so with a group
  // open it leads to the list first.
  return (
    <FullScreenModal show={show} onClose={backStep} accessibilityLabel="filters overlay">
      <ScreenHeader
        title={title}
        onGoBack={backStep}
        rightComponent={() => (
          <Button
            label="Clear"
            mode="ghost"
            disabled={!canClear}
            onPress={clear}
            testId="filter-overlay-reset-button"
            accessibilityLabel={labelWithVisibleText('reset button', 'Clear')}
            accessibilityHint="resets filters to previous state"
          />
        )}
      />
      <View style={styles.body}>
        {openGroup ? (
          <EntityFilterOptionList filter={openGroup} onToggle={toggle} />
        ) : (
          <EntityFilterList filters={working} onSelectFilter={openFilter} />
        )}
      </View>
      <ScreenActionFooter>
        <Button
          label={`${word} filters`}
          accessibilityLabel={`${word} filters button`}
          accessibilityHint={
            openGroup ? 'apply selected filter options' : 'applies any changes made to filters'
          }
          disabled={!canConfirm}
          onPress={() => (openGroup ? selectOptions() : onApply(deepCopy(working)))}
          testId={openGroup ? 'filter-overlay-select-button' : 'filter-overlay-apply-button'}
        />
      </ScreenActionFooter>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
