/**
 * The accessibility label of a control whose visible text differs from its label. Phone screen
 * readers read the label as given, and the visible text through the control's value.
 */
export const labelWithVisibleText = (label: string, _visibleText: string) => label;
