/**
 * The local stand-in of the organization's REST backend: the whole API over HTTP, with its state in memory,
 * loaded from a data file at start. For development, the demo and the tests; not a production server.
 */

import { randomBytes } from 'node:crypto';
import path from 'node:path';

import cors, { type FastifyCorsOptions } from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { authenticate } from './auth/access';
import { TokenService } from './auth/tokens';
import type { Backend } from './context';
import { UnreadBody } from './http/body';
import { localToday, type Day } from './http/dates';
import { ApiError, badRequest, problemDetails, serverErrorBody, unauthorized } from './http/errors';
import { toWireJson } from './http/wire_json';
import { apiRoutes } from './routes';
import { routerPath, type Caller, type Route } from './routes/route';
import { registerTestSupport } from './routes/test_support';
import { loadDataFile, type SignIn } from './store/load';
import { Store } from './store/store';
import type { Records } from './store/types';
import { FaultSwitch } from './testing/faults';

export const SAMPLE_DATA_FILE = path.join(__dirname, '..', 'data', 'sample_data.json');
const BODY_LIMIT_BYTES = 64 * 1024;

type CorsCallback = (error: Error | null, options: FastifyCorsOptions) => void;

export interface ServerOptions {
  /** 0 picks a free port (the default here). */
  port?: number;
  host?: string;
  dataFile?: string;
  /** The token signing secret; a random one is drawn when absent or empty. */
  jwtSecret?: string;
  accessTtlSeconds?: number;
  /** Registers the reset and fault endpoints. */
  testEndpoints?: boolean;
  /** Writes no request log (the default here). */
  quiet?: boolean;
  /** The day D the sample data counts from; today by default. */
  startDay?: Day;
  /** The clock, in milliseconds; for tests of token expiry. */
  now?: () => number;
}

export interface RunningServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  /** The sign-ins of the loaded data whose passwords are given in clear (the demo accounts). */
  signIns: SignIn[];
  /** A copy of every record, as stored now. */
  snapshot(): Records;
  close(): Promise<void>;
}

function instanceOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function sendProblem(
  reply: FastifyReply,
  request: FastifyRequest,
  status: number,
  code: string,
  detail: string,
) {
  return reply.code(status).send(problemDetails(status, code, detail, instanceOf(request)));
}

/** Fastify's own refusals (unreadable body, too large, bad URL) as problem details. */
function refusalCode(status: number): string {
  return status === 413 ? 'REQ-413' : status === 415 ? 'REQ-415' : 'REQ-400';
}

/** Any origin of this machine (the development web server on another port), or of the host being called. */
function allowedOrigin(origin: string, host: string | undefined): boolean {
  try {
    const { hostname } = new URL(origin);
    const local = ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
    return local || (host !== undefined && hostname === host.replace(/:\d+$/, ''));
  } catch {
    return false;
  }
}

function registerParsers(app: FastifyInstance): void {
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    defaultJson(request, String(body), (error: Error | null, value?: unknown) =>
      error ? done(badRequest('The body is not valid JSON'), undefined) : done(null, value),
    );
  });
  // Bodiless calls carry whatever content type the client used last; a body of another type is kept unread.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    done(
      null,
      body === '' ? undefined : new UnreadBody(String(request.headers['content-type']), String(body)),
    );
  });
}

function registerRoute(app: FastifyInstance, backend: Backend, route: Route): void {
  const callers = new WeakMap<FastifyRequest, Caller>();
  app.route({
    method: route.method,
    url: routerPath(route.path),
    config: { created: route.created === true },
    onRequest:
      route.access === 'public'
        ? undefined
        : async (request) => {
            callers.set(request, await authenticate(backend, request, route));
          },
    handler: async (request, reply) => {
      const params = request.params as Record<string, string>;
      if (Object.values(params).some((value) => value.includes('/'))) {
        throw badRequest('A path segment may not contain "/"');
      }
      const base = { backend, store: backend.store, params, request };
      let result: unknown;
      if (route.access === 'public') {
        result = await route.handle(base);
      } else {
        const caller = callers.get(request);
        if (!caller) throw unauthorized();
        result = await route.handle({ ...base, caller });
      }
      return reply.code(route.created ? 201 : 200).send(result ?? {});
    },
  });
}

function registerFaults(app: FastifyInstance, faults: FaultSwitch): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test__/')) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.kind === 'hang') return faults.hold(reply);
    if (fault.kind !== 'malformed') {
      const status = fault.status ?? 500;
      return sendProblem(
        reply,
        request,
        status,
        fault.code ?? 'EP500',
        'Answer made by the test fault switch',
      );
    }
    const created = (request.routeOptions.config as { created?: boolean } | undefined)?.created === true;
    return reply
      .code(fault.status ?? (created ? 201 : 200))
      .type('application/json')
      .send('{"malformed": ');
  });
}

function registerLogging(app: FastifyInstance): void {
  const started = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    started.set(request, performance.now());
  });
  // Method, path, status and time only: never headers, tokens or bodies.
  app.addHook('onResponse', async (request, reply) => {
    const time = performance.now() - (started.get(request) ?? performance.now());
    console.log(`${request.method} ${instanceOf(request)} ${reply.statusCode} ${time.toFixed(1)}ms`);
  });
}

async function buildApp(
  backend: Backend,
  faults: FaultSwitch,
  options: ServerOptions,
): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    forceCloseConnections: true,
    frameworkErrors: (error, request, reply) => sendProblem(reply, request, 400, 'REQ-400', error.message),
  });
  app.setReplySerializer((payload) => toWireJson(payload));
  await app.register(cors, () => (request: FastifyRequest, callback: CorsCallback) => {
    const origin = request.headers.origin;
    callback(null, {
      origin: origin !== undefined && allowedOrigin(origin, request.headers.host),
      methods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowedHeaders: ['Authorization', 'Content-Type'],
    });
  });
  await app.register(formbody, { bodyLimit: BODY_LIMIT_BYTES });
  registerParsers(app);
  if (!options.quiet) registerLogging(app);
  if (options.testEndpoints) registerFaults(app, faults);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError)
      return sendProblem(reply, request, error.status, error.code, error.message);
    const status = error.statusCode ?? 500;
    if (status < 500) return sendProblem(reply, request, status, refusalCode(status), error.message);
    console.error(`${request.method} ${instanceOf(request)} failed:`, error);
    return reply.code(500).send(serverErrorBody(instanceOf(request)));
  });
  app.setNotFoundHandler((request, reply) => {
    return sendProblem(
      reply,
      request,
      404,
      'NOT-404',
      `No endpoint ${request.method} ${instanceOf(request)}`,
    );
  });

  for (const route of apiRoutes) registerRoute(app, backend, route);
  if (options.testEndpoints) registerTestSupport(app, backend, faults);
  return app;
}

/** Loads the data file and starts listening. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  const startDay = options.startDay ?? localToday(new Date(now()));
  const loaded = await loadDataFile(options.dataFile ?? SAMPLE_DATA_FILE, startDay);
  const secret = options.jwtSecret ? new TextEncoder().encode(options.jwtSecret) : randomBytes(32);
  const backend: Backend = {
    store: new Store(loaded.records),
    tokens: new TokenService(secret, options.accessTtlSeconds ?? 900, now),
    initialRecords: loaded.records,
    now,
  };
  const faults = new FaultSwitch();
  const app = await buildApp(backend, faults, { quiet: true, ...options });
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = ['0.0.0.0', '::', ''].includes(host)
    ? '127.0.0.1'
    : host.includes(':')
      ? `[${host}]`
      : host;
  return {
    url: `http://${shownHost}:${port}/`,
    signIns: loaded.signIns,
    snapshot: () => structuredClone(backend.store.records()),
    async close() {
      faults.clear();
      await app.close();
    },
  };
}
