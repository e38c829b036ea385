/*
 * Shows the calendar in a modal window with a close button and, when asked for, a Cancel and
 * Confirm footer. It keeps no state: the caller holds `open` and the selected range, and the
 * presses go straight back to it. A day press or Confirm does not close the window by itself, so
 * the caller has to set `open` to false in its own handler.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons/Button';
import { IconButton } from '@/kit/icons/IconButton';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { useTheme } from '@/kit/theme/useTheme';

import { Calendar } from './Calendar';
import type { SelectedDateRange } from './calendarDates';

export type CalendarOverlayProps = {
  open: boolean;
  /**
   * Shared by the close button, Cancel and the window's own close request, so whatever the caller
   * undoes here is undone for all three.
   */
  onClose: () => void;
  selectedDateRange?: SelectedDateRange | null;
  onDayPress: (day: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  bordersColor?: string;
  /**
   * The footer needs both this flag and `onConfirm`; with just one of them neither button is
   * drawn.
   */
  requiresConfirm?: boolean;
  onConfirm?: () => void;
  testId?: string;
};

/**
 * The calendar on a full screen of its own. A fresh calendar is made at each opening, so it
 * always starts at the month of the range's start.
 */
export const CalendarOverlay = ({
  open,
  onClose,
  selectedDateRange,
  onDayPress,
  minDate,
  maxDate,
  bordersColor,
  requiresConfirm = false,
  onConfirm,
  testId,
}: CalendarOverlayProps) => {
  const { colors } = useTheme();
  // The calendar is drawn only while `open` is true. Closing unmounts it and drops the month it
  // was showing, which is what makes the next opening start afresh.
  return (
    <ModalWindow
      visible={open}
      animationType="slide"
      onRequestClose={onClose}
      testID={testId}
      label="calendar"
    >
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={styles.top}>
          <IconButton
            icon="close"
            iconLib="ant"
            size={44}
            color={colors.text}
            onPress={onClose}
            accessibilityLabel="close calendar overlay"
            accessibilityHint="closes the calendar overlay"
            testId="calendar-overlay-close-button"
          />
        </View>
        {open ? (
          <Calendar
            selectedDateRange={selectedDateRange}
            onDayPress={onDayPress}
            minDate={minDate}
            maxDate={maxDate}
            bordersColor={bordersColor}
          />
        ) : null}
        {requiresConfirm && onConfirm ? (
          <View style={styles.footer}>
            <Button
              label="Cancel"
              mode="outline"
              onPress={onClose}
              accessibilityLabel="cancel"
              accessibilityHint="cancels date selection and closes the calendar overlay"
              style={styles.footerButton}
            />
            <Button
              label="Confirm"
              onPress={onConfirm}
              accessibilityLabel="confirm"
              accessibilityHint="confirms date selection"
              style={styles.footerButton}
            />
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
};

/**
 * The automatic top margin pushes the footer to the bottom of the full-height screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  top: { alignItems: 'flex-end', marginBottom: 8 },
  footer: { marginTop: 'auto', paddingBottom: 24 },
  footerButton: { marginTop: 12 },
});
