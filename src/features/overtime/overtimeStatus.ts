import { TagModes, type TagMode } from '@/kit';

import type { AnyOvertimeClaim, OvertimeClaim } from './types';

/** The statuses the service gives an overtime claim. */
export const OvertimeStatus = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
  APPROVED_AS_TOIL: 'Approved as TOIL',
} as const;
export type OvertimeStatus = (typeof OvertimeStatus)[keyof typeof OvertimeStatus];

/** The tag colour of an overtime status; an unknown status reads as still waiting. */
export function getTagModeFromRecordStatus(status: string): TagMode {
  switch (status) {
    case OvertimeStatus.APPROVED:
    case OvertimeStatus.APPROVED_AS_TOIL:
      return TagModes.SUCCESS;
    case OvertimeStatus.DECLINED:
      return TagModes.ERROR;
    default:
      return TagModes.WARNING;
  }
}

/** A full claim carries a status; overtime not yet claimed does not. */
export function isFullOvertimeClaim(claim: AnyOvertimeClaim): claim is OvertimeClaim {
  return 'status' in claim;
}

/** Status text and tag mode shown for a claim or for pending overtime. */
export function getOvertimeStatusTag(claim: AnyOvertimeClaim): { text: string; mode: TagMode } {
  if (isFullOvertimeClaim(claim)) {
    return { text: claim.status, mode: getTagModeFromRecordStatus(claim.status) };
  }
  return { text: OvertimeStatus.PENDING, mode: TagModes.WARNING };
}
