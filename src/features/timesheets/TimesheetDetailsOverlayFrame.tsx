/*
 * Lays out a sliding modal with a header above a padded list section that callers fill with rows.
 * It keeps no state: the header's back control calls onClose, and the parent has to answer by
 * hiding the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import { List, ModalWindow, useTheme } from '@/kit';

export interface TimesheetDetailsOverlayFrameProps {
  show: boolean;
  title: string;
  testId: string;
  onClose: () => void;
  children: ReactNode;
}

// The platform back action does not close these overlays: only their own back control does.
const ignoreSystemBack = () => undefined;

/** The frame the timesheet details overlays share: a sliding sheet, a header and a row list. */
export function TimesheetDetailsOverlayFrame({
  show,
  title,
  testId,
  onClose,
  children,
}: TimesheetDetailsOverlayFrameProps) {
  // The insets are applied as padding on the coloured view, so the background reaches the screen
  // edges while header and rows stay clear of them.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <ModalWindow
      visible={show}
      animationType="slide"
      onRequestClose={ignoreSystemBack}
      label={title}
    >
      <View
        testID={testId}
        style={[
          styles.column,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <ScreenHeader title={title} onGoBack={onClose} />
        <View style={styles.list}>
          <List.Section>{children}</List.Section>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * For the icons of rows passed in as children: they sit at the top of the row instead of being
 * centred when its text wraps.
 */
export const TimesheetDetailsOverlayStyles = StyleSheet.create({
  left: { alignSelf: 'flex-start', paddingTop: 4 },
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1, paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
