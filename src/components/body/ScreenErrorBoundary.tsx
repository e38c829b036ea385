import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListErrorContent } from '@/components/lists/ListErrorContent';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { logger } from '@/core/logger';
import { Button, ButtonMode, useTheme } from '@/kit';

export const SCREEN_ERROR_TEST_ID = 'screen-error';
export const SCREEN_ERROR_BACK_LABEL = 'Go back';

interface ScreenErrorStateProps {
  onRetry: () => void;
  onBack?: () => void;
}

/** What a screen shows in place of its body when drawing it failed: the text, a retry, a way out. */
function ScreenErrorState({ onRetry, onBack }: ScreenErrorStateProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={SCREEN_ERROR_TEST_ID}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ListErrorContent msg={HTTP_REQUEST_GENERIC_ERROR_MESSAGE} onRefresh={onRetry} />
      {onBack ? (
        <View style={styles.back}>
          <Button
            label={SCREEN_ERROR_BACK_LABEL}
            mode={ButtonMode.OUTLINE}
            onPress={onBack}
            accessibilityLabel={SCREEN_ERROR_BACK_LABEL}
            accessibilityHint="leaves this screen"
          />
        </View>
      ) : null}
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the screen; none where the screen has nowhere to go back to. */
  onBack?: () => void;
  /** A change of this value (the selected profile) draws the screen afresh after a failure. */
  resetKey?: string;
}

/**
 * Catches an error thrown while a screen draws, so that only that screen shows its error state
 * (with a retry that draws it afresh) and the rest of the app stays usable.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('A screen failed to draw', error, info.componentStack);
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps) {
    // A failure drawing the old profile's data says nothing about the new profile's.
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorState onRetry={this.retry} onBack={this.props.onBack && this.back} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: 20, paddingBottom: 32 },
});
