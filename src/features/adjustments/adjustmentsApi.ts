import { httpRequest } from '@/core/http/httpRequest';
import {
  anything,
  id,
  listOf,
  number,
  optional,
  recordOf,
  text,
  withShape,
} from '@/core/http/replyShape';
import { createAppliedFiltersApiQueryString, type FilterGroup } from '@/core/utils/filters';

import type {
  AdjustmentVerification,
  DisputeAdjustmentsBody,
  VerifyAdjustmentsBody,
} from './adjustmentTypes';

export interface AdjustmentVerificationsQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  filters: FilterGroup[];
}

const ADJUSTMENTS = listOf(
  recordOf({
    id,
    startDateTime: anything,
    endDateTime: anything,
    adjustmentReason: optional(text),
    duration: number,
    unit: optional(text),
    status: number,
    postName: optional(text),
    value: optional(number),
  }),
);

/** The adjustment verification calls; each resolves to an `ApiResponse` and never throws. */
export const AdjustmentsApi = {
  /** The whole month at once: "?start=S&end=E&" and then "&statuses=N" per applied status. */
  getAdjustmentVerifications: ({ start, end, filters }: AdjustmentVerificationsQuery) =>
    withShape(
      httpRequest.get<AdjustmentVerification[]>(
        `Adjustments/AdjustmentVerifications?start=${start}&end=${end}&${createAppliedFiltersApiQueryString(filters)}`,
      ),
      ADJUSTMENTS,
    ),
  verifyAdjustments: (body: VerifyAdjustmentsBody) =>
    httpRequest.post('/Adjustments/Verify', { ...body }),
  disputeAdjustments: (body: DisputeAdjustmentsBody) =>
    httpRequest.post('/Adjustments/Dispute', { ...body }),
};
