/** An amount with two decimals; "0.00" when there is none. */
export function formatClaimAmount(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

/** Claim comments are shortened to this many characters on cards. */
export const CLAIM_COMMENT_MAX_LENGTH = 64;
