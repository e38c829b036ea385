/*
 * Holds plain layout values and one style sheet, with no logic; `column-reverse` in
 * `titleAndLabel` draws a later child above an earlier one, so render order and visual order
 * differ there.
 */
import { StyleSheet } from 'react-native';

export const LIST_ITEM_BORDER_BOTTOM_WIDTH = 0.5;
export const LIST_LOADER_TEST_ID = 'list-activity-indicator';
export const LIST_SCROLL_EVENT_THROTTLE = 400;
export const LIST_ANDROID_PADDING_BOTTOM = 12;

/** Row layout shared by list items, accordion headers and group headers. */
export const listStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxWidth: '100%',
  },
  content: { flex: 1, marginVertical: 8 },
  contentAfterLeft: { marginLeft: 8 },
  titleAndLabel: { flexDirection: 'column-reverse' },
});
