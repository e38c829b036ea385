/*
 * Composes the start-up help text for the mock, filling the given origin into its control
 * addresses and adding a seeded verification code if the accounts have one.
 */
import { USERS } from './accounts';

/**
 * Evaluated once on import, so this is the code from the seed, not one created later. The first
 * matching account wins, and without a match the result is undefined.
 */
const unverified = Object.values(USERS).find(
  (u) => 'verificationCode' in u && typeof u.verificationCode === 'string',
) as { email: string; verificationCode: string } | undefined;

/** What npm start prints about the codes the mock accepts and its test control surface. */
export function codesAndControls(origin: string): string {
  // Spreading an empty array leaves the account line out altogether, whereas an empty string would
  // print a blank line.
  return [
    'Codes (the mock sends no e-mail):',
    '  Registration, verification and password reset each create a fresh 6-digit code;',
    `  read the latest one at ${origin}/__control/last-code?email=<address>[&kind=verification|reset].`,
    ...(unverified
      ? [
          `  ${unverified.email} is seeded with the verification code ${unverified.verificationCode}.`,
        ]
      : []),
    '',
    `Control surface (${origin}/__control, mock only):`,
    '  POST reset (seed data back), POST minimum-version {version}, POST tokens/expire {refresh?},',
    '  POST tokens/lifetime {accessTokenSeconds}, POST access {personId, visible?, settings?},',
    '  POST remove-access-page {personId, page}, POST needs-upgrade {customerId, needsUpgrade},',
    '  POST faults / DELETE faults (failures, delays, raw reply bodies),',
    '  GET / DELETE requests (request log),',
    "  POST claim-status (a claim's approval), GET last-code, GET health.",
  ].join('\n');
}
