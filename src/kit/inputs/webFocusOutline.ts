import type { TextStyle } from 'react-native';

/**
 * Removes the browser's focus ring from a field that shows focus through its own colours. The
 * style "auto" ring ignores the outline width, so the style itself is set to "none", a value the
 * native style types do not list.
 */
export const WEB_NO_FOCUS_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
