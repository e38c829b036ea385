/*
 * Displays a looping animation above a fixed message saying that an upgrade is needed; it offers
 * no action and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import upgradeAnimation from '@/assets/animations/systemUpgrade.json';
import { LoopingAnimation } from '@/components/body/LoopingAnimation';
import { Text, useTheme } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

/**
 * The type inferred from the JSON file is not accepted as an AnimationObject directly, hence the
 * detour through unknown. Nothing is checked at run time, so a replacement file must really be a
 * Lottie animation.
 */
const UPGRADE_ANIMATION = upgradeAnimation as unknown as AnimationObject;

export const BRONDELAKE_UPDATE_REQUIRED_MESSAGE =
  'In order to access the app, your Brondelake system needs an upgrade!';

// A notice only: the employer's system must be upgraded before the app can be used with it.
export function UpdateBrondelakeScreen() {
  const theme = useTheme();
  return (
    <View style={UpdateBrondelakeScreenStyles.screen} testID="update-brondelake-screen">
      <LoopingAnimation source={UPGRADE_ANIMATION} height={256} />
      <Text
        style={[
          theme.typography.titleMedium,
          UpdateBrondelakeScreenStyles.message,
          { color: theme.colors.text },
        ]}
      >
        {BRONDELAKE_UPDATE_REQUIRED_MESSAGE}
      </Text>
    </View>
  );
}

/**
 * The side margins keep the centred message off the screen edges when it wraps.
 */
export const UpdateBrondelakeScreenStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  message: {
    textAlign: 'center',
    marginHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    marginVertical: 40,
  },
});
