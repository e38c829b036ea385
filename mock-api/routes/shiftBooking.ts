/*
 * Lists bookable and pending shifts and takes bookings, either direct or by request. The
 * `bookedBy` field of the entries in `ctx.state.offers.bookings` links the routes: null means
 * open, and a person's id moves the entry from the open list to that person's pending list. Every
 * route first passes `requireBookings`, which supplies the session. The two booking routes then
 * fetch the entry through `bookable` and check its booking type before they change it.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { readListBody } from '../listBody';
import { OFFER_FILTERS, type BookingEntry } from '../seed/shiftOffers';
import { requireProfile, type ProfileSession } from '../session';
import { readShiftListQuery, shiftPage } from '../shiftListQuery';
import { readBody } from '../validate';

export const SHIFT_BOOKING_MESSAGES = {
  noAccess: 'You do not have access to shift bookings',
  noManage: 'You do not have access to manage shift bookings',
  unavailable: 'Shift no longer available',
  needsApproval: 'This shift must be requested for approval',
  bookedDirectly: 'This shift is booked directly, not requested',
  reasonTooLong: 'A reason can hold at most 100 characters',
} as const;

const QUERY_RULES = { includeFiltersPair: true, filterKeys: ['zones', 'roles'] } as const;
const FILTERS = { zones: OFFER_FILTERS.zones, roles: OFFER_FILTERS.roles };

const pageOf = (session: ProfileSession, name: string) =>
  session.person.access.pages.find((page) => page.name === name);

/**
 * Demands the boolean true, so a text such as 'true' does not switch a setting on. A missing page
 * or setting gives false.
 */
const settingOn = (session: ProfileSession, page: string, setting: string) =>
  pageOf(session, page)?.settings.some((s) => s.name === setting && s.value === true) === true;

/** The shift booking calls: open shifts, pending bookings, direct bookings and requests. */
export function shiftBookingRoutes(app: FastifyInstance, ctx: MockContext) {
  // Stands in for `requireProfile` in these routes: it adds the page check and returns the same
  // session.
  const requireBookings = (request: Parameters<typeof requireProfile>[1]) => {
    const session = requireProfile(ctx.state, request);
    if (pageOf(session, 'ShiftBookings')?.visible !== true) {
      throw refuse(403, SHIFT_BOOKING_MESSAGES.noAccess);
    }
    return session;
  };

  // Full shifts stay in this list; `bookable` is what refuses them. Shifts of other employers are
  // left out, so their ids count as unavailable when booked.
  const openFor = (session: ProfileSession) =>
    ctx.state.offers.bookings.filter(
      (e) => e.customerId === session.link.customerId && e.bookedBy === null,
    );

  /** A listed shift the person may book; one taken meanwhile (or unknown) is no longer available. */
  const bookable = (session: ProfileSession, rslId: number): BookingEntry => {
    const found = openFor(session).find((e) => e.shift.rslId === rslId);
    if (!found || found.full) throw refuse(409, SHIFT_BOOKING_MESSAGES.unavailable);
    return found;
  };

  app.get('/api/Rota/ShiftBookings', async (request) => {
    const session = requireBookings(request);
    const query = readShiftListQuery(request, QUERY_RULES);
    return shiftPage(openFor(session), query, query.includeFilters ? FILTERS : undefined);
  });

  app.get('/api/Rota/PendingShiftBookings', async (request) => {
    const session = requireBookings(request);
    if (!settingOn(session, 'ShiftBookings', 'ShowMangeShiftBookings')) {
      throw refuse(403, SHIFT_BOOKING_MESSAGES.noManage);
    }
    const query = readShiftListQuery(request, QUERY_RULES);
    // The server offers no booking on a shift already booked or requested: no booking type.
    const pending = ctx.state.offers.bookings
      .filter((e) => e.customerId === session.link.customerId && e.bookedBy === session.person.gvId)
      .map((e) => ({ ...e, shift: { ...e.shift, bookingType: '' } }));
    return shiftPage(pending, query, query.includeFilters ? FILTERS : undefined);
  });

  app.post('/api/Rota/DirectWebBooking', async (request) => {
    const session = requireBookings(request);
    const { rslId } = readBody<{ rslId: number }>(request, { rslId: 'integer' });
    // Availability is settled before the booking type, so a taken shift answers 409 whichever
    // route is used. No `await` stands between this lookup and setting `bookedBy`, hence two
    // requests cannot both take the shift.
    const entry = bookable(session, rslId);
    if (entry.shift.bookingType !== 'Direct') {
      throw refuse(400, SHIFT_BOOKING_MESSAGES.needsApproval);
    }
    entry.bookedBy = session.person.gvId;
    entry.shift.status = 'Pending';
    return { rslId, status: 'Pending' };
  });

  app.post('/api/Rota/ApprovedWebBooking', async (request) => {
    const session = requireBookings(request);
    const items = readListBody<{ rslId: number; comment: string }>(request, {
      rslId: 'integer',
      comment: 'string',
    });
    // The body is a list, but this call handles a single entry: two entries are refused as a
    // whole, and neither is booked.
    if (items.length !== 1) {
      throw invalid([{ field: 'body', message: 'Request one shift at a time' }]);
    }
    const [{ rslId, comment }] = items;
    if (comment.length > 100) {
      throw invalid([{ field: '[0].comment', message: SHIFT_BOOKING_MESSAGES.reasonTooLong }]);
    }
    const entry = bookable(session, rslId);
    // Mirrors the check of the direct route. Any booking type other than 'Direct' goes through a
    // request.
    if (entry.shift.bookingType === 'Direct') {
      throw refuse(400, SHIFT_BOOKING_MESSAGES.bookedDirectly);
    }
    // The stored status becomes 'Pending', as with a direct booking, while the reply says
    // 'Requested'.
    entry.bookedBy = session.person.gvId;
    entry.comment = comment;
    entry.shift.status = 'Pending';
    return [{ rslId, status: 'Requested' }];
  });
}
