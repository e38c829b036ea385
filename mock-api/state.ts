/*
 * Holds the mock's whole data set in memory and fills it from the seed modules when constructed.
 * Users, customers and persons sit in maps by id, and link records join a user to a person at a
 * customer. Leave, overtime, timesheets, verification shifts and adjustments hang on the person
 * id, news on the customer id, and one-time codes on the lower-case e-mail address. Nothing is
 * written to disk, so a new MockState drops all changes, issued tokens and logged requests.
 */
import { randomInt } from 'node:crypto';
import type { Fault } from './faults';
import { hashPassword, verifyPassword } from './passwords';
import { INVITATIONS, LINKS, PERSONS, USERS, type SeedInvitation } from './seed/accounts';
import { CUSTOMERS, type SeedCustomer } from './seed/customers';
import { seedRota, type RotaSeed } from './seed/rota';
import { seedShiftOffers, type ShiftOffersSeed } from './seed/shiftOffers';
import {
  announcementsOf,
  brookfieldItemsToConfirm,
  brookfieldNews,
  itemsToConfirm,
  newsOf,
} from './seed/news';
import { overtimeClaimsOf, type OvertimeClaimRecord } from './seed/overtime';
import { standardLeave, yearEndingLeave, type PersonLeave } from './seed/leave';
import { contactDetails, personData } from './seed/personData';
import { timesheetPeriodsOf, type TimesheetPeriodRecord } from './seed/timesheets';
import {
  adjustmentsOf,
  verificationShiftsOf,
  type ServerAdjustment,
  type VerificationShiftRecord,
} from './seed/verification';
import { TokenStore } from './tokens';
import type { LinkedCustomer, NewsAnnouncement, PersonAccess, PersonDataGroup } from './types';

/**
 * Held by reference in the users map, so setting a field on a record returned by userByEmail
 * changes the stored user.
 */
export interface UserRecord {
  userExternalId: string;
  email: string;
  passwordHash: string;
  /** Hashes of the current and the two previous passwords. */
  passwordHistory: string[];
  firstName: string;
  surname: string;
  middlename: string;
  verified: boolean;
  locked: boolean;
  acceptedTermsVersion: number;
}

/**
 * The gvId is the key of the persons map and of the other maps kept per person. The portal name
 * and password are separate from those of the UserRecord.
 */
export interface PersonRecord {
  gvId: number;
  customerId: string;
  name: string;
  portalUsername: string;
  portalPasswordHash: string;
  access: PersonAccess;
  personData: PersonDataGroup[];
  toConfirm: NewsAnnouncement[];
}

/**
 * One user may have several links, and the three fields together identify one.
 */
export interface LinkRecord {
  userExternalId: string;
  customerId: string;
  gvId: number;
}

/**
 * expiresAt is in milliseconds since the epoch, compared with Date.now().
 */
export interface CodeRecord {
  kind: 'verification' | 'reset';
  code: string;
  expiresAt: number;
}

export interface RequestRecord {
  time: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  /** Whether a bearer token came, and what the mock made of it. */
  bearer: 'none' | 'valid' | 'expired' | 'unknown';
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
}

const CODE_LIFETIME_MS = 60 * 60 * 1000;

/** Everything the mock knows, in memory; `new MockState()` is the seeded start. */
export class MockState {
  /**
   * Keyed by userExternalId, so a lookup by e-mail address has to go through userByEmail.
   */
  users = new Map<string, UserRecord>();
  customers = new Map<string, SeedCustomer>();
  persons = new Map<number, PersonRecord>();
  links: LinkRecord[] = [];
  invitations: SeedInvitation[] = [];
  /**
   * Keyed by customer id, so all persons of a customer share the same lists.
   */
  news = new Map<string, { news: NewsAnnouncement[]; announcements: NewsAnnouncement[] }>();
  /** Leave years with their allowances and records, per person id. */
  leave = new Map<number, PersonLeave>();
  /** Latest codes per lower-case e-mail address. */
  codes = new Map<string, CodeRecord[]>();
  tokens = new TokenStore();
  /**
   * While this is null, the server leaves the minimum version header out.
   */
  minimumVersion: number | null = null;
  /**
   * Grows by one entry per answered API call, in the order the replies finish.
   */
  requests: RequestRecord[] = [];
  /** Overtime claims and timesheet pay periods by person id. */
  overtimeClaims = new Map<number, OvertimeClaimRecord[]>();
  timesheetPeriods = new Map<number, TimesheetPeriodRecord[]>();
  /** Shifts of the rota calls, laid out around the moment of the (re)start. */
  rota: RotaSeed = seedRota(CUSTOMERS);
  /** Open shifts to book, shifts to log availability for and bank shifts. */
  offers: ShiftOffersSeed = seedShiftOffers();
  /** Worked shifts open for (or answered in) verification, and pay adjustments, by person id. */
  verificationShifts = new Map<number, VerificationShiftRecord[]>();
  adjustments = new Map<number, ServerAdjustment[]>();
  /** Delays and failures that tests have asked for (see /__control/faults). */
  faults: Fault[] = [];

  /**
   * Field initialisers have run by now, so the maps exist and saveCode can be called while the
   * users are still being filled in.
   */
  constructor() {
    // Customers, links and invitations are copied one level deep, so that setting a field here
    // does not alter the shared seed for the next MockState.
    for (const c of Object.values(CUSTOMERS)) this.customers.set(c.id, { ...c });
    let n = 0;
    for (const u of Object.values(USERS)) {
      const passwordHash = hashPassword(u.password);
      // The history starts with the current hash, so usedBefore also recognises the seeded
      // password.
      this.users.set(u.userExternalId, {
        userExternalId: u.userExternalId,
        email: u.email,
        passwordHash,
        passwordHistory: [passwordHash],
        firstName: u.firstName,
        surname: u.surname,
        middlename: '',
        verified: u.verified,
        locked: u.locked,
        acceptedTermsVersion: u.acceptedTermsVersion,
      });
      // A seeded code gets the normal lifetime, counted from construction, so it stops working
      // after an hour.
      if (u.verificationCode) this.saveCode(u.email, 'verification', u.verificationCode);
    }
    for (const p of Object.values(PERSONS)) {
      // Counts persons from 1 in seed order and feeds contactDetails, so reordering PERSONS
      // changes the numbers passed on.
      n += 1;
      // "Sample Person" gives the local part "sample.person"; a run of spaces becomes one dot.
      const email = `${p.name.toLowerCase().replace(/\s+/g, '.')}@staff.example`;
      this.persons.set(p.gvId, {
        gvId: p.gvId,
        customerId: p.customerId,
        name: p.name,
        portalUsername: p.portalUsername,
        portalPasswordHash: hashPassword(p.portalPassword),
        access: structuredClone(p.access),
        personData: personData(p.gvId, contactDetails(email, n, 'contact' in p ? p.contact : {})),
        toConfirm: p.toConfirm.length
          ? p.customerId === CUSTOMERS.brookfield.id
            ? brookfieldItemsToConfirm(p.toConfirm[0])
            : itemsToConfirm(p.toConfirm[0])
          : [],
      });
    }
    // One moment is used for all persons, so a start around midnight cannot put them on different
    // days.
    const today = new Date();
    for (const p of Object.values(PERSONS)) {
      const harbour = p.customerId === CUSTOMERS.harbour.id;
      // One person gets the year-ending set and the rest the standard one. For Harbour the second
      // argument is the current month counted from 0, so 0 in January and 2 in March; for the
      // others it is fixed at 5.
      this.leave.set(
        p.gvId,
        p.gvId === PERSONS.rhys.gvId
          ? yearEndingLeave(today)
          : // Harbour's leave years follow the calendar year.
            standardLeave(today, harbour ? today.getMonth() : 5),
      );
    }
    this.links = LINKS.map((l) => ({ ...l }));
    this.invitations = Object.values(INVITATIONS).map((i) => ({ ...i }));
    this.news.set(CUSTOMERS.northgate.id, {
      news: newsOf(1001, 23, 'Northgate'),
      announcements: announcementsOf(1501, 'Northgate'),
    });
    this.news.set(CUSTOMERS.riverside.id, {
      news: newsOf(2001, 5, 'Riverside'),
      announcements: announcementsOf(2501, 'Riverside'),
    });
    this.news.set(CUSTOMERS.lakeside.id, { news: newsOf(3001, 2, 'Lakeside'), announcements: [] });
    this.news.set(CUSTOMERS.harbour.id, { news: [], announcements: [] });
    const now = new Date();
    // Claims and pay periods are seeded for this person only. For other ids the maps return
    // undefined until something is stored, so readers need a fallback.
    this.overtimeClaims.set(PERSONS.orla.gvId, overtimeClaimsOf(now));
    this.timesheetPeriods.set(PERSONS.orla.gvId, timesheetPeriodsOf(now));
    this.news.set(CUSTOMERS.brookfield.id, { news: brookfieldNews(4001, 23), announcements: [] });
    this.verificationShifts.set(
      PERSONS.vera.gvId,
      verificationShiftsOf(PERSONS.vera.gvId, CUSTOMERS.northgate, now),
    );
    this.adjustments.set(PERSONS.vera.gvId, adjustmentsOf(now));
  }

  /**
   * Scans all users and ignores case on both sides, in line with the lower-case keys of the codes
   * map.
   */
  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  linksOf(userExternalId: string): LinkRecord[] {
    return this.links.filter((l) => l.userExternalId === userExternalId);
  }

  findLink(userExternalId: string, customerId: string, gvId: number): LinkRecord | undefined {
    return this.links.find(
      (l) => l.userExternalId === userExternalId && l.customerId === customerId && l.gvId === gvId,
    );
  }

  /**
   * Each link must name a customer in the map, otherwise reading customer.id throws. A missing
   * person is tolerated and gives an empty name.
   */
  linkedCustomers(userExternalId: string): LinkedCustomer[] {
    return this.linksOf(userExternalId).map((l) => {
      const customer = this.customers.get(l.customerId)!;
      return {
        id: customer.id,
        gvId: l.gvId,
        personName: this.persons.get(l.gvId)?.name ?? '',
        customerName: customer.name,
        needsUpgrade: customer.needsUpgrade,
      };
    });
  }

  /**
   * The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
   * six digits: 4217 becomes "004217", which is why codes are strings.
   */
  createCode(email: string, kind: CodeRecord['kind']): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.saveCode(email, kind, code);
    return code;
  }

  /** The latest live code of that kind for the address. */
  codeFor(email: string, kind: CodeRecord['kind']): CodeRecord | undefined {
    // Codes are appended in order, so the last one left after filtering is the newest. Older codes
    // stay in the list, but only the newest is returned.
    return (this.codes.get(email.toLowerCase()) ?? [])
      .filter((c) => c.kind === kind && c.expiresAt > Date.now())
      .at(-1);
  }

  /**
   * Codes of the other kind stay: dropping "reset" codes leaves a pending "verification" code
   * usable.
   */
  dropCodes(email: string, kind: CodeRecord['kind']) {
    const key = email.toLowerCase();
    this.codes.set(
      key,
      (this.codes.get(key) ?? []).filter((c) => c.kind !== kind),
    );
  }

  /**
   * Keeps three hashes, newest first: setting D on [C, B, A] leaves [D, C, B], so A may be chosen
   * again. It does not check for reuse, so call usedBefore first where that matters.
   */
  setPassword(user: UserRecord, password: string) {
    user.passwordHash = hashPassword(password);
    user.passwordHistory = [user.passwordHash, ...user.passwordHistory].slice(0, 3);
  }

  usedBefore(user: UserRecord, password: string): boolean {
    return user.passwordHistory.some((h) => verifyPassword(password, h));
  }

  /**
   * Stored in lower case because codeFor and dropCodes look up the same way; a differently cased
   * address would otherwise miss its code.
   */
  private saveCode(email: string, kind: CodeRecord['kind'], code: string) {
    const key = email.toLowerCase();
    const list = this.codes.get(key) ?? [];
    list.push({ kind, code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    this.codes.set(key, list);
  }
}
