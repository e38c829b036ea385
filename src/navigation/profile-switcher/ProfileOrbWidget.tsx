/*
 * Draws the current profile from the store and carries a switch from the press to its result. A
 * press sets the sheet's open flag in the store, and a row in the sheet calls handleSelectProfile,
 * which dispatches the selection. The open flag lives in the store because the selection itself
 * closes the sheet, while the id being picked and the pressed look are local to the widget. A
 * refused selection comes back as a text in the store, which the error hook shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectProfile, setOrbSelectProfilePullupIsOpen } from '@/core/profile/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Icon, Orb, PullUp, Text, useTheme } from '@/kit';

import { ProfileOrbWidgetConstants } from './ProfileOrbWidgetConstants';
import { SelectProfileSectionList } from './SelectProfileSectionList';
import { truncateOrgName } from './truncateOrgName';
import { useSelectProfileErrorFlash } from './useSelectProfileErrorFlash';

type ProfileId = string | number;

/**
 * The profile switcher in the main header: the person's initials, name and organisation, and for
 * users with several profiles a sheet to pick another one.
 */
export const ProfileOrbWidget = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const available = useAppSelector((state) => state.profile.available);
  const selected = useAppSelector((state) => state.profile.selected);
  const sheetIsOpen = useAppSelector((state) => state.profile.orbSelectProfilePullupIsOpen);
  // Null means that no selection is running. Any other value locks the whole list and puts the
  // spinner on that profile's row.
  const [selectingId, setSelectingId] = useState<ProfileId | null>(null);
  // Tracked by hand because the Pressable lies over the names as a sibling, so its own pressed
  // style would not dim them.
  const [pressed, setPressed] = useState(false);
  // Called above the early return, as hooks must run in the same order on every render.
  useSelectProfileErrorFlash();

  // The name and organisation are read from the linked profile, not from the selection, which
  // supplies only the id. With nothing selected, or an id that is not linked, there is no match
  // and the widget draws nothing.
  const current = available.find(
    (profile) => profile.gorvantelUserId === selected?.gorvantelUserId,
  );
  if (!current) {
    return null;
  }
  // One flag governs the arrow, the dimming and the press handler, so a single profile shows none
  // of the signs of a switch.
  const canSwitch = available.length > 1;

  const handleSelectProfile = async (gorvantelUserId: ProfileId, customerId: ProfileId) => {
    // Set before the await, so the rows are locked while the request runs and a second one cannot
    // be picked.
    setSelectingId(gorvantelUserId);
    // Success closes the sheet inside the selection itself; a failure leaves it open.
    await dispatch(selectProfile({ gorvantelUserId, customerId }));
    // Reached only when the awaited dispatch resolves, so selectProfile has to report a refusal
    // through the store and not by rejecting. The rows can then be pressed again.
    setSelectingId(null);
  };

  const textColor = { color: theme.colors.text };
  return (
    <View testID="select-profile-orb-widget" style={styles.row}>
      <Orb text={current.name} orbColor={theme.colors.primary} />
      {/* The names are shown beside the control that opens the sheet, not inside it, so the
          control's name stays "select profile dropdown" and the names are read as they stand. */}
      <View style={[styles.names, canSwitch && pressed && styles.pressed]}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[theme.typography.titleLarge, textColor]}
        >
          {current.name}
        </Text>
        <View style={styles.orgRow}>
          <Text style={[theme.typography.titleSmall, textColor]}>
            {truncateOrgName(current.customerName)}
          </Text>
          {canSwitch ? (
            <Icon
              name="chevron-down"
              size={12}
              color={theme.colors.text}
              testId="profile-dropdown-arrow"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="select profile dropdown"
          accessibilityHint="opens the select profile list"
          onPress={canSwitch ? () => dispatch(setOrbSelectProfilePullupIsOpen(true)) : undefined}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <PullUp
        show={sheetIsOpen}
        onClose={() => dispatch(setOrbSelectProfilePullupIsOpen(false))}
        height={ProfileOrbWidgetConstants.SHEET_HEIGHT}
        headerText={ProfileOrbWidgetConstants.SHEET_HEADER_TEXT}
      >
        <View style={styles.sheetBody}>
          <SelectProfileSectionList
            selectingProfileId={selectingId}
            onSelect={handleSelectProfile}
          />
        </View>
      </PullUp>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  pressed: { opacity: 0.2 },
  orgRow: { flexDirection: 'row', alignItems: 'center' },
  sheetBody: { width: '100%', flex: 1 },
});
