/*
 * Works out the state of one profile row from three facts: whether it is the selected one, whether
 * it is being selected, and whether it needs an upgrade. These decide if the row can be pressed
 * and if anything stands at its right end. What stands there is chosen by
 * SelectProfileSectionListItemRight.
 */
import { StyleSheet } from 'react-native';

import type { SelectedProfile } from '@/core/profile/types';
import { List } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { SelectProfileSectionListItemRight } from './SelectProfileSectionListItemRight';

type ProfileId = string | number;

export interface SelectProfileSectionListItemProps {
  gorvantelUserId: ProfileId;
  name: string;
  customerId: ProfileId;
  customerName: string;
  onSelect: (gorvantelUserId: ProfileId, customerId: ProfileId) => void;
  /**
   * Read with optional chaining, so without a selection no row is marked.
   */
  currentlySelectedProfile: SelectedProfile;
  /**
   * Holds the id of whichever row is being picked, not just this one, and is null when idle.
   */
  profileIdBeingSelected: ProfileId | null;
  requiresBrondelakeUpgrade?: boolean;
}

/** One linked profile: person and organisation, greyed out when it cannot be picked. */
export const SelectProfileSectionListItem = ({
  gorvantelUserId,
  name,
  customerId,
  customerName,
  onSelect,
  currentlySelectedProfile,
  profileIdBeingSelected,
  requiresBrondelakeUpgrade = false,
}: SelectProfileSectionListItemProps) => {
  const isSelected = currentlySelectedProfile?.gorvantelUserId === gorvantelUserId;
  const isSelecting = profileIdBeingSelected === gorvantelUserId;
  // Compared with null and not tested for truth, so an id of 0 would also count as running. While
  // B is being picked, row A is busy too, but only B is selecting.
  const busy = profileIdBeingSelected !== null;
  // A row with none of the three states passes undefined as its right part, so no empty component
  // is mounted there.
  const showRight = isSelected || isSelecting || requiresBrondelakeUpgrade;

  return (
    <List.Item
      title={name}
      label={customerName}
      style={styles.row}
      accessibilityRole="menuitem"
      accessibilityLabel={`${name} ${customerName}`}
      accessibilityHint={`selects the ${name} user profile`}
      disabled={isSelected || busy || requiresBrondelakeUpgrade}
      onSelect={() => onSelect(gorvantelUserId, customerId)}
      rightComponentAlwaysPressable
      right={
        showRight
          ? () => (
              <SelectProfileSectionListItemRight
                isSelected={isSelected}
                isSelecting={isSelecting}
                requiresUpdate={requiresBrondelakeUpgrade}
              />
            )
          : undefined
      }
      testId={`select-profile-${gorvantelUserId}`}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
