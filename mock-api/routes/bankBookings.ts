/*
 * Shows the bank shifts still open at the caller's customer and books one for the caller. Both
 * calls need a visible BankBookings page and share the entries in ctx.state.offers.bank, where
 * bookedBy holds null until someone takes the shift. Booking fills that field, which removes the
 * entry from later lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { refuse } from '../errors';
import { OFFER_FILTERS } from '../seed/shiftOffers';
import { requireProfile } from '../session';
import { readShiftListQuery, shiftPage } from '../shiftListQuery';
import { readBody } from '../validate';

export const BANK_BOOKING_MESSAGES = {
  noAccess: 'You do not have access to bank bookings',
  unavailable: 'Shift no longer available',
} as const;

const QUERY_RULES = {
  includeFiltersPair: true,
  filterKeys: ['rotaGroups', 'zones', 'roles'],
} as const;

/** The bank booking calls: the bank shifts of a week and booking one. */
export function bankBookingRoutes(app: FastifyInstance, ctx: MockContext) {
  const requireBank = (request: FastifyRequest) => {
    const session = requireProfile(ctx.state, request);
    const page = session.person.access.pages.find((p) => p.name === 'BankBookings');
    if (page?.visible !== true) throw refuse(403, BANK_BOOKING_MESSAGES.noAccess);
    return session;
  };

  app.get('/api/BankBookings', async (request) => {
    const session = requireBank(request);
    const query = readShiftListQuery(request, QUERY_RULES);
    // Entries marked full stay in this list; the booking call is where they are refused.
    const open = ctx.state.offers.bank.filter(
      (e) => e.customerId === session.link.customerId && e.bookedBy === null,
    );
    return shiftPage(open, query, query.includeFilters ? OFFER_FILTERS : undefined);
  });

  app.post('/api/BankBookings', async (request) => {
    const session = requireBank(request);
    const { rslId } = readBody<{ rslId: number }>(request, { rslId: 'integer' });
    const entry = ctx.state.offers.bank.find(
      (e) => e.shift.rslId === rslId && e.customerId === session.link.customerId,
    );
    // An unknown id, another customer's shift, a full one and a booked one all give the same 409.
    // The handler has no await between this check and the write below, so two requests cannot both
    // take the shift.
    if (!entry || entry.full || entry.bookedBy !== null) {
      throw refuse(409, BANK_BOOKING_MESSAGES.unavailable);
    }
    entry.bookedBy = session.person.gvId;
    return { rslId, status: 'Booked' };
  });
}
