import type { PageMetadata } from '@/core/http/constants';
import type { ApiFilters } from '@/core/utils/filters';

/** A claim as the list call returns it. */
export interface OvertimeClaim {
  personOvertimeID: number;
  startDate: string;
  endDate: string;
  postName: string;
  reason: string;
  notes: string;
  status: string;
  shortNotice: boolean;
  isToil: boolean;
  zone: string;
  adminComment?: string | null;
  commentDate?: string | null;
}

/** Overtime worked and not yet claimed, as the timesheets list it: it has no status. */
export interface PendingOvertimeClaim {
  id: number;
  startDate: string;
  endDate: string;
  postName?: string | null;
  reason?: string | null;
  notes?: string | null;
}

export type AnyOvertimeClaim = OvertimeClaim | PendingOvertimeClaim;

export interface OvertimeReason {
  reasonID: number;
  reasonText: string;
}

export interface PersonPost {
  id: number;
  name: string;
}

export interface Zone {
  id: number;
  name: string;
}

/** The body of a new claim, in the field order the service reads. */
export type OvertimeClaimRequest = {
  startDateTime: string;
  endDateTime: string;
  shortNotice: boolean;
  isToil: boolean;
  reasonId: number | null;
  personPostId: number;
  zoneId: number | null;
  notes: string;
};

export interface OvertimeClaimsReply {
  results: OvertimeClaim[];
  metadata: PageMetadata;
  filters?: ApiFilters | null;
}
