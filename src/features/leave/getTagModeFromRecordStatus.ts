import { TagModes, type TagMode } from '@/kit';

import { LeaveRecordStatus } from './leaveTypes';

const MODES: Record<string, TagMode> = {
  [LeaveRecordStatus.PENDING]: TagModes.WARNING,
  [LeaveRecordStatus.CANCELLATION_PENDING]: TagModes.WARNING,
  [LeaveRecordStatus.APPROVED]: TagModes.SUCCESS,
  [LeaveRecordStatus.PROVISIONALLY_APPROVED]: TagModes.SUCCESS,
  [LeaveRecordStatus.DECLINED]: TagModes.ERROR,
  [LeaveRecordStatus.CANCELLED]: TagModes.CANCELLED,
};

/** The status tag's look for a leave status; a status the app does not know reads as pending. */
export const getTagModeFromRecordStatus = (status: string): TagMode =>
  Object.prototype.hasOwnProperty.call(MODES, status) ? MODES[status] : TagModes.WARNING;
