export const FlashNotificationConfigMode = {
  SUCCESS: 'success',
  ERROR: 'danger',
} as const;

export type FlashNotificationConfigMode =
  (typeof FlashNotificationConfigMode)[keyof typeof FlashNotificationConfigMode];

export type FlashNotificationConfig = {
  message: string;
  mode: FlashNotificationConfigMode;
  /** Display time in ms; absent or 0 means the default duration. */
  duration?: number;
  /** When set, a tap does not dismiss the notice; its time still runs out. */
  persistent?: boolean;
};

export const PullUpNotificationConstants = {
  DEFAULT_DURATION: 3000,
};
