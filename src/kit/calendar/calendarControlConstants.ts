// Sizes of the calendar controls' icons, kept apart from the controls so that screens can read
// them without loading the controls' code.
export const LeftRightControlConstants = { ICON_SIZE: 38 };
export const PressableDateRangeLabelConstants = { ICON_SIZE: 24 };
