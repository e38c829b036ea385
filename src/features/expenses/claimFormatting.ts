/** Claim comments are shortened to this many characters on cards. */
export const CLAIM_COMMENT_MAX_LENGTH = 64;
