import { httpRequest } from '@/core/http/httpRequest';
import {
  anything,
  boolean,
  id,
  listOf,
  optional,
  pagedListOf,
  recordOf,
  text,
  withShape,
} from '@/core/http/replyShape';
import type { ApiResponse } from '@/core/http/types';
import { createAppliedFiltersApiQueryString, type FilterGroup } from '@/core/utils/filters';

import type {
  OvertimeClaimRequest,
  OvertimeClaimsReply,
  OvertimeReason,
  PersonPost,
  Zone,
} from './types';

export interface OvertimeClaimsQuery {
  /** Start and end of the month, already URL-encoded. */
  start: string;
  end: string;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  filters: FilterGroup[];
}

const number = (value: number) => encodeURIComponent(String(value));

const optionalText = optional(text);

const CLAIMS_PAGE = pagedListOf(
  recordOf({
    personOvertimeID: id,
    startDate: anything,
    endDate: anything,
    postName: optionalText,
    reason: optionalText,
    notes: optionalText,
    status: optionalText,
    shortNotice: optional(boolean),
    isToil: optional(boolean),
    zone: optionalText,
    adminComment: optionalText,
    commentDate: anything,
  }),
);
const REASONS = listOf(recordOf({ reasonID: id, reasonText: optionalText }));
const NAMED = listOf(recordOf({ id, name: optionalText }));

/** The claims of one month, one page at a time, with the filter definitions when asked. */
export function getOvertimeClaims(
  query: OvertimeClaimsQuery,
): Promise<ApiResponse<OvertimeClaimsReply>> {
  // The filter pairs each start with "&", so the page number is followed by "&&".
  const path =
    `/PersonOvertime?start=${query.start}&end=${query.end}` +
    `&pageSize=${number(query.pageSize)}&pageNumber=${number(query.pageNumber)}` +
    `&${createAppliedFiltersApiQueryString(query.filters)}` +
    `&includeFilters=${query.includeFilters ? 'true' : 'false'}`;
  return withShape(httpRequest.get(path), CLAIMS_PAGE);
}

export function createOvertimeClaim(claim: OvertimeClaimRequest): Promise<ApiResponse> {
  return httpRequest.post('/PersonOvertime', claim);
}

export function getOvertimeClaimReasons(): Promise<ApiResponse<OvertimeReason[]>> {
  return withShape(httpRequest.get('/PersonOvertime/Reasons'), REASONS);
}

/** The posts the member of staff holds. */
export function getPersonPosts(): Promise<ApiResponse<PersonPost[]>> {
  return withShape(httpRequest.get('/Person/PersonPosts'), NAMED);
}

export function getZones(): Promise<ApiResponse<Zone[]>> {
  return withShape(httpRequest.get('Zones'), NAMED);
}

/** The overtime claim calls; each resolves to an ApiResponse and never throws. */
export const OvertimeApi = {
  getOvertimeClaims,
  createOvertimeClaim,
  getOvertimeClaimReasons,
  getPersonPosts,
  getZones,
};
