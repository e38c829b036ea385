/*
 * Holds the status codes, tabs, labels, filter and request bodies that the adjustments slice and
 * its API calls share. The numeric codes tie it together: they key the label table and serve as
 * the ids of the filter options. A new status therefore needs a label here, and an option as well
 * if it is to be offered in the filter.
 */
import type { FilterGroup, FilterOption } from '@/core/utils/filters';

/** Where a pay adjustment stands. */
export const AdjustmentVerificationStatus = {
  NOT_OPEN: 0,
  OPEN: 1,
  PERSON_VERIFIED: 2,
  ADMIN_VERIFIED: 3,
  DISPUTED: 4,
} as const;
/**
 * Shares its name with the object above: as a type it is the union 0 | 1 | 2 | 3 | 4, so a new
 * entry there widens it by itself.
 */
export type AdjustmentVerificationStatus =
  (typeof AdjustmentVerificationStatus)[keyof typeof AdjustmentVerificationStatus];

/** One pay adjustment as the server sends it. */
export interface AdjustmentVerification {
  id: number | string;
  startDateTime: string;
  endDateTime: string;
  adjustmentReason: string;
  duration: number;
  unit: string;
  /**
   * A plain number rather than the status union, so a code this app does not know can arrive; it
   * then gets an empty label.
   */
  status: number;
  postName?: string | null;
  value?: number | null;
}

export const AdjustmentTabs = {
  VERIFY: 0,
  VIEW: 1,
} as const;
export type AdjustmentTab = (typeof AdjustmentTabs)[keyof typeof AdjustmentTabs];

export const ADJUSTMENT_VERIFICATIONS_OPEN_STATUS_LABEL = 'Open';
export const ADJUSTMENT_VERIFICATIONS_PERSON_VERIFIED_STATUS_LABEL = 'Verified';
export const ADJUSTMENT_VERIFICATIONS_ADMIN_VERIFIED_STATUS_LABEL = 'Admin verified';
export const ADJUSTMENT_VERIFICATIONS_DISPUTED_STATUS_LABEL = 'Disputed';

/**
 * `NOT_OPEN` has no entry, which is how it ends up with the empty label. Lookups convert to a
 * number first, so both 4 and '4' find "Disputed".
 */
const STATUS_LABELS: Record<number, string> = {
  [AdjustmentVerificationStatus.OPEN]: ADJUSTMENT_VERIFICATIONS_OPEN_STATUS_LABEL,
  [AdjustmentVerificationStatus.PERSON_VERIFIED]:
    ADJUSTMENT_VERIFICATIONS_PERSON_VERIFIED_STATUS_LABEL,
  [AdjustmentVerificationStatus.ADMIN_VERIFIED]:
    ADJUSTMENT_VERIFICATIONS_ADMIN_VERIFIED_STATUS_LABEL,
  [AdjustmentVerificationStatus.DISPUTED]: ADJUSTMENT_VERIFICATIONS_DISPUTED_STATUS_LABEL,
};

/** The label of a status; the empty text for `NOT_OPEN` and any unknown value. */
export const getStatusNameFromId = (status: unknown): string =>
  (typeof status === 'number' || typeof status === 'string') &&
  Object.prototype.hasOwnProperty.call(STATUS_LABELS, Number(status))
    ? STATUS_LABELS[Number(status)]
    : '';

/** Whether a status counts as verified (success colours). */
export const isVerifiedStatus = (status: unknown): boolean =>
  status === AdjustmentVerificationStatus.PERSON_VERIFIED ||
  status === AdjustmentVerificationStatus.ADMIN_VERIFIED;

/**
 * Doubles as the query parameter name: applying status 4 sends `&statuses=4`, so changing this
 * text changes the request.
 */
export const ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_ID = 'statuses';
export const ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_NAME = 'Status';

/**
 * The options cover handled statuses only. Open has none, yet the Verify tab still applies it
 * through `applied`, which is not checked against the options.
 */
export const ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_ADMIN_VERIFIED_OPTION: FilterOption = {
  id: AdjustmentVerificationStatus.ADMIN_VERIFIED,
  label: ADJUSTMENT_VERIFICATIONS_ADMIN_VERIFIED_STATUS_LABEL,
  exists: true,
};
export const ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_PERSON_VERIFIED_OPTION: FilterOption = {
  id: AdjustmentVerificationStatus.PERSON_VERIFIED,
  label: ADJUSTMENT_VERIFICATIONS_PERSON_VERIFIED_STATUS_LABEL,
  exists: true,
};
export const ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_DISPUTED_OPTION: FilterOption = {
  id: AdjustmentVerificationStatus.DISPUTED,
  label: ADJUSTMENT_VERIFICATIONS_DISPUTED_STATUS_LABEL,
  exists: true,
};

/** The status filter with the given statuses applied (none by default). */
export const adjustmentStatusFilter = (applied: number[] = []): FilterGroup => ({
  id: ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_ID,
  name: ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_NAME,
  options: [
    ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_ADMIN_VERIFIED_OPTION,
    ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_PERSON_VERIFIED_OPTION,
    ADJUSTMENT_VERIFICATIONS_STATUS_FILTER_DISPUTED_OPTION,
  ],
  applied,
});

export interface VerifyAdjustmentsBody {
  adjustmentIds: (number | string)[];
}

/**
 * Each adjustment carries its own comment, so a joint dispute repeats the same text for every id.
 */
export interface DisputeAdjustmentsBody {
  adjustmentDisputes: { adjustmentId: number | string; comment: string }[];
}
