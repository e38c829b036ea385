/*
 * Attaches employer profiles to the signed-in account and detaches them again. Linking goes from
 * the invitation code to a person, then checks that person's portal login, and last looks for a
 * link that is already there. Both routes change the link list in the shared mock state.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { refuse } from '../errors';
import { MESSAGES } from '../messages';
import { verifyPassword } from '../passwords';
import { requireSession } from '../session';
import { readBody } from '../validate';

/** "s.carter@example.com" → "s.***@example.com": names the other account without giving it away. */
function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}

/** Links between the app account and employer profiles. */
export function userCustomerLinkRoutes(app: FastifyInstance, ctx: MockContext) {
  app.post('/api/UserCustomerLink', async (request) => {
    const { state } = ctx;
    const { user } = requireSession(state, request);
    const body = readBody<{
      invitationCode: string;
      gorvantelUser: string;
      password: string;
      unlinkConfirmed: boolean;
    }>(request, {
      invitationCode: 'text',
      gorvantelUser: 'text',
      password: 'text',
      unlinkConfirmed: 'boolean',
    });
    const invitation = state.invitations.find((i) => i.code === body.invitationCode);
    if (!invitation) throw refuse(400, MESSAGES.invalidInvitationCode);
    // The assertion relies on invitations naming a gvId that is present in the persons map.
    const person = state.persons.get(invitation.gvId)!;
    // A wrong portal username and a wrong password get the same answer.
    if (
      person.portalUsername !== body.gorvantelUser ||
      !verifyPassword(body.password, person.portalPasswordHash)
    ) {
      throw refuse(400, MESSAGES.invalidPortalLogin);
    }
    const existing = state.links.find(
      (l) => l.customerId === invitation.customerId && l.gvId === invitation.gvId,
    );
    // This runs before the confirmation check, so unlinkConfirmed cannot be used to link the same
    // profile to the same account twice. Without an existing link the left side is undefined and
    // never equals the id.
    if (existing?.userExternalId === user.userExternalId)
      throw refuse(400, MESSAGES.alreadyLinkedToYou);
    if (existing && !body.unlinkConfirmed) {
      const holder = state.users.get(existing.userExternalId);
      throw refuse(409, holder ? maskEmail(holder.email) : 'another app account');
    }
    // Taking the old link out before adding the new one moves the profile instead of sharing it
    // between two accounts.
    if (existing) state.links = state.links.filter((l) => l !== existing);
    state.links.push({
      userExternalId: user.userExternalId,
      customerId: invitation.customerId,
      gvId: invitation.gvId,
    });
    return { linkedCustomers: state.linkedCustomers(user.userExternalId) };
  });

  app.post('/api/UserCustomerLink/RemoveUserCustomerLink', async (request) => {
    const { state } = ctx;
    const { user } = requireSession(state, request);
    const body = readBody<{ customerExternalId: string; personId: number }>(request, {
      customerExternalId: 'text',
      personId: 'integer',
    });
    const link = state.findLink(user.userExternalId, body.customerExternalId, body.personId);
    if (!link) throw refuse(400, MESSAGES.linkNotFound);
    // The lookup is given the caller's own id, and the reference comparison then drops exactly the
    // object it found.
    state.links = state.links.filter((l) => l !== link);
    return {};
  });
}
