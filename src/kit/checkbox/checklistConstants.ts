// The checklist's statuses and sizes, apart from the control so that screens can read them
// without loading its code.
export const ChecklistConstants = {
  STATUS: { FULFILLED: 'fulfilled', UNFULFILLED: 'unfulfilled', INACTIVE: 'inactive' },
  SIZES: { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' },
} as const;

export type RequirementStatus =
  (typeof ChecklistConstants.STATUS)[keyof typeof ChecklistConstants.STATUS];
