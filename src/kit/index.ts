// The design-system kit's only entrance: screens import every control from here.

// Themes and provider
export { DesignTokens } from './theme/designTokens';
export { defaultTheme } from './theme/defaultTheme';
export { brondelake, dunvio } from './theme/brands';
export { Provider } from './theme/Provider';
export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';
export type { Theme, ThemeInput, ThemeTextStyle, ColorRole, TypographyVariant } from './theme/types';

// Flash notifications and pull-up notice
export {
  FlashNotificationConfigMode,
  PullUpNotificationConstants,
} from './flash/FlashNotificationConfig';
export type { FlashNotificationConfig } from './flash/FlashNotificationConfig';
export { useFlashNotification } from './flash/useFlashNotification';
export { PullUpNotification } from './flash/PullUpNotification';
export type { PullUpNotificationProps } from './flash/PullUpNotification';

// Text, icons and buttons
export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { IconLibrary } from './icons/IconLibrary';
export type { IconReference } from './icons/IconLibrary';

// Inputs

// Dialogs and sheets

// Checkboxes, checklist and step tracker

// Lists

// Switches

// Tags, orbs and cards

// Number keypad

// Theme showcase
