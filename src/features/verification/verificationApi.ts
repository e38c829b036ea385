import { httpRequest } from '@/core/http/httpRequest';
import { withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import { SHIFT_PAGE_SHAPE } from '@/features/rota/shiftShape';
import type { Shift } from '@/features/rota/shiftTypes';

import type { ShiftVerification } from './verificationTypes';

export interface ShiftsToVerifyQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
}

/** The shift verification calls; each resolves to an `ApiResponse` and never throws. */
export const VerificationApi = {
  getShiftsToVerify: ({ start, end, pageSize, pageNumber }: ShiftsToVerifyQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(
        `Rota/ShiftsOpenForVerification${buildPagedListQuery({
          start,
          end,
          metadata: { pageSize, pageNumber },
        })}`,
      ),
      SHIFT_PAGE_SHAPE,
    ),
  /** Verifies or disputes shifts: the body is the bare list of items. */
  verifyShifts: (items: ShiftVerification[]) => httpRequest.post('/Rota/ShiftVerifications', items),
};
