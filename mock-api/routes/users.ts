/*
 * Handles the life of an app account, from registration and e-mail verification to password
 * change, address change and deletion. Registering stores an unverified user and creates a code,
 * which the verify route later compares and discards. The routes before sign-in insist on having
 * no authorization, while the account changes need a session and the current password. All of them
 * work on the same in-memory state.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { refuse, ruleFailures } from '../errors';
import { MESSAGES } from '../messages';
import { hashPassword, passwordProblems, verifyPassword } from '../passwords';
import { requireSession } from '../session';
import {
  expectEmptyObjectBody,
  expectNoAuthorization,
  isEmail,
  readBody,
  readQuery,
} from '../validate';
import { changePassword } from './authentication';

/** The app-user account: registration, verification and the account changes. */
export function usersRoutes(app: FastifyInstance, ctx: MockContext) {
  app.post('/api/Users', async (request) => {
    const { state } = ctx;
    expectNoAuthorization(request);
    const body = readBody<{
      firstName: string;
      surname: string;
      username: string;
      password: string;
      middlename: string;
    }>(request, {
      firstName: 'text',
      surname: 'text',
      username: 'email',
      password: 'text',
      middlename: 'string',
    });
    // The address is checked before the password rules, so a taken address with a weak password is
    // reported as taken.
    if (state.userByEmail(body.username)) throw refuse(400, MESSAGES.userExists);
    const problems = passwordProblems(body.password);
    if (problems.length) throw ruleFailures(problems);
    // One hash serves as both the current password and the first history entry, so the history
    // already covers the password chosen at registration.
    const passwordHash = hashPassword(body.password);
    const userExternalId = randomUUID();
    state.users.set(userExternalId, {
      userExternalId,
      email: body.username,
      passwordHash,
      passwordHistory: [passwordHash],
      firstName: body.firstName.trim(),
      surname: body.surname.trim(),
      middlename: body.middlename,
      verified: false,
      locked: false,
      acceptedTermsVersion: 0,
    });
    // The code is stored under the address and kept out of the reply, which is an empty object.
    state.createCode(body.username, 'verification');
    return {};
  });

  app.get('/api/Users/Exists', async (request) => {
    expectNoAuthorization(request);
    const { username } = readQuery(request, { username: 'text' });
    return { exists: Boolean(ctx.state.userByEmail(username)) };
  });

  app.post('/api/Users/Verify', async (request) => {
    const { state } = ctx;
    expectNoAuthorization(request);
    const body = readBody<{ email: string; password: string; verificationCode: string }>(request, {
      email: 'email',
      password: 'text',
      verificationCode: 'string',
    });
    const user = state.userByEmail(body.email);
    // An unknown address and a wrong password give the same refusal. The later answers about
    // verification need the right password first.
    if (!user || !verifyPassword(body.password, user.passwordHash)) {
      throw refuse(400, MESSAGES.invalidLogin);
    }
    if (user.verified) throw refuse(400, MESSAGES.alreadyVerified);
    const code = state.codeFor(user.email, 'verification');
    // The code is compared as text after trimming, so spaces around a pasted code do no harm and
    // leading zeros count.
    if (!code || code.code !== body.verificationCode.trim()) {
      throw refuse(400, MESSAGES.invalidVerificationCode);
    }
    user.verified = true;
    // Dropping the codes after success leaves no used code behind in the state.
    state.dropCodes(user.email, 'verification');
    return {};
  });

  app.post('/api/Users/ResendVerificationCode', async (request) => {
    const { state } = ctx;
    expectNoAuthorization(request);
    // The address is read as plain text and tested below, which lets the refusal quote the value
    // that was sent.
    const { email } = readQuery(request, { email: 'text' });
    expectEmptyObjectBody(request);
    if (!isEmail(email)) throw refuse(400, `"${email}" is not a valid email address`);
    const user = state.userByEmail(email);
    if (user?.verified) throw refuse(400, MESSAGES.alreadyVerified);
    // An unknown address creates no code but still gets the empty reply of a successful resend.
    if (user) state.createCode(user.email, 'verification');
    return {};
  });

  app.post('/api/Users/ChangePassword', async (request) => {
    const { state } = ctx;
    const { user } = requireSession(state, request);
    const body = readBody<{ currentPassword: string; newPassword: string }>(request, {
      currentPassword: 'text',
      newPassword: 'text',
    });
    if (!verifyPassword(body.currentPassword, user.passwordHash)) {
      throw refuse(400, MESSAGES.currentPasswordWrong);
    }
    // The current password must be proven before this call, because the helper receives just the
    // user and the new password and cannot check the old one.
    changePassword(state, user, body.newPassword);
    return {};
  });

  app.post('/api/Users/ChangeUsername', async (request) => {
    const { state } = ctx;
    const { user } = requireSession(state, request);
    const body = readBody<{ username: string; currentPassword: string }>(request, {
      username: 'email',
      currentPassword: 'text',
    });
    if (!verifyPassword(body.currentPassword, user.passwordHash)) {
      throw refuse(400, MESSAGES.currentPasswordWrong);
    }
    const holder = state.userByEmail(body.username);
    // Finding the caller's own account is no conflict, so sending the present address again
    // succeeds.
    if (holder && holder !== user) throw refuse(400, MESSAGES.userExists);
    // The users map and the links are keyed by userExternalId, so a new address needs no change in
    // either.
    user.email = body.username;
    return {};
  });

  app.post('/api/Users/Delete', async (request) => {
    const { state } = ctx;
    const { user } = requireSession(state, request);
    const { confirmPassword } = readBody<{ confirmPassword: string }>(request, {
      confirmPassword: 'text',
    });
    if (!verifyPassword(confirmPassword, user.passwordHash)) {
      throw refuse(400, MESSAGES.confirmPasswordWrong);
    }
    state.users.delete(user.userExternalId);
    // Links left behind would still count as held, and linking such a profile from another account
    // would meet a 409 for an account that is gone.
    state.links = state.links.filter((l) => l.userExternalId !== user.userExternalId);
    // Tokens are kept apart from the user record, so removing the user does not by itself withdraw
    // them.
    state.tokens.revokeUser(user.userExternalId);
    return {};
  });
}
