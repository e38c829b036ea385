/*
 * Turns the seeded users and invitations into one block of text, built once when the module loads.
 */
import { DEMO_PASSWORD, INVITATIONS, PERSONS, USERS, WRONG_INVITATION_CODE } from './accounts';

const rows = Object.values(USERS).map((u) => [u.email, u.password, u.reaches]);
/**
 * The longest email sets the column width; shorter ones are padded with spaces to it, so the
 * passwords line up.
 */
const width = Math.max(...rows.map((r) => r[0].length));

/** The demo logins as printed by npm start. */
export const DEMO_ACCOUNTS_TABLE = [
  ...rows.map(([email, password, reaches]) => `  ${email.padEnd(width)}  ${password}  ${reaches}`),
  '',
  `  Every account's password is ${DEMO_PASSWORD}.`,
  `  Invitation codes for "Add profile": ${INVITATIONS.valid.code} (portal login ${PERSONS.paul.portalUsername} / ${PERSONS.paul.portalPassword}),`,
  `  ${INVITATIONS.alreadyLinked.code} (already linked elsewhere; portal login ${PERSONS.sam.portalUsername} / ${PERSONS.sam.portalPassword}), ${WRONG_INVITATION_CODE} (wrong).`,
].join('\n');
