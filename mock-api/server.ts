/*
 * Builds a Fastify app that answers the API calls, records them in memory and can also serve a web
 * build from the same origin. The route groups and hooks share one ctx object, and through it the
 * in-memory state. An API request has its body parsed, then passes the query check and applyFault
 * before its handler runs; headers are added as the reply goes out, and the call is logged once it
 * has been sent. Thrown errors meet in one error handler, and unmatched paths end in a JSON 404,
 * the app's index page or a plain 404. startServer builds the app, listens, and reports the origin
 * really bound.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { MockContext } from './context';
import { ApiError, invalid } from './errors';
import { applyFault } from './faults';
import { authenticationRoutes } from './routes/authentication';
import { availabilityRoutes } from './routes/availability';
import { bankBookingRoutes } from './routes/bankBookings';
import { controlRoutes } from './routes/control';
import { newsAnnouncementRoutes } from './routes/newsAnnouncement';
import { personOvertimeRoutes } from './routes/personOvertime';
import { personLeaveRoutes } from './routes/personLeave';
import { personExpenseRoutes } from './routes/personExpense';
import { personProfileRoutes } from './routes/personProfile';
import { adjustmentRoutes } from './routes/adjustments';
import { rotaRoutes } from './routes/rota';
import { shiftBookingRoutes } from './routes/shiftBooking';
import { shiftVerificationRoutes } from './routes/shiftVerification';
import { termsAndConditionRoutes } from './routes/termsAndCondition';
import { timesheetRoutes } from './routes/timesheet';
import { userCustomerLinkRoutes } from './routes/userCustomerLink';
import { usersRoutes } from './routes/users';
import { bearerState } from './session';
import { MockState } from './state';

/**
 * Without staticDir, buildOrigin has no effect, because the script route is added only when both
 * are set.
 */
export interface MockServerOptions {
  /** Folder of the web build to serve beside the API; none serves the API alone. */
  staticDir?: string;
  /**
   * The API origin the web build was made with. When set, the build's scripts are served with
   * it replaced by this server's own origin, so one build runs against a mock on any port
   * (the browser tests start one mock per worker).
   */
  buildOrigin?: string;
}

/** The calls that take query values; every other call is refused when a query comes with it. */
const ROUTES_WITH_QUERY = new Set([
  '/api/Rota/ShiftBookings',
  '/api/Rota/PendingShiftBookings',
  '/api/Rota/ShiftAvailabilities',
  '/api/Rota/LoggedAvailability',
  '/api/BankBookings',
  '/api/Authentication/SelectCustomer',
  '/api/Users/Exists',
  '/api/Users/ResendVerificationCode',
  '/api/TermsAndCondition/Accept',
  '/api/NewsAnnouncement/MyNews',
  '/api/NewsAnnouncement/MyAnnouncements',
  '/api/PersonOvertime',
  '/api/Timesheet/Shifts',
  '/api/Timesheet/Adjustments',
  '/api/Timesheet/PendingOvertime',
  '/api/Person/CancelLeave',
  '/api/Person/CancelApprovedLeave',
  '/api/RotaMultiCustomer/MyRota',
  '/api/Rota/TeamRota',
  '/api/Rota/FullRota',
  '/api/Rota/ClockInShift',
  '/api/Rota/ClockOutShift',
  '/api/Rota/CancelShift',
  '/api/Rota/ShiftsOpenForVerification',
  '/api/Adjustments/AdjustmentVerifications',
  '/api/PersonExpense/Expense',
  '/api/PersonExpense/Mileage',
  '/api/ExpenseType',
]);

/**
 * Both tests take the raw URL with its query, as the hooks see it, and not the matched route
 * pattern.
 */
const isApi = (url: string) => url.startsWith('/api/') || url === '/api';
const isControl = (url: string) => url.startsWith('/__control');

/**
 * The stand-in for the service's mobile API. It serves the web build and the API from one origin,
 * so the browser can read the "minimum-supported-version" and "token-expired" headers.
 */
export function buildServer(options: MockServerOptions = {}): {
  app: FastifyInstance;
  ctx: MockContext;
} {
  // The caller gets this same object back, so a change made to ctx.state from outside is seen by
  // the next request.
  const ctx: MockContext = { state: new MockState() };
  const app = Fastify({ logger: false });

  // An empty body with a JSON content type counts as no body (the app sends some calls without one).
  app.removeContentTypeParser('application/json');
  // The parser gets the whole body as one string. A body of spaces or line breaks also counts as
  // empty and leaves request.body undefined.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // An error passed to done goes to the error handler below, so the client gets a 400 and the
      // route handler does not run.
      done(new ApiError(400, { message: 'The request body is not valid JSON' }), undefined);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    // This is the pattern the route was registered with, not the URL sent, so the entries of
    // ROUTES_WITH_QUERY must be spelled exactly like the registered paths. It is undefined when no
    // route matched, hence the optional calls.
    const route = request.routeOptions.url;
    // A lone "?" with nothing after it is refused too. This check comes first, so a call refused
    // here never reaches applyFault.
    if (route?.startsWith('/api/') && !ROUTES_WITH_QUERY.has(route) && request.url.includes('?')) {
      throw invalid([{ field: 'query', message: `${route} takes no query parameters` }]);
    }
    // Returning the reply from an async hook tells Fastify that the answer is already taken care
    // of, so the route handler is skipped.
    if (route?.startsWith('/api/') && (await applyFault(ctx.state.faults, request, reply))) {
      return reply;
    }
  });

  // Runs for error replies as well, so a client also sees the minimum version on a 401 or 404. The
  // state is read per reply, so a changed version counts from the next one.
  app.addHook('onSend', async (request, reply, payload) => {
    if (ctx.state.minimumVersion !== null) {
      reply.header('minimum-supported-version', String(ctx.state.minimumVersion));
    }
    if (isApi(request.url) || isControl(request.url)) reply.header('cache-control', 'no-store');
    return payload;
  });

  // Runs after the reply has gone out, so a client can hold its answer a moment before the entry
  // appears. The bearer state is also judged at this point: a token revoked by the call itself is
  // logged as "unknown". Control calls are not logged, which keeps the list to the app's own
  // traffic.
  app.addHook('onResponse', async (request, reply) => {
    if (!isApi(request.url)) return;
    const at = request.url.indexOf('?');
    // For "/api/Users/Exists?email=x" the path is "/api/Users/Exists" and the query is { email:
    // "x" }. A key sent twice keeps its last value in query, while url still holds both.
    ctx.state.requests.push({
      time: new Date().toISOString(),
      method: request.method,
      url: request.url,
      path: at < 0 ? request.url : request.url.slice(0, at),
      query: Object.fromEntries(new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1))),
      bearer: bearerState(ctx.state, request),
      headers: {
        'content-type': request.headers['content-type'],
        accept: request.headers.accept,
        pragma: request.headers.pragma,
      },
      body: request.body,
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).headers(error.headers).send(error.body);
    }
    // Errors raised by Fastify keep their own 4xx or 5xx status; one without a status, or with one
    // below 400, becomes 500. As the logger is off, writing to stderr is what makes server
    // failures visible.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) process.stderr.write(`mock API failure: ${error.stack ?? error.message}\n`);
    return reply.code(status).send({ message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    const pathOnly = request.url.split('?')[0];
    // Tested before the page fallback, so a mistyped API path gets a JSON 404 and not index.html
    // with status 200.
    if (isApi(request.url) || isControl(request.url)) {
      return reply.code(404).send({ message: `No route for ${request.method} ${pathOnly}` });
    }
    // Paths without a dot in the last segment are taken as pages of the web app: "/rota/12" gets
    // index.html, while a missing "/logo.png" gets a 404. sendFile exists only when the static
    // plugin is registered, so the staticDir test must stay.
    const lastSegment = pathOnly.split('/').pop() ?? '';
    if (
      options.staticDir &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !lastSegment.includes('.')
    ) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  // Each group receives ctx and not ctx.state, so handlers that read ctx.state per request follow
  // a replaced state object.
  authenticationRoutes(app, ctx);
  usersRoutes(app, ctx);
  termsAndConditionRoutes(app, ctx);
  userCustomerLinkRoutes(app, ctx);
  personProfileRoutes(app, ctx);
  personLeaveRoutes(app, ctx);
  personExpenseRoutes(app, ctx);
  newsAnnouncementRoutes(app, ctx);
  personOvertimeRoutes(app, ctx);
  timesheetRoutes(app, ctx);
  rotaRoutes(app, ctx);
  shiftBookingRoutes(app, ctx);
  availabilityRoutes(app, ctx);
  bankBookingRoutes(app, ctx);
  shiftVerificationRoutes(app, ctx);
  adjustmentRoutes(app, ctx);
  controlRoutes(app, ctx);

  // This route is more specific than the static plugin's wildcard, so scripts are answered by it
  // and all other files come straight from the folder.
  if (options.staticDir && options.buildOrigin) {
    serveScriptsForOwnOrigin(app, options.staticDir, options.buildOrigin);
  }
  if (options.staticDir) {
    app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      prefix: '/',
      // Browsers compile WebAssembly while it streams in only under this content type. With
      // no-cache, a browser checks back before it reuses a stored page, so a new build shows up on
      // reload.
      setHeaders(res, filePath) {
        if (filePath.endsWith('.wasm')) res.setHeader('content-type', 'application/wasm');
        if (filePath.endsWith('.html')) res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  return { app, ctx };
}

/**
 * Used for listening, for the reported origin and for the rewritten scripts. These must agree,
 * because a browser treats another name for the same machine as another origin.
 */
export const MOCK_HOST = '127.0.0.1';

/** Script files of the build, each read once and with the build's origin replaced. */
function serveScriptsForOwnOrigin(app: FastifyInstance, staticDir: string, buildOrigin: string) {
  const root = path.resolve(staticDir, '_expo', 'static', 'js');
  const cache = new Map<string, string>();
  app.get('/_expo/static/js/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = path.resolve(root, relative);
    // path.resolve has already worked out any ".." parts, so the prefix test sees the real target.
    // The added separator keeps out a sibling folder whose name merely starts with "js".
    if (!file.startsWith(root + path.sep) || !file.endsWith('.js') || !fs.existsSync(file)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    let text = cache.get(file);
    // The port is known only once the server listens, so the origin is worked out on the first
    // request for a file and not at registration. Split and join replace every occurrence as plain
    // text, with no pattern characters to escape. The result stays cached for the life of this
    // app, so a rebuilt script needs a new server.
    if (text === undefined) {
      const address = app.server.address();
      const own = `http://${MOCK_HOST}:${typeof address === 'object' && address ? address.port : 0}`;
      text = fs.readFileSync(file, 'utf8').split(buildOrigin).join(own);
      cache.set(file, text);
    }
    return reply.type('application/javascript; charset=utf-8').send(text);
  });
}

/** Starts the mock on 127.0.0.1 only (port 0: any free port) and resolves with its address. */
export async function startServer(port: number, options: MockServerOptions = {}) {
  const server = buildServer(options);
  await server.app.listen({ host: MOCK_HOST, port });
  const address = server.app.server.address();
  // With port 0 the system picks a free port, say 50123, and the origin must carry that number and
  // not the 0 asked for.
  const bound = typeof address === 'object' && address ? address.port : port;
  return { ...server, origin: `http://${MOCK_HOST}:${bound}` };
}
