import { httpRequest } from '@/core/http/httpRequest';
import { pagedListOf, withShape } from '@/core/http/replyShape';
import type { ApiResponse } from '@/core/http/types';
import { createAppliedFiltersApiQueryString, type FilterGroup } from '@/core/utils/filters';
import { multipartRequestHeaders } from '@/platform/multipartFile';

import { _buildCreateClaimFormData } from './claimFormData';
import { EXPENSE_CLAIM, EXPENSE_TYPES, MILEAGE_CLAIM, RECEIPT } from './claimReplyShapes';
import type {
  ClaimFields,
  ClaimsPage,
  ExpenseClaim,
  ExpenseId,
  ExpenseReceipt,
  ExpenseType,
  MileageCalculationReply,
  MileageCalculationRequest,
  MileageClaim,
  PickedFile,
} from './types';

export interface ClaimListQuery {
  /** Already encoded with `dateToEncodedIso`. */
  start: string;
  end: string;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  filters: FilterGroup[];
}

/** The list query; the "&" before the applied filters is always written, as the service expects. */
export function buildClaimListQuery(query: ClaimListQuery): string {
  return (
    `?start=${query.start}` +
    `&end=${query.end}` +
    `&pageSize=${encodeURIComponent(String(query.pageSize))}` +
    `&pageNumber=${encodeURIComponent(String(query.pageNumber))}` +
    `&${createAppliedFiltersApiQueryString(query.filters)}` +
    `&includeFilters=${query.includeFilters ? 'true' : 'false'}`
  );
}

const idPath = (expenseId: ExpenseId) => encodeURIComponent(String(expenseId));

/** A multipart write: the file layer's headers, the body built by `_buildCreateClaimFormData`. */
function sendMultipart(
  method: 'post' | 'put',
  path: string,
  fields: ClaimFields,
  file?: PickedFile | null,
): Promise<ApiResponse> {
  let body: FormData;
  try {
    body = _buildCreateClaimFormData(fields, file);
  } catch (cause) {
    // The chosen file could not be read: a failure like any other, never a throw.
    return Promise.resolve({
      data: null,
      status: 0,
      statusText: '',
      headers: {},
      config: { headers: {} },
      error: true,
      message: cause instanceof Error ? cause.message : 'The chosen file could not be read',
    });
  }
  return httpRequest[method](path, body, { headers: multipartRequestHeaders() });
}

// The calls of the expense and mileage features. Each resolves to an ApiResponse; none throws.
export const ExpensesApi = {
  getExpenseRecords(query: ClaimListQuery): Promise<ApiResponse<ClaimsPage<ExpenseClaim>>> {
    return withShape(
      httpRequest.get(`PersonExpense/Expense${buildClaimListQuery(query)}`),
      pagedListOf(EXPENSE_CLAIM),
    );
  },
  getMileageRecords(query: ClaimListQuery): Promise<ApiResponse<ClaimsPage<MileageClaim>>> {
    return withShape(
      httpRequest.get(`PersonExpense/Mileage${buildClaimListQuery(query)}`),
      pagedListOf(MILEAGE_CLAIM),
    );
  },
  /** Expense claims are read through the mileage path: both are one server record. */
  getExpenseClaim(expenseId: ExpenseId): Promise<ApiResponse<ExpenseClaim>> {
    return withShape(httpRequest.get(`PersonExpense/Mileage/${idPath(expenseId)}`), EXPENSE_CLAIM);
  },
  getMileageClaim(expenseId: ExpenseId): Promise<ApiResponse<MileageClaim>> {
    return withShape(httpRequest.get(`PersonExpense/Mileage/${idPath(expenseId)}`), MILEAGE_CLAIM);
  },
  getReceipt(expenseId: ExpenseId): Promise<ApiResponse<ExpenseReceipt>> {
    return withShape(httpRequest.get(`PersonExpense/Receipt/${idPath(expenseId)}`), RECEIPT);
  },
  getExpenseTypes(isMileage = false): Promise<ApiResponse<ExpenseType[]>> {
    return withShape(
      httpRequest.get(`ExpenseType?isMileage=${isMileage ? 'true' : 'false'}`),
      EXPENSE_TYPES,
    );
  },
  calculateMileage(body: MileageCalculationRequest): Promise<ApiResponse<MileageCalculationReply>> {
    // The form reads the total itself and empties the field for a reply without one.
    return httpRequest.post('PersonExpense/Mileage/Calculate', { ...body });
  },
  createExpenseClaim(fields: ClaimFields, file?: PickedFile | null): Promise<ApiResponse> {
    return sendMultipart('post', 'PersonExpense/Expense', fields, file);
  },
  updateExpenseClaim(fields: ClaimFields, file?: PickedFile | null): Promise<ApiResponse> {
    return sendMultipart('put', 'PersonExpense/Expense', fields, file);
  },
  createMileageClaim(fields: ClaimFields, file?: PickedFile | null): Promise<ApiResponse> {
    return sendMultipart('post', 'PersonExpense/Mileage', fields, file);
  },
  updateMileageClaim(fields: ClaimFields, file?: PickedFile | null): Promise<ApiResponse> {
    return sendMultipart('put', 'PersonExpense/Mileage', fields, file);
  },
  createExpenseReceipt(personExpenseId: ExpenseId, file: PickedFile): Promise<ApiResponse> {
    return sendMultipart('post', 'PersonExpense/Receipt', { personExpenseId }, file);
  },
};
