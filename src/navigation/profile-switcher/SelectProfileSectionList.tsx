/*
 * Turns the linked profiles in the store into menu rows and passes a pick up to the parent. The
 * list starts no selection itself: the parent runs it and hands back the id in progress, which
 * reaches the rows as profileIdBeingSelected.
 */
import { useAppSelector } from '@/app/hooks';
import { List } from '@/kit';

import { SelectProfileSectionListItem } from './SelectProfileSectionListItem';

type ProfileId = string | number;

export interface SelectProfileSectionListProps {
  /** The profile whose selection runs: every row is disabled meanwhile. */
  selectingProfileId: ProfileId | null;
  /**
   * Not called for the profile that is already selected.
   */
  onSelect: (gorvantelUserId: ProfileId, customerId: ProfileId) => void;
}

/** The user's linked profiles, the selected one marked. */
export const SelectProfileSectionList = ({
  selectingProfileId,
  onSelect,
}: SelectProfileSectionListProps) => {
  const available = useAppSelector((state) => state.profile.available);
  const selected = useAppSelector((state) => state.profile.selected);

  const handleSelect = (gorvantelUserId: ProfileId, customerId: ProfileId) => {
    // A second guard behind the row's disabled state, so picking the current profile sends no
    // request. The comparison is strict: the number 7 and the text "7" count as different ids.
    if (gorvantelUserId === selected?.gorvantelUserId) {
      return;
    }
    onSelect(gorvantelUserId, customerId);
  };

  return (
    <List.Section loading={false} role="menu" accessibilityLabel="linked profiles">
      {available.map((profile) => (
        <SelectProfileSectionListItem
          key={profile.gorvantelUserId}
          gorvantelUserId={profile.gorvantelUserId}
          name={profile.name}
          customerId={profile.customerId}
          customerName={profile.customerName}
          onSelect={handleSelect}
          currentlySelectedProfile={selected}
          profileIdBeingSelected={selectingProfileId}
          requiresBrondelakeUpgrade={profile.needsUpgrade}
        />
      ))}
    </List.Section>
  );
};
