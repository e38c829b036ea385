/*
 * Lets tests steer the mock while it runs: reset it, age tokens, change a person's access, queue
 * faults, and read back recorded requests or codes. The handlers write straight to ctx.state, the
 * same object the API routes read, so a change counts from the next request. A reset replaces that
 * object and with it the effect of earlier control calls.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import type { Fault } from '../faults';
import { PAGE_NAMES } from '../seed/access';
import { MockState } from '../state';
import type { AccessSettingValue, PersonAccess } from '../types';
import { readBody, readQuery } from '../validate';

/** Test-only controls of the mock; the app never calls these. */
export function controlRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    // Faults, recorded requests, tokens and codes live in the state and go with it. The expense
    // claims do too, since personExpense.ts keys its store by the state object.
    ctx.state = new MockState();
    return { ok: true };
  });

  app.post('/__control/minimum-version', async (request) => {
    const { version } = request.body as { version?: unknown };
    // Null is accepted as a value, but a missing version is refused: undefined is not null and not
    // finite. Number.isFinite does not convert, so the text "3" is refused as well.
    if (version !== null && !Number.isFinite(version)) {
      throw invalid([{ field: 'version', message: 'version must be a number or null' }]);
    }
    ctx.state.minimumVersion = version as number | null;
    return { minimumVersion: ctx.state.minimumVersion };
  });

  app.post('/__control/tokens/expire', async (request) => {
    const { refresh } = readBody<{ refresh?: boolean }>(request, { refresh: 'boolean?' });
    ctx.state.tokens.expireAll(refresh === true);
    return { ok: true };
  });

  app.post('/__control/tokens/lifetime', async (request) => {
    const { accessTokenSeconds } = request.body as { accessTokenSeconds?: unknown };
    // The negated comparison also catches NaN: a missing value becomes NaN, fails >= 0 and is
    // refused. Zero is allowed.
    if (accessTokenSeconds !== null && !(Number(accessTokenSeconds) >= 0)) {
      throw invalid([
        { field: 'accessTokenSeconds', message: 'must be seconds (0 or more) or null' },
      ]);
    }
    ctx.state.tokens.setAccessLifetime(accessTokenSeconds as number | null);
    return { ok: true };
  });

  app.post('/__control/access', async (request) => {
    const body = readBody<{
      personId: number;
      visible?: Record<string, boolean>;
      settings?: Record<string, Record<string, AccessSettingValue>>;
      personAccess?: PersonAccess;
    }>(request, {
      personId: 'integer',
      visible: 'object?',
      settings: 'object?',
      personAccess: 'object?',
    });
    const person = ctx.state.persons.get(body.personId);
    if (!person) throw refuse(404, `No person ${body.personId}`);
    // The order matters: a full replacement comes first, then visibility, then settings, so one
    // request can replace the access and adjust the new copy. The clone keeps the stored access
    // apart from the request body.
    if (body.personAccess) person.access = structuredClone(body.personAccess);
    for (const [name, visible] of Object.entries(body.visible ?? {})) {
      const found = person.access.pages.find((p) => p.name === name);
      // A known page that the person lacks is added with no settings, and the settings loop below
      // can then fill it. Names outside PAGE_NAMES are refused.
      if (found) found.visible = visible;
      else if ((PAGE_NAMES as readonly string[]).includes(name)) {
        person.access.pages.push({ name, visible, settings: [] });
      } else throw invalid([{ field: 'visible', message: `Unknown page ${name}` }]);
    }
    for (const [name, settings] of Object.entries(body.settings ?? {})) {
      const found = person.access.pages.find((p) => p.name === name);
      if (!found) throw invalid([{ field: 'settings', message: `No page ${name}` }]);
      for (const [settingName, value] of Object.entries(settings)) {
        const setting = found.settings.find((s) => s.name === settingName);
        // An existing setting is overwritten and an unknown name is added, so setting names are
        // not checked against a list.
        if (setting) setting.value = value;
        else found.settings.push({ name: settingName, value });
      }
    }
    return person.access;
  });

  app.post('/__control/remove-access-page', async (request) => {
    const { personId, page } = readBody<{ personId: number; page: string }>(request, {
      personId: 'integer',
      page: 'text',
    });
    const person = ctx.state.persons.get(personId);
    if (!person) throw refuse(404, `No person ${personId}`);
    // Removing the page differs from hiding it in the data, though the availability and bank
    // booking checks refuse both cases. Removing an absent page changes nothing.
    person.access.pages = person.access.pages.filter((p) => p.name !== page);
    return person.access;
  });

  app.post('/__control/needs-upgrade', async (request) => {
    const { customerId, needsUpgrade } = readBody<{ customerId: string; needsUpgrade: boolean }>(
      request,
      { customerId: 'text', needsUpgrade: 'boolean' },
    );
    const customer = ctx.state.customers.get(customerId);
    if (!customer) throw refuse(404, `No customer ${customerId}`);
    // SelectCustomer reads this flag and refuses the customer's profiles while it is true.
    customer.needsUpgrade = needsUpgrade;
    return customer;
  });

  app.post('/__control/faults', async (request) => {
    const body = readBody<{
      method: string;
      route: string;
      times?: number;
      delayMs?: number;
      status?: number;
      message?: string;
      body?: string;
      contentType?: string;
    }>(request, {
      method: 'text',
      route: 'text',
      times: 'integer?',
      delayMs: 'integer?',
      status: 'integer?',
      message: 'string?',
      body: 'string?',
      contentType: 'string?',
    });
    if (body.status !== undefined && body.body !== undefined) {
      throw invalid([{ field: 'body', message: 'a fault has a status or a body, not both' }]);
    }
    // Both ends are included: 400 and 599 pass, 399 and 600 do not. A fault may leave status out
    // altogether.
    if (body.status !== undefined && (body.status < 400 || body.status > 599)) {
      throw invalid([{ field: 'status', message: 'status must be 400 to 599' }]);
    }
    // The route is compared with registered patterns, so a path with a parameter is given as
    // /api/PersonExpense/Receipt/:id and not with a real id. The cast only satisfies the type of
    // hasRoute.
    if (!app.hasRoute({ method: body.method.toUpperCase() as 'GET', url: body.route })) {
      throw invalid([{ field: 'route', message: `No route ${body.method} ${body.route}` }]);
    }
    // Fields left out get explicit defaults: one use, no delay, and null for the rest.
    const fault: Fault = {
      method: body.method.toUpperCase(),
      route: body.route,
      times: body.times ?? 1,
      delayMs: body.delayMs ?? 0,
      status: body.status ?? null,
      message: body.message ?? null,
      body: body.body ?? null,
      contentType: body.contentType ?? null,
    };
    ctx.state.faults.push(fault);
    return fault;
  });

  app.delete('/__control/faults', async () => {
    ctx.state.faults = [];
    return { ok: true };
  });

  app.get('/__control/requests', async () => ({ requests: ctx.state.requests }));

  app.delete('/__control/requests', async () => {
    ctx.state.requests = [];
    return { ok: true };
  });

  app.get('/__control/last-code', async (request) => {
    const { email, kind } = readQuery(request, { email: 'text', kind: 'optional' });
    if (kind !== undefined && kind !== 'verification' && kind !== 'reset') {
      throw invalid([{ field: 'kind', message: 'kind must be verification or reset' }]);
    }
    // Codes are stored under the lower-case email. Filtering by kind before taking the last entry
    // finds the latest reset code even when a verification code was added after it.
    const codes = (ctx.state.codes.get(email.toLowerCase()) ?? []).filter(
      (c) => kind === undefined || c.kind === kind,
    );
    const last = codes.at(-1);
    if (!last) throw refuse(404, `No code was sent to ${email}`);
    return { email, kind: last.kind, code: last.code };
  });
}
