/*
 * Serves the current terms without a session and records a signed-in user's acceptance of them on
 * the user object in the shared mock state.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { refuse } from '../errors';
import { MESSAGES } from '../messages';
import { CURRENT_TERMS_VERSION, TERMS } from '../seed/terms';
import { requireSession } from '../session';
import { expectEmptyObjectBody, expectNoAuthorization, readQuery } from '../validate';

/** The app-user terms: the public text and its acceptance. */
export function termsAndConditionRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/api/TermsAndCondition', async (request) => {
    expectNoAuthorization(request);
    readQuery(request, {});
    return TERMS;
  });

  app.post('/api/TermsAndCondition/Accept', async (request) => {
    const { user } = requireSession(ctx.state, request);
    const { version } = readQuery(request, { version: 'integer' });
    expectEmptyObjectBody(request);
    // The query value is converted to a number before the strict comparison. Accepting a version
    // other than the current one fails, so a user cannot accept a text that has been replaced.
    if (Number(version) !== CURRENT_TERMS_VERSION) throw refuse(400, MESSAGES.termsChanged);
    user.acceptedTermsVersion = CURRENT_TERMS_VERSION;
    return {};
  });
}
