import { SelectPickerIos } from './SelectPickerIos';
import type { SelectPickerAndroidProps } from './SelectPickerAndroid';

export type { SelectPickerAndroidProps } from './SelectPickerAndroid';

/**
 * A browser cannot open a hidden select as a dialog, so the bottom panel with its option list
 * stands in; it reports and closes as the dialog does.
 */
export const SelectPickerAndroid = ({
  disabled = false,
  open,
  ...props
}: SelectPickerAndroidProps) => <SelectPickerIos {...props} open={open && !disabled} />;
