/*
 * Draws the back button and owns the dialog that can stand between a press and goBack. A press
 * either calls goBack directly or sets dialogOpen; from the dialog, discarding closes it and goes
 * back, while staying only closes it.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { IconButton, useTheme } from '@/kit';
import { NAVIGATE_BACK_ICON } from '@/components/icons';

import { DiscardChangesDialog } from './DiscardChangesDialog';

/**
 * The tests find the button by this text, and screen readers announce it.
 */
export const BACK_BUTTON_ACCESSIBILITY_LABEL = 'back button';
export const BACK_BUTTON_ACCESSIBILITY_HINT = 'navigates back to the previous screen';
export const BACK_BUTTON_TEST_ID = 'screen-header-left-back-button';
const BACK_BUTTON_SIZE = 36;

export interface ScreenHeaderLeftProps {
  goBack: () => void;
  // Ask whether unsaved changes may be discarded before going back.
  showAlert?: boolean;
  disableGoBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The header's back control; when asked, it confirms discarding unsaved changes first.
export function ScreenHeaderLeft({
  goBack,
  showAlert = false,
  disableGoBack = false,
  style,
}: ScreenHeaderLeftProps) {
  const theme = useTheme();
  const [dialogOpen, setDialogOpen] = useState(false);

  const onPress = () => {
    // Read from the latest render, so a form that gains changes after mounting is asked about on
    // its next press.
    if (showAlert) {
      setDialogOpen(true);
      return;
    }
    goBack();
  };

  const onDiscard = () => {
    // Closed before leaving, so the dialog does not stay open if goBack leaves this header
    // mounted.
    setDialogOpen(false);
    goBack();
  };

  return (
    <View style={style}>
      <IconButton
        icon={NAVIGATE_BACK_ICON.name}
        iconLib={NAVIGATE_BACK_ICON.lib}
        size={BACK_BUTTON_SIZE}
        color={theme.colors.text}
        disabled={disableGoBack}
        onPress={onPress}
        accessibilityLabel={BACK_BUTTON_ACCESSIBILITY_LABEL}
        accessibilityHint={BACK_BUTTON_ACCESSIBILITY_HINT}
        testId={BACK_BUTTON_TEST_ID}
      />
      <DiscardChangesDialog
        open={dialogOpen}
        onDiscard={onDiscard}
        onStay={() => setDialogOpen(false)}
      />
    </View>
  );
}
