/*
 * Turns the loosely typed settings of the Leave access entry into a fully typed record in which no
 * field is missing. The hook selects the entry from the store and getLeaveSettings converts it,
 * one small reader per value type.
 */
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import type { AccessModule, AccessSettingValue } from '@/core/access/types';
import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/rootReducer';

/** The Leave page's settings that the leave screens read; a missing one counts as off. */
export interface LeaveSettings {
  showPostName: boolean;
  showLeaveDuration: boolean;
  allowNewLeaveWithNoRemainingAllowance: boolean;
  requestLeaveBeforeXDays: number;
  termsAndConditions: string;
}

/**
 * Only the boolean true switches a setting on; 'true' and 1 count as off.
 */
const flag = (value: AccessSettingValue | undefined) => value === true;

const wholeDays = (value: AccessSettingValue | undefined): number => {
  let days = Number.NaN;
  if (typeof value === 'number') days = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) days = Number(value);
  // Fractions round down, so the number 7.9 gives 7.
  return Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
};

const text = (value: AccessSettingValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * The entry's visible flag is not consulted here.
 */
export const getLeaveSettings = (module: AccessModule | undefined): LeaveSettings => {
  const settings = module?.settings ?? {};
  return {
    showPostName: flag(settings[ProfileAccessSetting.SHOW_POST_NAME]),
    showLeaveDuration: flag(settings[ProfileAccessSetting.SHOW_LEAVE_DURATION]),
    allowNewLeaveWithNoRemainingAllowance: flag(
      settings[ProfileAccessSetting.ALLOW_NEW_LEAVE_WITH_NO_REMAINING_ALLOWANCE],
    ),
    requestLeaveBeforeXDays: wholeDays(settings[ProfileAccessSetting.REQUEST_LEAVE_BEFORE_X_DAYS]),
    termsAndConditions: text(settings[ProfileAccessSetting.TERMS_AND_CONDITIONS]),
  };
};

/**
 * Selects the stored entry rather than the converted settings, because a new object from the
 * selector would redraw the caller after every store change.
 */
const selectLeaveModule = (state: RootState) => state.access.modules?.[ProfileAccessModule.LEAVE];

/** The Leave entry's settings, read afresh at each drawing. */
export function useLeaveSettings(): LeaveSettings {
  return getLeaveSettings(useAppSelector(selectLeaveModule));
}
