/*
 * Shows the platform's spinner inside a dialog whose visibility and value both belong to the
 * caller. Each picked date goes straight to `onChangeValue` with no confirming step and no copy
 * kept here, so the caller has to pass the new date back as `value`. Closing goes through
 * `onClose`, separate from picking.
 */
import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';

import { Modal } from '@/kit/modals/Modal';
import { useTheme } from '@/kit/theme/useTheme';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerIosProps = {
  open: boolean;
  onClose: () => void;
  value: Date;
  mode?: DateTimePickerMode;
  minDate?: Date;
  maxDate?: Date;
  onChangeValue: (event: DateTimePickerChangeEvent, date: Date) => void;
};

/** The platform's date-time spinner in a kit dialog without a close button. */
export const DateTimePickerIos = ({
  open,
  onClose,
  value,
  mode = 'datetime',
  minDate,
  maxDate,
  onChangeValue,
}: DateTimePickerIosProps) => {
  const { colors } = useTheme();
  return (
    <Modal open={open} onClose={onClose} hideCloseButton>
      <DateTimePicker
        value={value}
        mode={mode}
        display="spinner"
        accentColor={colors.primary}
        minimumDate={minDate}
        maximumDate={maxDate}
        onValueChange={onChangeValue}
        testID="date-time-picker-ios"
      />
    </Modal>
  );
};
