/*
 * Lays out an optional title and an optional close button in one row and passes a press on to the
 * caller, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

/**
 * An empty title counts as none. Without `onClose` the button is still drawn, but pressing it does
 * nothing.
 */
type PullUpHeaderProps = { title?: string; hideCloseButton?: boolean; onClose?: () => void };

const CLOSE_BUTTON_SIZE = 44;

/** The title row of a pull-up sheet with its close button. */
export const PullUpHeader = ({ title, hideCloseButton = false, onClose }: PullUpHeaderProps) => {
  const { colors, typography } = useTheme();
  return (
    <View style={styles.row}>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[typography.titleLarge, styles.title, { color: colors.text }]}
        >
          {title}
        </Text>
      ) : null}
      {!hideCloseButton ? (
        <IconButton
          icon="close"
          iconLib="ant"
          size={CLOSE_BUTTON_SIZE}
          color={colors.text}
          accessibilityLabel="close pull up button"
          accessibilityHint="closes the pull up"
          testId="close-button"
          onPress={() => onClose?.()}
        />
      ) : null}
    </View>
  );
};

/**
 * `space-between` pushes title and button to opposite ends; a lone child sits at the start of the
 * row. `flexShrink` makes a long title give way, so the button keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  title: { textAlign: 'center', flexShrink: 1 },
});
