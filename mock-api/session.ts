/*
 * Turns the Authorization header of a request into a signed-in user and, where needed, the
 * selected profile. bearerOf reads the token, the token store judges it, and the state supplies
 * the user, link and person. requireProfile builds on requireSession, so a bad token gives 401
 * before a missing profile can give 403.
 */
import type { FastifyRequest } from 'fastify';
import { refuse } from './errors';
import { MESSAGES } from './messages';
import type { LinkRecord, MockState, PersonRecord, UserRecord } from './state';
import type { TokenCheck, TokenRecord } from './tokens';

export interface Session {
  token: string;
  record: TokenRecord;
  user: UserRecord;
}

export interface ProfileSession extends Session {
  link: LinkRecord;
  person: PersonRecord;
}

/**
 * Undefined means no header came and null means it has another form: "Bearer ab-1" gives "ab-1",
 * while "Basic x" or a lower-case "bearer" gives null.
 */
function bearerOf(request: FastifyRequest): string | null | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(header);
  return match ? match[1] : null;
}

/** What the mock makes of the request's bearer token, for the request log. */
export function bearerState(
  state: MockState,
  request: FastifyRequest,
): TokenCheck['state'] | 'none' {
  const token = bearerOf(request);
  if (token === undefined) return 'none';
  if (token === null) return 'unknown';
  return state.tokens.check(token, 'access').state;
}

/** The signed-in user of a request, or a 401 (with "token-expired" once the token has run out). */
export function requireSession(state: MockState, request: FastifyRequest): Session {
  const token = bearerOf(request);
  if (!token) throw refuse(401, MESSAGES.unauthorized);
  // Asking for the "access" kind makes a refresh token count as unknown here.
  const check = state.tokens.check(token, 'access');
  if (check.state === 'expired')
    throw refuse(401, MESSAGES.tokenExpired, { 'token-expired': 'true' });
  if (check.state !== 'valid') throw refuse(401, MESSAGES.unauthorized);
  const user = state.users.get(check.record.userExternalId);
  if (!user) throw refuse(401, MESSAGES.unauthorized);
  return { token, record: check.record, user };
}

/** As `requireSession`, for calls scoped to the selected profile. */
export function requireProfile(state: MockState, request: FastifyRequest): ProfileSession {
  const session = requireSession(state, request);
  // The profile comes from the token record, not from the request. The link is looked up again on
  // each call, so removing it locks out tokens already issued.
  const scope = session.record.profile;
  if (!scope) throw refuse(403, MESSAGES.noProfileSelected);
  const link = state.findLink(session.user.userExternalId, scope.customerId, scope.gvId);
  const person = state.persons.get(scope.gvId);
  if (!link || !person) throw refuse(403, MESSAGES.linkNotFound);
  return { ...session, link, person };
}
