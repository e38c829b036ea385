// Shift verification: what a verify or dispute request carries.

export const VerificationTabs = {
  SHIFTS: 0,
} as const;
export type VerificationTab = (typeof VerificationTabs)[keyof typeof VerificationTabs];

/** The `verifiedStatus` numbers of a verified and of a disputed shift. */
export const VERIFIED_STATUS = 5;
export const DISPUTED_STATUS = 4;

/** One item of a verify or dispute request. */
export interface ShiftVerification {
  rslId: number;
  verifiedStatus: typeof VERIFIED_STATUS | typeof DISPUTED_STATUS;
  /** Dispute only: at most 300 characters. */
  comment?: string;
  /** Dispute only: local date-time "yyyy-MM-dd'T'HH:mm:ss". */
  disputeStartTime?: string;
  /** Dispute only: local date-time "yyyy-MM-dd'T'HH:mm:ss". */
  disputeEndTime?: string;
}
