// The seeded demo data that specs log in with, re-exported from the mock's seed.
import {
  DEMO_PASSWORD,
  INVITATIONS,
  PERSONS,
  USERS,
  WRONG_INVITATION_CODE,
  WRONG_PASSWORD,
} from '../../mock-api/seed/accounts';
import { CUSTOMERS } from '../../mock-api/seed/customers';
import { NEWS_SCRIPT_MARKER } from '../../mock-api/seed/news';
import { TERMS_SCRIPT_MARKER } from '../../mock-api/seed/terms';

export { MESSAGES } from '../../mock-api/messages';
export {
  CUSTOMERS,
  DEMO_PASSWORD,
  NEWS_SCRIPT_MARKER,
  PERSONS,
  TERMS_SCRIPT_MARKER,
  WRONG_INVITATION_CODE,
  WRONG_PASSWORD,
};

export interface DemoAccount {
  email: string;
  password: string;
  fullName: string;
}

const account = (u: (typeof USERS)[keyof typeof USERS]): DemoAccount => ({
  email: u.email,
  password: u.password,
  fullName: `${u.firstName} ${u.surname}`,
});

/** Seeded app accounts by what they reach. */
export const ACCOUNTS = {
  /** One usable profile (Olivia Bennett at Northgate, every feature on): main drawer. */
  oneProfile: account(USERS.oneProfile),
  /** Northgate (every feature on) and Riverside (limited): profile-guest drawer, "Select profile". */
  twoProfiles: account(USERS.twoProfiles),
  /** Its only profile needs an upgrade: "Update Brondelake" notice. */
  needsUpgrade: account(USERS.needsUpgrade),
  /** Northgate (usable) and Harbour (needs an upgrade). */
  mixedProfiles: account(USERS.mixedProfiles),
  /** One profile, terms not accepted: confirmation drawer on the terms. */
  termsNotAccepted: account(USERS.termsNotAccepted),
  /** One profile with two news items to confirm: confirmation drawer on the news. */
  newsToConfirm: account(USERS.newsToConfirm),
  /** No linked profile: profile-guest drawer on "Add profile". */
  noProfile: account(USERS.noProfile),
  /** Not verified: login answers "Invalid verification attempt"; code via lastCode or 246810. */
  unverified: account(USERS.unverified),
  /** Locked: login and password reset are refused with MESSAGES.locked. */
  locked: account(USERS.locked),
  /** Holds Sam Carter's link, which the already-linked invitation moves. */
  linkHolder: account(USERS.linkHolder),
  /** Orla Finch: overtime claims of every status, three timesheet pay periods. */
  overtime: account(USERS.overtime),
  /** Nate Quinn: no timesheet pay periods and no overtime claims. */
  noTimesheetPeriods: account(USERS.noTimesheetPeriods),
  /** Leah Dawson at Northgate: leave years past, current and next, 14-day notice, hostile terms. */
  leave: account(USERS.leave),
  /** Rhys Morgan at Northgate: the current leave year ends in 7 days, the next begins in 8. */
  leaveYearEnd: account(USERS.leaveYearEnd),
  /** Nora Quinn at Brookfield Hospice: news over two pages (hostile markup in one story), no announcements. */
  newsReader: account(USERS.newsReader),
  /** Cara Lyle at Brookfield Hospice: new terms to accept, then two news items to confirm. */
  termsAndNews: account(USERS.termsAndNews),
  /** Rhea Walsh at Northgate (team and full rota, shifts to clock, note and cancel) and Lakeside. */
  rota: account(USERS.rota),
  /** Bea Quinn at Ashford General, whose full rota holds 200 pages of 20 shifts (the rota benchmark). */
  rotaBench: account(USERS.rotaBench),
  /** Bryn Lowe at Riverside: open shifts to book directly or request, one booking pending. */
  booking: account(USERS.booking),
  /** Ada Moss at Riverside: a shift tonight, next week two pages of shifts, two already logged. */
  availability: account(USERS.availability),
  /** Ben Hale at Riverside: bank shifts tonight and next week, one taken when it is booked. */
  bankBooking: account(USERS.bankBooking),
  /** Vera Lund at Northgate: three shifts to verify last month, none this month; adjustments of every status. */
  verification: account(USERS.verification),
  /** Ava Marsh at Brookfield Hospice: change password, change e-mail, delete the account. */
  accountSettings: account(USERS.accountSettings),
  /** Pia Ellis at Brookfield Hospice, her only profile: edit profile (address line 3 filled), compliance, unlink. */
  profileEditor: account(USERS.profileEditor),
  /** Clara Quinn at Northgate: expense claims this month, mileage claims last month. */
  claims: account(USERS.claims),
  /** Sasha Reid: linked to the seeded person of each feature and to Nate Quinn, who has no data. */
  profileSwitch: account(USERS.profileSwitch),
} as const;

/** Invitation codes with the staff-portal login that goes with each. */
export const INVITATION = {
  /** Paul Nolan at Lakeside Clinics, linked to nobody. */
  valid: {
    invitationCode: INVITATIONS.valid.code,
    username: PERSONS.paul.portalUsername,
    password: PERSONS.paul.portalPassword,
    personName: PERSONS.paul.name,
    customerName: CUSTOMERS.lakeside.name,
  },
  /** Sam Carter at Riverside, linked to sam.old@brondelake.test: 409 with "sa***@brondelake.test". */
  alreadyLinked: {
    invitationCode: INVITATIONS.alreadyLinked.code,
    username: PERSONS.sam.portalUsername,
    password: PERSONS.sam.portalPassword,
    personName: PERSONS.sam.name,
    customerName: CUSTOMERS.riverside.name,
    duplicateMessage: 'sa***@brondelake.test',
  },
  wrongCode: WRONG_INVITATION_CODE,
} as const;

/** The build number written into the app; a minimum version above it demands an update. */
export const APP_BUILD_NUMBER = 100;
