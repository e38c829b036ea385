/**
 * Props that make a pressable an accessibility element (and a keyboard stop) only while it has
 * something to do. `accessible` is what native screen readers honour; the web renderer ignores it
 * and gives every pressable a tab stop, so the tab stop is removed as well.
 */
export const accessibleWhen = (enabled: boolean) =>
  enabled ? { accessible: true } : { accessible: false, focusable: false, tabIndex: -1 as const };
