// The kit's controls that the start-up and login screens never draw: calendars, pickers, the
// date fields, the number keypad, lists, switches, tags, cards, the orb, the checklist, the step
// tracker, the number input and the theme showcase. The index hands them out through
// wrappers that fetch this module (one chunk of its own in the web build) the first time one is
// drawn.
export { CalendarOverlay } from './calendar/CalendarOverlay';
export { DateRangePicker } from './calendar/DateRangePicker';
export { LeftRightControl } from './calendar/LeftRightControl';
export { PressableDateRangeLabel } from './calendar/PressableDateRangeLabel';
export { WeekPicker } from './calendar/WeekPicker';
export { DateTimePickerField } from './dateFields/DateTimePickerField';
export { TimePickerField } from './dateFields/TimePickerField';
export { NumberKeypad } from './keypad/NumberKeypad';
export { MonthPicker } from './pickers/MonthPicker';
export { SelectPicker } from './pickers/SelectPicker';
export { SelectPickerAndroid } from './pickers/SelectPickerAndroid';
export { SelectPickerIos } from './pickers/SelectPickerIos';
export { ThemeColorChart } from './showcase/ThemeColorChart';
export { ThemeSwitcher } from './showcase/ThemeSwitcher';
export { ThemeTypographyChart } from './showcase/ThemeTypographyChart';
export { Card } from './cards/Card';
export { SelectableCard } from './cards/SelectableCard';
export { Checklist } from './checkbox/Checklist';
export { SnakeStepTracker } from './checkbox/SnakeStepTracker';
export { NumberInput } from './inputs/NumberInput';
export { AccordionListItem } from './lists/AccordionListItem';
export { ListGroupSection } from './lists/ListGroupSection';
export { ListItem } from './lists/ListItem';
export { ListSection } from './lists/ListSection';
export { Orb } from './orb/Orb';
export { TabSwitch } from './switches/TabSwitch';
export { ToggleSwitch } from './switches/ToggleSwitch';
export { Tag } from './tags/Tag';
