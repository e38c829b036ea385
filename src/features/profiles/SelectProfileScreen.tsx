/*
 * Lets the user pick one of their linked profiles and hands the choice to the store. A press in
 * the list reaches handleSelect, which marks the pressed entry as busy, waits for the dispatch and
 * then decides whether to navigate. The list gets the busy id back as a prop, so it can tell which
 * entry is being selected.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectProfile } from '@/core/profile/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import { SelectProfileSectionList } from '@/navigation/profile-switcher/SelectProfileSectionList';
import { useSelectProfileErrorFlash } from '@/navigation/profile-switcher/useSelectProfileErrorFlash';

type ProfileId = string | number;

/**
 * The user's linked profiles, full-screen. Switching from a selected profile returns to "Home"
 * (where the navigator has one); without one, a successful selection swaps the whole tree.
 */
export const SelectProfileScreen = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasSelection = useAppSelector((state) => state.profile.selected !== null);
  // Null while no selection runs; otherwise the gorvantelUserId of the pressed entry.
  const [selectingId, setSelectingId] = useState<ProfileId | null>(null);
  useSelectProfileErrorFlash();

  const handleSelect = async (gorvantelUserId: ProfileId, customerId: ProfileId) => {
    // Taken before the dispatch, since selecting fills the store: a first selection gives false
    // here and so never navigates.
    const wasSelected = hasSelection;
    setSelectingId(gorvantelUserId);
    await dispatch(selectProfile({ gorvantelUserId, customerId }));
    setSelectingId(null);
    // Navigating to a route the navigator lacks would go unhandled, so the route names are checked
    // first; the state itself may be undefined.
    if (wasSelected && navigation.getState()?.routeNames.includes(AppScreenName.HOME)) {
      navigation.navigate(AppScreenName.HOME);
    }
  };

  return (
    <View
      testID="select-linked-profile-screen"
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
      <SelectProfileSectionList selectingProfileId={selectingId} onSelect={handleSelect} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
