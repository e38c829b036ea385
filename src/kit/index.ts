// The design-system kit's only entrance: screens import every control from here.

// Themes and provider
export { DesignTokens } from './theme/designTokens';
export { defaultTheme } from './theme/defaultTheme';
export { brondelake, dunvio } from './theme/brands';
export { Provider } from './theme/Provider';
export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';
export { useKitFonts } from './fonts/useKitFonts';
export type {
  Theme,
  ThemeInput,
  ThemeTextStyle,
  ColorRole,
  TypographyVariant,
} from './theme/types';

// Flash notifications and pull-up notice
export {
  FlashNotificationConfigMode,
  PullUpNotificationConstants,
} from './flash/FlashNotificationConfig';
export type { FlashNotificationConfig } from './flash/FlashNotificationConfig';
export { useFlashNotification } from './flash/useFlashNotification';
export { PullUpNotification } from './flash/PullUpNotification';

// Vector animations
export { AnimationPlayer } from './animations/AnimationPlayer';
export type { AnimationPlayerProps } from './animations/AnimationPlayer';
export type { PullUpNotificationProps } from './flash/PullUpNotification';

// Text, icons and buttons
export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { IconLibrary } from './icons/IconLibrary';
export type { IconReference } from './icons/IconLibrary';
export { IconButton, IconButtonConstants } from './icons/IconButton';
export type { IconButtonProps } from './icons/IconButton';
export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export { ButtonConstants, ButtonMode, ButtonSize } from './buttons/ButtonConstants';
export type { ButtonSizeName } from './buttons/ButtonConstants';

// Accessibility
export { labelWithVisibleText } from './accessibility/labelWithVisibleText';
export { useNameWithContent } from './accessibility/nameWithContent';
export { SeparateWords } from './text/separateWords';

// Inputs
export { TextInput } from './inputs/TextInput';
export type { TextInputProps, TextInputHandle, TextInputIcon } from './inputs/TextInput';
export { TextInputConstants, TextInputMode } from './inputs/TextInputConstants';
export { FormFieldErrorMessage } from './inputs/FormFieldErrorMessage';
export { Tooltip } from './inputs/Tooltip';
export type { TooltipProps } from './inputs/Tooltip';
export { TextField } from './inputs/TextField';
export type { TextFieldProps } from './inputs/TextField';
export { NumberInput } from './lazyControls';
export type { NumberInputProps, NumberInputChange } from './inputs/NumberInput';

// Dialogs and sheets
export { Modal } from './modals/Modal';
export { ModalWindow } from './modals/ModalWindow';
export type { ModalWindowProps } from './modals/ModalWindow';
export type { ModalProps } from './modals/Modal';
export { PullUp } from './modals/PullUp';
export type { PullUpProps } from './modals/PullUp';
export { ConfirmationModal, ConfirmationModalConstants } from './modals/ConfirmationModal';
export type { ConfirmationModalProps, ConfirmationResult } from './modals/ConfirmationModal';

// Checkboxes, checklist and step tracker
export { Checkbox, CHECKBOX_SIZE } from './checkbox/Checkbox';
export type { CheckboxProps } from './checkbox/Checkbox';
export { Checklist } from './lazyControls';
export { ChecklistConstants } from './checkbox/checklistConstants';
export type { ChecklistProps, PasswordRequirement } from './checkbox/Checklist';
export type { RequirementStatus } from './checkbox/checklistConstants';
export { SnakeStepTracker } from './lazyControls';
export type { SnakeStepTrackerProps } from './checkbox/SnakeStepTracker';

// Lists
export { List } from './lazyControls';
export type { ListSectionProps } from './lists/ListSection';
export type { ListGroupSectionProps } from './lists/ListGroupSection';
export type { ListItemProps } from './lists/ListItem';
export type { AccordionListItemProps } from './lists/AccordionListItem';

// Switches
export { TabSwitch } from './lazyControls';
export type { TabSwitchProps, TabSwitchTab } from './switches/TabSwitch';
export { ToggleSwitch } from './lazyControls';
export type { ToggleSwitchProps } from './switches/ToggleSwitch';

// Tags, orbs and cards
export { Tag } from './lazyControls';
export type { TagProps } from './tags/Tag';
export { TagModes } from './tags/tagConstants';
export type { TagMode } from './tags/tagConstants';
export { Orb } from './lazyControls';
export type { OrbProps } from './orb/Orb';
export { Card } from './lazyControls';
export type { CardProps } from './cards/Card';
export { SelectableCard } from './lazyControls';
export type { SelectableCardProps } from './cards/SelectableCard';

// Number keypad
export { NumberKeypad } from './lazyControls';
export type { NumberKeypadProps } from './keypad/NumberKeypad';

// Theme showcase
export { ThemeSwitcher } from './lazyControls';
export type { ThemeSwitcherProps } from './showcase/ThemeSwitcher';
export { ThemeColorChart, ThemeTypographyChart } from './lazyControls';

// Calendar, date-range and week pickers, select pickers, date fields, keypad and showcase: their
// code is fetched the first time one is drawn (see lazyControls.ts)
export { DateRangePicker } from './lazyControls';
export type { DateRangePickerProps } from './calendar/DateRangePicker';
export type { DateRange } from './calendar/pendingRange';
export { CalendarOverlay } from './lazyControls';
export type { CalendarOverlayProps } from './calendar/CalendarOverlay';
export { WeekPicker } from './lazyControls';
export type { WeekPickerProps } from './calendar/WeekPicker';
export { LeftRightControl } from './lazyControls';
export {
  LeftRightControlConstants,
  PressableDateRangeLabelConstants,
} from './calendar/calendarControlConstants';
export type { LeftRightControlProps } from './calendar/LeftRightControl';
export { PressableDateRangeLabel } from './lazyControls';
export type { PressableDateRangeLabelProps } from './calendar/PressableDateRangeLabel';

// Select pickers and month picker
export { SelectPicker } from './lazyControls';
export type { SelectPickerProps } from './pickers/SelectPicker';
export { SelectPickerAndroid } from './lazyControls';
export type { SelectPickerAndroidProps } from './pickers/SelectPickerAndroid';
export { SelectPickerIos } from './lazyControls';
export type { SelectPickerIosProps } from './pickers/SelectPickerIos';
export { SELECT_PICKER_PLACEHOLDER } from './pickers/selectPickerOptions';
export type { SelectPickerOption, SelectPickerValue } from './pickers/selectPickerOptions';
export { MonthPicker } from './lazyControls';
export type { MonthPickerProps } from './pickers/MonthPicker';
export {
  MONTHS_OF_YEAR,
  addMonthsDstSafe,
  generateSelectPickerMonthOptions,
} from './pickers/monthOptions';

// Time and date-time fields
export { TimePickerField } from './lazyControls';
export type { TimePickerFieldProps } from './dateFields/TimePickerField';
export { DateTimePickerField } from './lazyControls';
export type { DateTimePickerFieldProps } from './dateFields/DateTimePickerField';

// Code fetched on first use
export { loadOnFirstUse } from './lazy/loadOnFirstUse';
export { preloadLazyControls } from './lazyControls';
export type { LoadedOnFirstUse } from './lazy/loadOnFirstUse';
