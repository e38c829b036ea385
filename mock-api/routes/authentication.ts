/*
 * Signs a user in and moves them on to one customer profile. Login issues an access token with a
 * null scope and a refresh token; SelectCustomer uses the resulting session to issue an access
 * token scoped to a customer and gvId; Refresh swaps a refresh token for a new pair and can
 * restore that scope. A forgotten password takes two calls, joined by a reset code kept in the
 * state. The handlers share the MockState in the context and throw refusals rather than returning
 * them.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { refuse, ruleFailures } from '../errors';
import { MESSAGES } from '../messages';
import { passwordProblems, verifyPassword } from '../passwords';
import { CURRENT_TERMS_VERSION } from '../seed/terms';
import { requireSession } from '../session';
import type { MockState, UserRecord } from '../state';
import { expectNoAuthorization, expectNoBody, readBody, readQuery } from '../validate';

function profileReply(state: MockState, gvId: number) {
  // The caller must pass a gvId that is in state.persons, since a missing person fails on the next
  // access. The clones detach the reply from the stored record, so changing one leaves the other
  // alone.
  const person = state.persons.get(gvId)!;
  return {
    personAccess: structuredClone(person.access),
    newsAndAnnouncementsToConfirm: structuredClone(person.toConfirm),
  };
}

/** Session calls: login, profile selection, token refresh and the forgotten-password road. */
export function authenticationRoutes(app: FastifyInstance, ctx: MockContext) {
  app.post('/api/Authentication/Login', async (request) => {
    // The state is read inside the handler because /__control/reset puts a new MockState in ctx. A
    // reference taken at registration would go on serving the old one.
    const { state } = ctx;
    expectNoAuthorization(request);
    const { email, password } = readBody<{ email: string; password: string }>(request, {
      email: 'email',
      password: 'text',
    });
    const user = state.userByEmail(email);
    // The password is checked before the locked and unverified flags, so those two answers go only
    // to a caller who sent the right password. An unknown email and a wrong password share one
    // message.
    if (!user || !verifyPassword(password, user.passwordHash))
      throw refuse(400, MESSAGES.invalidLogin);
    if (user.locked) throw refuse(400, MESSAGES.locked);
    if (!user.verified) throw refuse(400, MESSAGES.unverified);
    return {
      tokens: {
        authToken: state.tokens.issueAccess(user.userExternalId, null),
        refreshToken: state.tokens.issueRefresh(user.userExternalId),
      },
      linkedCustomers: state.linkedCustomers(user.userExternalId),
      userExternalId: user.userExternalId,
      userFullName: `${user.firstName} ${user.surname}`,
      promptTaC: user.acceptedTermsVersion < CURRENT_TERMS_VERSION,
    };
  });

  app.post('/api/Authentication/SelectCustomer', async (request) => {
    const { state } = ctx;
    const session = requireSession(state, request);
    const query = readQuery(request, { CustomerID: 'text', gvUserId: 'integer' }, true);
    expectNoBody(request);
    // Query values arrive as text, while the link and person lookups use a numeric gvId.
    const gvId = Number(query.gvUserId);
    const link = state.findLink(session.user.userExternalId, query.CustomerID, gvId);
    if (!link) throw refuse(400, MESSAGES.linkNotFound);
    if (state.customers.get(link.customerId)?.needsUpgrade) {
      throw refuse(400, MESSAGES.profileNeedsUpgrade);
    }
    const scope = { customerId: link.customerId, gvId };
    return {
      tokens: { authToken: state.tokens.issueAccess(session.user.userExternalId, scope) },
      ...profileReply(state, gvId),
    };
  });

  app.post('/api/Authentication/Refresh', async (request) => {
    const { state } = ctx;
    expectNoAuthorization(request);
    const body = readBody<{
      refreshToken: string;
      userId: string;
      personId?: number;
      customerExternalId?: string;
    }>(request, {
      refreshToken: 'text',
      userId: 'text',
      personId: 'integer?',
      customerExternalId: 'text?',
    });
    // Both fields or neither: the two comparisons differ exactly when one field is missing. A
    // personId of 7 without customerExternalId gives false !== true and is refused.
    if ((body.personId === undefined) !== (body.customerExternalId === undefined)) {
      throw refuse(400, 'personId and customerExternalId must be sent together');
    }
    // These checks all come before the revoke below, so a request refused here leaves the refresh
    // token unspent. They share one message, which keeps the cause out of the reply.
    const check = state.tokens.check(body.refreshToken, 'refresh');
    if (check.state !== 'valid') throw refuse(401, MESSAGES.invalidRefreshToken);
    if (check.record.userExternalId !== body.userId)
      throw refuse(401, MESSAGES.invalidRefreshToken);
    const user = state.users.get(body.userId);
    if (!user) throw refuse(401, MESSAGES.invalidRefreshToken);
    // Refresh tokens are used once: the reply brings a new pair.
    state.tokens.revoke(body.refreshToken);
    // With no personId, or when no link is found, the scope is null and the reply has the shape of
    // a session without a profile. A failed lookup is not an error here, unlike in SelectCustomer.
    const link =
      body.personId === undefined
        ? undefined
        : state.findLink(user.userExternalId, body.customerExternalId!, body.personId);
    const scope = link ? { customerId: link.customerId, gvId: link.gvId } : null;
    return {
      tokens: {
        authToken: state.tokens.issueAccess(user.userExternalId, scope),
        refreshToken: state.tokens.issueRefresh(user.userExternalId),
      },
      linkedCustomers: state.linkedCustomers(user.userExternalId),
      ...(link
        ? profileReply(state, link.gvId)
        : { personAccess: null, newsAndAnnouncementsToConfirm: [] }),
    };
  });

  app.post('/api/Authentication/ForgottenPassword', async (request) => {
    const { state } = ctx;
    const { username } = readBody<{ username: string }>(request, { username: 'email' });
    const user = state.userByEmail(username);
    if (user?.locked) throw refuse(400, MESSAGES.locked);
    // An unknown address gets the same answer as a known one: the reply tells nobody who has an account.
    if (user) state.createCode(user.email, 'reset');
    return {};
  });

  app.post('/api/Authentication/ProcessForgottenPassword', async (request) => {
    const { state } = ctx;
    const body = readBody<{
      username: string;
      forgottenPasswordCode: string;
      newPassword: string;
      confirmNewPassword: string;
    }>(request, {
      username: 'email',
      forgottenPasswordCode: 'text',
      newPassword: 'text',
      confirmNewPassword: 'text',
    });
    const user = state.userByEmail(body.username);
    const code = user && state.codeFor(user.email, 'reset');
    // No account, no pending code and a wrong code all get the same answer. Spaces around the
    // typed code are ignored.
    if (!user || !code || code.code !== body.forgottenPasswordCode.trim()) {
      throw refuse(400, MESSAGES.invalidResetCode);
    }
    if (body.newPassword !== body.confirmNewPassword)
      throw refuse(400, MESSAGES.passwordsDoNotMatch);
    // The code is dropped only after the change succeeds. When changePassword throws, the same
    // code still works for another try.
    changePassword(state, user, body.newPassword);
    state.dropCodes(user.email, 'reset');
    return {};
  });
}

/** Sets a new password after the service's rules: the five classes and no reuse of the last three. */
export function changePassword(state: MockState, user: UserRecord, password: string) {
  // Nothing is stored until both checks pass, and all rule failures are reported together before
  // reuse is looked at.
  const problems = passwordProblems(password);
  if (problems.length) throw ruleFailures(problems);
  if (state.usedBefore(user, password)) throw refuse(400, MESSAGES.passwordReused);
  state.setPassword(user, password);
}
