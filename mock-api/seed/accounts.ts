/*
 * Defines the fixed accounts, employee records, links and invitations that the mock starts from.
 * App accounts and employee records are separate lists, and the links join them by id, so one
 * account can reach several profiles. The constants are evaluated from top to bottom when the
 * module loads: accounts and persons must exist before the links, and persons before the
 * invitations. Access maps, customers and the terms version come from the neighbouring seed
 * modules.
 */
import type { PersonAccess } from '../types';
import { buildAccess, fullAccess, limitedAccess } from './access';
import { CUSTOMERS } from './customers';
import { HOSTILE_LEAVE_TERMS } from './leave';
import type { ContactDetails } from './personData';
import { CURRENT_TERMS_VERSION } from './terms';

/** Demo password of every seeded app account (mock data only). */
export const DEMO_PASSWORD = 'Demo-Pass1';
/** A password that no seeded account has. */
export const WRONG_PASSWORD = 'Wrong-Pass9';

/**
 * An app account as seeded. The password is plain text here, whereas the account routes work with
 * a passwordHash on the stored user.
 */
export interface SeedUser {
  /**
   * Links refer to the account by this id, so it must stay unique; the address may change while
   * the mock runs.
   */
  userExternalId: string;
  email: string;
  password: string;
  firstName: string;
  surname: string;
  /**
   * A false value goes together with a verificationCode, as the unverified entry shows.
   */
  verified: boolean;
  locked: boolean;
  /**
   * Compared with the current terms version. Seeds for outstanding terms use CURRENT_TERMS_VERSION
   * - 1, so they stay one behind when the version is raised.
   */
  acceptedTermsVersion: number;
  /** Code that verifies an unverified account. */
  verificationCode?: string;
  /** What the account reaches, for people and tests. */
  reaches: string;
}

/**
 * An employee record at one customer. Somebody who works for two customers has two records with
 * different gvIds, such as 2051 and 2052, each with its own portal login and access map.
 */
export interface SeedPerson {
  /**
   * The key by which links and invitations find the person, so it must be unique across all
   * customers.
   */
  gvId: number;
  customerId: string;
  name: string;
  /**
   * Linking compares this name exactly, including upper and lower case: 't.harris' and 'tharris'
   * belong to two different records.
   */
  portalUsername: string;
  /**
   * The login of the employer's portal, separate from the app account's password. It is asked for
   * when an invitation is redeemed.
   */
  portalPassword: string;
  /**
   * Says which pages the person sees and with which settings. A full map shows all 13 pages, while
   * the limited one hides 7 and leaves 6, among them Verifications and TimeSheets.
   */
  access: PersonAccess;
  /** Ids of news items that this person must confirm as read. */
  toConfirm: number[];
  /** Contact details that differ from the generated ones. */
  contact?: Partial<ContactDetails>;
}

/**
 * One account's hold on one person. The customer is stored beside the gvId, and the linking route
 * matches on both.
 */
export interface SeedLink {
  userExternalId: string;
  customerId: string;
  gvId: number;
}

/**
 * Leads from a code to the person it was issued for. The gvId must belong to a seeded person,
 * because the linking route reads that record without checking for its absence.
 */
export interface SeedInvitation {
  code: string;
  customerId: string;
  gvId: number;
}

/**
 * Builds an account with the usual state: verified, unlocked, current terms accepted. The number
 * is padded to four digits inside the id, so 21 becomes 0021 and the id begins with 0b5e0021. It
 * must not be reused, or two accounts would share an id. The extra fields are spread last and
 * therefore override the defaults. As a const arrow function, this has to stand above the accounts
 * that call it.
 */
const user = (
  n: number,
  email: string,
  firstName: string,
  surname: string,
  reaches: string,
  extra: Partial<SeedUser> = {},
): SeedUser => ({
  userExternalId: `0b5e${String(n).padStart(4, '0')}-6a1c-4f2e-8d3b-5c6d7e8f9a0b`,
  email,
  password: DEMO_PASSWORD,
  firstName,
  surname,
  verified: true,
  locked: false,
  acceptedTermsVersion: CURRENT_TERMS_VERSION,
  reaches,
  ...extra,
});

/**
 * Keys name the situation an account shows, and tests pick accounts by key. The satisfies clause
 * checks the entries yet keeps the exact keys, so a misspelt key fails to compile instead of
 * giving undefined. The numbers passed first are not in sequence; look through the whole list
 * before taking a new one.
 */
export const USERS = {
  oneProfile: user(
    1,
    'one@brondelake.test',
    'Olivia',
    'Bennett',
    'one usable profile: main drawer',
  ),
  twoProfiles: user(
    2,
    'two@brondelake.test',
    'Tom',
    'Harris',
    'two profiles with different access maps: profile-guest drawer, "Select profile"',
  ),
  needsUpgrade: user(
    3,
    'upgrade@brondelake.test',
    'Uma',
    'Patel',
    'its only profile needs an upgrade: "Update Brondelake" notice',
  ),
  mixedProfiles: user(
    4,
    'mixed@brondelake.test',
    'Max',
    'Doyle',
    'two profiles, one needing an upgrade: profile list marks it',
  ),
  termsNotAccepted: user(
    5,
    'terms@brondelake.test',
    'Terry',
    'Ames',
    'terms not accepted: confirmation drawer on the terms',
    { acceptedTermsVersion: CURRENT_TERMS_VERSION - 1 },
  ),
  newsToConfirm: user(
    6,
    'news@brondelake.test',
    'Nina',
    'Shaw',
    'two news items to confirm: confirmation drawer on the news',
  ),
  noProfile: user(
    7,
    'noprofile@brondelake.test',
    'Alex',
    'Green',
    'no profile: profile-guest drawer on "Add profile"',
  ),
  unverified: user(
    8,
    'unverified@brondelake.test',
    'Uri',
    'Vance',
    'not verified: login answers "Invalid verification attempt"',
    { verified: false, verificationCode: '246810' },
  ),
  locked: user(
    9,
    'locked@brondelake.test',
    'Lee',
    'Marsh',
    'locked: login and password reset are refused',
    { locked: true },
  ),
  linkHolder: user(
    10,
    'sam.old@brondelake.test',
    'Sam',
    'Carter',
    'holds the link that the "already linked" invitation moves',
  ),
  overtime: user(
    11,
    'overtime@brondelake.test',
    'Orla',
    'Finch',
    'overtime claims of every status, and timesheets of three pay periods',
  ),
  noTimesheetPeriods: user(
    12,
    'no-periods@brondelake.test',
    'Nate',
    'Quinn',
    'no timesheet pay periods and no overtime claims',
  ),
  leave: user(
    21,
    'leave@brondelake.test',
    'Leah',
    'Dawson',
    'leave: past, current and next year, two posts, records of every status, 14-day notice, hostile terms',
  ),
  leaveYearEnd: user(
    22,
    'leave.yearend@brondelake.test',
    'Rhys',
    'Morgan',
    'leave: the current year ends inside the 14-day notice, the next one begins in 8 days',
  ),
  newsReader: user(
    61,
    'newsreader@brondelake.test',
    'Nora',
    'Quinn',
    'news over two pages, no announcements: main drawer, News tab',
  ),
  termsAndNews: user(
    62,
    'confirm@brondelake.test',
    'Cara',
    'Lyle',
    'new terms and two news items to confirm: confirmation drawer',
    { acceptedTermsVersion: CURRENT_TERMS_VERSION - 1 },
  ),
  rota: user(
    13,
    'rota@brondelake.test',
    'Rhea',
    'Walsh',
    'rota at Northgate (team and full rota, clock, notes, cancellation) and Lakeside: "Select profile"',
  ),
  rotaBench: user(
    14,
    'bench.rota@brondelake.test',
    'Bea',
    'Quinn',
    'one profile whose full rota holds 200 pages of shifts (the rota benchmark)',
  ),
  verification: user(
    15,
    'verify@brondelake.test',
    'Vera',
    'Lund',
    'shifts to verify last month (none this month) and adjustments of every status: Verifications',
  ),
  accountSettings: user(
    63,
    'account@brondelake.test',
    'Ava',
    'Marsh',
    'one profile: change password, change e-mail and delete the account',
  ),
  profileEditor: user(
    64,
    'profile@brondelake.test',
    'Pia',
    'Ellis',
    'one profile with an address line 3: edit profile, compliance dates, unlink the only profile',
  ),
  claims: user(
    31,
    'claims@brondelake.test',
    'Clara',
    'Quinn',
    'expense claims this month (every status, PNG and PDF receipts), mileage claims last month',
  ),
  booking: user(
    71,
    'booking@brondelake.test',
    'Bryn',
    'Lowe',
    'shift bookings at Riverside: open shifts to book or request, a pending booking under Manage',
  ),
  availability: user(
    72,
    'availability@brondelake.test',
    'Ada',
    'Moss',
    'availability at Riverside: tonight this week, next week two pages of shifts, two logged',
  ),
  bankBooking: user(
    73,
    'bank@brondelake.test',
    'Ben',
    'Hale',
    'bank bookings at Riverside: bank shifts tonight and next week, one taken when booked',
  ),
  profileSwitch: user(
    74,
    'switch@brondelake.test',
    'Sasha',
    'Reid',
    'the seeded people of every feature and Nate Quinn (no shifts, periods or claims): "Select profile"',
  ),
} satisfies Record<string, SeedUser>;

/**
 * Passing null to fullAccess matters: leaving the argument out would set the default pin, since a
 * default applies to undefined but not to null. Overrides are merged into a page's default
 * settings, so a Leave override of RequestLeaveBeforeXDays: 14 replaces the 7 and keeps settings
 * such as ShowLeaveDuration. The two records that override Leave pass no third argument to
 * buildAccess and so have no pin.
 */
export const PERSONS = {
  olivia: person(1042, CUSTOMERS.northgate.id, 'Olivia Bennett', 'o.bennett', fullAccess('4821')),
  tomNorthgate: person(2051, CUSTOMERS.northgate.id, 'Tom Harris', 't.harris', fullAccess('7310')),
  tomRiverside: person(2052, CUSTOMERS.riverside.id, 'Tom Harris', 'tharris', limitedAccess()),
  uma: person(3061, CUSTOMERS.harbour.id, 'Uma Patel', 'u.patel', fullAccess(null)),
  maxNorthgate: person(4071, CUSTOMERS.northgate.id, 'Max Doyle', 'm.doyle', fullAccess('1200')),
  maxHarbour: person(4072, CUSTOMERS.harbour.id, 'Max Doyle', 'mdoyle', fullAccess(null)),
  terry: person(5081, CUSTOMERS.northgate.id, 'Terry Ames', 't.ames', fullAccess('5555')),
  nina: person(
    6091,
    CUSTOMERS.riverside.id,
    'Nina Shaw',
    'n.shaw',
    buildAccess([], {}, '6060'),
    [2901, 2902],
  ),
  paul: person(7001, CUSTOMERS.lakeside.id, 'Paul Nolan', 'p.nolan', fullAccess('9001')),
  sam: person(7002, CUSTOMERS.riverside.id, 'Sam Carter', 's.carter', limitedAccess()),
  orla: person(8101, CUSTOMERS.northgate.id, 'Orla Finch', 'o.finch', fullAccess('8101')),
  nate: person(8102, CUSTOMERS.northgate.id, 'Nate Quinn', 'n.quinn', fullAccess('8102')),
  leah: person(
    8201,
    CUSTOMERS.northgate.id,
    'Leah Dawson',
    'l.dawson',
    buildAccess([], {
      Leave: { RequestLeaveBeforeXDays: 14, TermsAndConditions: HOSTILE_LEAVE_TERMS },
    }),
  ),
  rhys: person(
    8202,
    CUSTOMERS.northgate.id,
    'Rhys Morgan',
    'r.morgan',
    buildAccess([], { Leave: { RequestLeaveBeforeXDays: 14 } }),
  ),
  nora: person(8011, CUSTOMERS.brookfield.id, 'Nora Quinn', 'nora.q', fullAccess('8011')),
  cara: person(
    8012,
    CUSTOMERS.brookfield.id,
    'Cara Lyle',
    'c.lyle',
    fullAccess('8012'),
    [4901, 4902],
  ),
  rheaNorthgate: person(8301, CUSTOMERS.northgate.id, 'Rhea Walsh', 'r.walsh', fullAccess('8301')),
  rheaLakeside: person(8302, CUSTOMERS.lakeside.id, 'Rhea Walsh', 'rwalsh', fullAccess(null)),
  bea: person(8401, CUSTOMERS.ashford.id, 'Bea Quinn', 'b.quinn', fullAccess(null)),
  vera: person(8501, CUSTOMERS.northgate.id, 'Vera Lund', 'v.lund', fullAccess('8501')),
  ava: person(8013, CUSTOMERS.brookfield.id, 'Ava Marsh', 'a.marsh', fullAccess('8013')),
  pia: {
    ...person(8014, CUSTOMERS.brookfield.id, 'Pia Ellis', 'p.ellis', fullAccess('8014')),
    contact: { address: ['14 Canal Street', 'Flat 3', 'Ancoats'], mobile: '07700 900814' },
  },
  clara: person(9301, CUSTOMERS.northgate.id, 'Clara Quinn', 'c.quinn', fullAccess('9301')),
  bookingRiverside: person(8601, CUSTOMERS.riverside.id, 'Bryn Lowe', 'b.lowe', fullAccess(null)),
  availabilityRiverside: person(
    8602,
    CUSTOMERS.riverside.id,
    'Ada Moss',
    'a.moss',
    fullAccess(null),
  ),
  bankRiverside: person(8603, CUSTOMERS.riverside.id, 'Ben Hale', 'b.hale', fullAccess(null)),
} satisfies Record<string, SeedPerson>;

/**
 * Being a function declaration, this is hoisted, which is why the records above can call it before
 * its definition; a const arrow function here would throw when the module loads. An omitted
 * toConfirm gives a fresh empty array per call, so records do not share one.
 */
function person(
  gvId: number,
  customerId: string,
  name: string,
  portalUsername: string,
  access: PersonAccess,
  toConfirm: number[] = [],
): SeedPerson {
  // The portal password is the same for all records built here. Contact details are not a
  // parameter: a record that needs them spreads this result and adds the field, as pia does.
  return {
    gvId,
    customerId,
    name,
    portalUsername,
    portalPassword: 'Portal-Pass1',
    access,
    toConfirm,
  };
}

/**
 * Customer and gvId are both taken from the person, so a link cannot pair somebody with the wrong
 * employer.
 */
const link = (u: SeedUser, p: SeedPerson): SeedLink => ({
  userExternalId: u.userExternalId,
  customerId: p.customerId,
  gvId: p.gvId,
});

/**
 * Which profiles each account starts with. The noProfile, unverified and locked accounts are
 * absent and so reach nothing. The person paul is left out on purpose of the valid invitation,
 * which needs an unlinked profile, while sam must stay linked to linkHolder for the invitation
 * that answers 409. The people given to profileSwitch at the end also have a link of their own
 * above, so a gvId can occur twice in this list; code that searches it by person alone gets the
 * earlier entry.
 */
export const LINKS: SeedLink[] = [
  link(USERS.oneProfile, PERSONS.olivia),
  link(USERS.twoProfiles, PERSONS.tomNorthgate),
  link(USERS.twoProfiles, PERSONS.tomRiverside),
  link(USERS.needsUpgrade, PERSONS.uma),
  link(USERS.mixedProfiles, PERSONS.maxNorthgate),
  link(USERS.mixedProfiles, PERSONS.maxHarbour),
  link(USERS.termsNotAccepted, PERSONS.terry),
  link(USERS.newsToConfirm, PERSONS.nina),
  link(USERS.linkHolder, PERSONS.sam),
  link(USERS.overtime, PERSONS.orla),
  link(USERS.noTimesheetPeriods, PERSONS.nate),
  link(USERS.leave, PERSONS.leah),
  link(USERS.leaveYearEnd, PERSONS.rhys),
  link(USERS.newsReader, PERSONS.nora),
  link(USERS.termsAndNews, PERSONS.cara),
  link(USERS.rota, PERSONS.rheaNorthgate),
  link(USERS.rota, PERSONS.rheaLakeside),
  link(USERS.rotaBench, PERSONS.bea),
  link(USERS.verification, PERSONS.vera),
  link(USERS.accountSettings, PERSONS.ava),
  link(USERS.profileEditor, PERSONS.pia),
  link(USERS.claims, PERSONS.clara),
  link(USERS.booking, PERSONS.bookingRiverside),
  link(USERS.availability, PERSONS.availabilityRiverside),
  link(USERS.bankBooking, PERSONS.bankRiverside),
  // One person per feature's seeded data, and one without any, to switch between.
  ...[
    PERSONS.nate,
    PERSONS.bookingRiverside,
    PERSONS.rheaNorthgate,
    PERSONS.availabilityRiverside,
    PERSONS.bankRiverside,
    PERSONS.vera,
    PERSONS.orla,
    PERSONS.clara,
    PERSONS.nora,
    PERSONS.pia,
  ].map((p) => link(USERS.profileSwitch, p)),
];

/** Invitation codes that employers sent, with the portal login that goes with each. */
export const INVITATIONS = {
  /** Paul Nolan at Lakeside Clinics, linked to nobody. */
  valid: { code: '482913', customerId: CUSTOMERS.lakeside.id, gvId: PERSONS.paul.gvId },
  /** Sam Carter at Riverside Care Group, already linked to sam.old@brondelake.test: 409. */
  alreadyLinked: { code: '735190', customerId: CUSTOMERS.riverside.id, gvId: PERSONS.sam.gvId },
} satisfies Record<string, SeedInvitation>;

/** A code that no employer sent. */
export const WRONG_INVITATION_CODE = '000000';
