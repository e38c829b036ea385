import { ActionSheetIOS } from 'react-native';

/** Shows the system action sheet and reports the index of the option pressed. */
export function showIosActionSheet(options: string[], onPick: (index: number) => void): void {
  ActionSheetIOS.showActionSheetWithOptions({ options }, onPick);
}
