/*
 * Shows the update notice that stands in for the whole app: a looping animation, a title, a
 * message and one button that tries to open the store listing. It keeps no state and offers no
 * other way on, so leaving it depends on the root navigator choosing another tree.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnimationObject } from 'lottie-react-native';

import updateAnimation from '@/assets/animations/updateApp.json';
import { LoopingAnimation } from '@/components/body/LoopingAnimation';
import { Button, Text, useTheme } from '@/kit';

import { LayoutConstants } from '@/components/layout/layoutConstants';
import { openAppStoreListing } from './openAppStoreListing';

/**
 * The type inferred from the JSON need not overlap with `AnimationObject`, so the cast goes
 * through `unknown`; the compiler therefore does not check the file's shape.
 */
const UPDATE_ANIMATION = updateAnimation as unknown as AnimationObject;

/**
 * The test looks this sentence up word for word, so a change of wording has to be made there too.
 */
export const MIN_VERSION_TITLE = 'Update your Brondelake app to the latest version!';
export const MIN_VERSION_MESSAGE =
  'Please update your app to the latest version in order to continue.';

// The whole app while the server demands a newer build: it leads only to the store listing.
export function MinVersionScreen() {
  const theme = useTheme();
  // The color depends on the current theme, so it cannot live in the static style sheet below.
  const textColor = { color: theme.colors.text };

  return (
    <SafeAreaView style={styles.screen} testID="min-version-screen">
      <View style={styles.column}>
        <LoopingAnimation source={UPDATE_ANIMATION} height={150} />
        <View style={styles.texts}>
          <Text style={[theme.typography.titleLarge, textColor, styles.text, styles.title]}>
            {MIN_VERSION_TITLE}
          </Text>
          <Text style={[theme.typography.bodyLarge, textColor, styles.text]}>
            {MIN_VERSION_MESSAGE}
          </Text>
        </View>
        <Button
          label="Update"
          accessibilityHint="opens the app store to update the app"
          testId="update-button"
          onPress={() => void openAppStoreListing()}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The column takes 75% of the height and spreads its three children, which puts the animation at
 * its top, the button at its bottom and the texts between them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  },
  column: {
    height: '75%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center' },
  text: { textAlign: 'center', maxWidth: 300 },
  title: { marginBottom: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
  button: { width: '90%' },
});
