/*
 * Describes the data the expenses feature exchanges with the server: claims, receipts, types with
 * dated rates, pages of results and the mileage calculation. Mileage claims extend the common
 * claim, so code written for `ExpenseClaim`, such as the form session, accepts both.
 */
import type { AdminComment } from '@/components/comments';
import type { PageMetadata } from '@/core/http/constants';
import type { ApiFilters } from '@/core/utils/filters';

export type { AdminComment };
export type { PickedFile } from '@/platform/pickedFile';

/** The server's identifier of a person expense (number or text, sent back unchanged). */
export type ExpenseId = number | string;

export interface ExpenseClaim {
  expenseId: ExpenseId;
  date: string;
  status: string;
  /** The expense type's name. */
  type: string;
  amount: number;
  description?: string | null;
  hasDocument: boolean;
  adminComments: AdminComment[];
}

/**
 * `travelledFromHome` fills the form's `includesHome`, which is submitted under the name
 * `travelledFromToHome`.
 */
export interface MileageClaim extends ExpenseClaim {
  miles: number;
  startPostCode: string;
  endPostCode: string;
  returnJourney: boolean;
  travelledFromHome: boolean;
  engineSize: number;
  noPassengers: number;
  passengerMiles: number;
  passengerNotes: string | null;
  noLuggage: number;
  luggageMiles: number;
  luggageNotes: string | null;
}

/**
 * `file` is the content as base64 text, and the extension of `filename` decides how it is shown.
 */
export interface ExpenseReceipt {
  file: string;
  filename: string;
}

/**
 * `calculateMaxAmount` uses a rate only if its `expenseTypeID` equals that of the type holding it.
 */
export interface ExpenseTypeRate {
  expenseTypeID: number;
  startDate: string;
  rate: number;
}

export interface ExpenseType {
  expenseTypeID: number;
  name: string;
  /**
   * Absent, null and an empty list mean the same to `calculateMaxAmount`: no advisory maximum.
   */
  expenseTypeRates?: ExpenseTypeRate[] | null;
}

export interface ClaimsPage<T> {
  results: T[];
  metadata: PageMetadata;
  filters?: ApiFilters;
}

export interface MileageCalculationRequest {
  startPostCode: string;
  endPostCode: string;
  travelledFromToHome: boolean;
  returnJourney: boolean;
}

export interface MileageCalculationReply {
  totalMiles: number;
}

/** One text part of a claim's multipart body; parts travel in the order given. */
export type ClaimFieldValue = string | number | boolean;
/**
 * Insertion order matters here, so build these objects in sending order.
 */
export type ClaimFields = Record<string, ClaimFieldValue>;
