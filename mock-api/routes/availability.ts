/*
 * Lists a person's shifts by whether availability is logged for them, and switches that mark on or
 * off in batches. Both lists come from one handler factory and both changes from another, each
 * called with a boolean. Every call first passes the page access check, then works on the entries
 * held in ctx.state.offers, so a change shows in the next list request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { readListBody } from '../listBody';
import { OFFER_FILTERS, type AvailabilityEntry } from '../seed/shiftOffers';
import { requireProfile, type ProfileSession } from '../session';
import { readShiftListQuery, shiftPage } from '../shiftListQuery';

export const AVAILABILITY_MESSAGES = {
  noAccess: 'You do not have access to availability',
  notFound: 'The shift was not found',
  wrongRotaGroup: 'The rota group does not match the shift',
  alreadyLogged: 'Availability has already been logged for this shift',
  notLogged: 'No availability is logged for this shift',
  duplicate: 'Each shift can be sent once',
} as const;

const QUERY_RULES = { includeFiltersPair: false, filterKeys: ['zones', 'roles'] } as const;
const FILTERS = { zones: OFFER_FILTERS.zones, roles: OFFER_FILTERS.roles };

/**
 * A null rotaGroupId is a real value here: it matches a shift whose own rota group is null.
 */
interface Item {
  rslId: number;
  rotaGroupId: number | null;
}

/** The availability calls: shifts to log, logged shifts, logging and cancelling. */
export function availabilityRoutes(app: FastifyInstance, ctx: MockContext) {
  const requireAvailability = (request: FastifyRequest) => {
    const session = requireProfile(ctx.state, request);
    // A page that is missing from the access list is refused like one that is hidden.
    const page = session.person.access.pages.find((p) => p.name === 'Availability');
    if (page?.visible !== true) throw refuse(403, AVAILABILITY_MESSAGES.noAccess);
    return session;
  };

  // The filter builds a new array but keeps the stored entry objects, which is why writing to them
  // in change updates the state.
  const own = (session: ProfileSession) =>
    ctx.state.offers.availability.filter((e) => e.personId === session.person.gvId);

  const list = (logged: boolean) => async (request: FastifyRequest) => {
    const session = requireAvailability(request);
    const query = readShiftListQuery(request, QUERY_RULES);
    return shiftPage(
      own(session).filter((e) => e.logged === logged),
      query,
      FILTERS,
    );
  };

  app.get('/api/Rota/ShiftAvailabilities', list(false));
  app.get('/api/Rota/LoggedAvailability', list(true));

  /** Checks every entry first, so a refused request changes nothing. */
  const change = (logging: boolean) => async (request: FastifyRequest) => {
    const session = requireAvailability(request);
    const items = readListBody<Item>(request, { rslId: 'integer', rotaGroupId: 'integer|null' });
    // Two entries for one shift would both pass the checks below, as nothing is written until the
    // end. With ids 5, 5 and 8 the set has size 2 against a length of 3, so the request is
    // refused.
    if (new Set(items.map((item) => item.rslId)).size !== items.length) {
      throw invalid([{ field: 'body', message: AVAILABILITY_MESSAGES.duplicate }]);
    }
    const entries: AvailabilityEntry[] = items.map((item) => {
      // The search covers the caller's own entries, so another person's shift gets the same 404 as
      // an unknown id.
      const entry = own(session).find((e) => e.shift.rslId === item.rslId);
      if (!entry) throw refuse(404, AVAILABILITY_MESSAGES.notFound);
      if (entry.shift.rotaGroupID !== item.rotaGroupId) {
        throw invalid([{ field: 'rotaGroupId', message: AVAILABILITY_MESSAGES.wrongRotaGroup }]);
      }
      // Asking for the state the entry already has is a conflict, so repeating a successful
      // request gives 409.
      if (entry.logged === logging) {
        throw refuse(
          409,
          logging ? AVAILABILITY_MESSAGES.alreadyLogged : AVAILABILITY_MESSAGES.notLogged,
        );
      }
      return entry;
    });
    for (const entry of entries) {
      entry.logged = logging;
      // canCancel follows logged, so a logged shift is one that can be cancelled.
      entry.shift.canCancel = logging;
    }
    return items.map((item) => ({ rslId: item.rslId, logged: logging }));
  };

  app.post('/api/Rota/LogAvailability', change(true));
  app.post('/api/Rota/DeleteAvailability', change(false));
}
