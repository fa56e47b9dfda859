import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BodyTooLargeError, Router, jsonDepthExceeds, readBody, send, json, type Answer, type Context } from './http';
import { createState, hashPassword, issueToken, publicAccount, type Account, type Json, type State } from './state';
import { registerAuthRoutes } from './routes/auth';
import { registerProfileRoutes } from './routes/profiles';
import { registerPeriodRoutes } from './routes/periods';
import { registerClassRoutes } from './routes/classes';
import { registerHomeRoutes } from './routes/home';
import { registerDoctorRoutes } from './routes/doctor';
import { registerHostedRoutes } from './routes/hosted';
import { registerDemoRoutes } from './demo';
import { attachRealtime, type RealtimeFeed } from './realtime';
import { ADDRESS_LIMITS, MAX_JSON_BODY_BYTES, MAX_UPLOAD_BYTES, type AddressLimits } from './limits';

export interface LoggedRequest {
  method: string;
  /** Path with its query string, exactly as received. */
  path: string;
  pathname: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
}

type ForcedAnswer =
  | { status: number; body: unknown; after?: Promise<unknown> }
  | { status?: number; notJson: string }
  | { drop: true };

/**
 * The next answer of one endpoint: a status with a JSON body (held until `after` settles, when
 * given), a body that is not JSON, a dropped connection, any of these after `delayMs` (counted on
 * the test's clock, so fake timers move it), or `hang`: the request is read and never answered
 * (the socket stays open until the client gives up or the stand-in is reset or closed).
 */
export type Override = (ForcedAnswer & { delayMs?: number }) | { hang: true };

export interface StandInOptions {
  port?: number;
  adminKey?: string;
  /** The hosted database's project key the app must send; the committed .env holds the default. */
  projectKey?: string;
  host?: string;
  /** Largest request body accepted; a bigger one gets 413. */
  maxBodyBytes?: number;
  /** The same for an upload to hosted storage. */
  maxUploadBytes?: number;
  /** Each client address's share of new accounts, records and stored bytes; past it, 429. */
  addressLimits?: AddressLimits;
  /**
   * Where the e-mails the backend would send go (reset codes), one line each; none is written
   * unless given (the demo prints them).
   */
  demoMail?: (line: string) => void;
  /** Deepest nesting of arrays and objects accepted in a JSON body; deeper gets 400. */
  maxJsonDepth?: number;
  /** How many requests the log keeps (the newest), and as many realtime frames; tests keep them all. */
  requestLogLimit?: number;
  /** Largest body the log keeps; a bigger one is logged as a note of its size. Tests keep every body. */
  loggedBodyLimit?: number;
  /** scrypt cost of password hashes (scrypt's default unless a test asks for cheaper ones). */
  passwordCost?: number;
}

export const DEFAULT_MAX_JSON_DEPTH = 64;
/** `npm run backend` may run for days: it keeps only its newest requests. */
export const SERVED_REQUEST_LOG_LIMIT = 300;
/** ...and of each only a body of up to 64 KB: a few hundred bodies of 5 MB would fill its heap. */
export const SERVED_LOGGED_BODY_LIMIT = 64 * 1024;
/** The project key of the committed .env, a stand-in's value and no secret. */
export const DEFAULT_PROJECT_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJtaXJldm90YS1zdGFuZGluIiwicm9sZSI6ImFub24iLCJyZWYiOiJsb2NhbCJ9.c3RhbmRpbi1zaWduYXR1cmU';

export interface SeededAccount {
  account: Account;
  token: string;
}

export interface StandIn {
  url: string;
  port: number;
  state: State;
  adminKey: string;
  projectKey: string;
  /** The hosted database's realtime feed (its sockets, joined channels and received frames). */
  realtime: RealtimeFeed;
  requests: LoggedRequest[];
  /** Requests whose path starts with "/api/" (leaves out the hosted database's traffic). */
  apiRequests(): LoggedRequest[];
  clearRequests(): void;
  /** The next request matching method and path (with or without its query) gets this answer. */
  override(method: string, path: string, answer: Override): void;
  seedAccount(input: Partial<Account> & { email: string; password?: string }): SeededAccount;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, Accept, x-admin-api-key, apikey, x-client-info, x-upsert, prefer, cache-control, accept-profile, content-profile, x-supabase-api-version',
  'Access-Control-Max-Age': '600',
  // The hosted database reports a delete's row count there; a browser reads it only when exposed.
  'Access-Control-Expose-Headers': 'Content-Range',
};

export function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerPeriodRoutes(router);
  registerClassRoutes(router);
  registerHomeRoutes(router);
  registerDoctorRoutes(router);
  registerHostedRoutes(router);
  registerDemoRoutes(router);
  return router;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = buildRouter();
  const adminKey = options.adminKey ?? process.env.EXPO_PUBLIC_CLASS_ADMIN_KEY ?? 'standinclassadminkeyabc';
  const projectKey = options.projectKey ?? (process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || DEFAULT_PROJECT_KEY);
  const addressLimits = options.addressLimits ?? ADDRESS_LIMITS;
  let state = createState(options.passwordCost, addressLimits);
  const requests: LoggedRequest[] = [];
  const overrides: { method: string; path: string; answer: Override }[] = [];
  const sockets = new Set<Socket>();

  const maxJsonBodyBytes = options.maxBodyBytes ?? MAX_JSON_BODY_BYTES;
  const maxUploadBytes = options.maxUploadBytes ?? MAX_UPLOAD_BYTES;
  const maxJsonDepth = options.maxJsonDepth ?? DEFAULT_MAX_JSON_DEPTH;
  const requestLogLimit = options.requestLogLimit ?? Infinity;
  const loggedBodyLimit = options.loggedBodyLimit ?? Infinity;
  // Control characters of an address would rewrite the terminal the demo prints in.
  const mail = (to: string, text: string) => options.demoMail?.(`[demo e-mail] to ${to.replace(/[\u0000-\u001f\u007f-\u009f]/g, '?')}: ${text}`);
  /** Sockets of requests held open by a `hang` override: ended on reset and close. */
  const hung = new Set<Socket>();

  function logRequest(entry: LoggedRequest): void {
    requests.push(entry);
    if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
      else if (Array.isArray(value)) headers[name.toLowerCase()] = value.join(', ');
    }
    const path = `${url.pathname}${url.search}`;
    const entry: LoggedRequest = { method, path, pathname: url.pathname, headers, body: undefined };

    const maxBodyBytes = url.pathname.startsWith('/storage/') ? maxUploadBytes : maxJsonBodyBytes;
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) return; // the client went away mid-body
      logRequest(entry);
      // Answer, then close: the rest of the body is not worth reading.
      res.setHeader('Connection', 'close');
      send(res, json(413, { success: false, message: `The request body is larger than ${maxBodyBytes} bytes` }));
      return;
    }
    const text = rawBody.toString('utf8');
    const bodyKept = rawBody.length <= loggedBodyLimit;
    const bodyNote = `[a body of ${rawBody.length} bytes, not kept]`;
    let body: Json | undefined;
    if (text.length > 0) {
      if (jsonDepthExceeds(text, maxJsonDepth)) {
        entry.body = bodyKept ? text : bodyNote;
        logRequest(entry);
        send(res, json(400, { success: false, message: `The request body is nested deeper than ${maxJsonDepth} levels` }));
        return;
      }
      try {
        body = JSON.parse(text) as Json;
        entry.body = bodyKept ? body : bodyNote;
      } catch {
        entry.body = bodyKept ? text : bodyNote;
      }
    }
    logRequest(entry);

    const index = overrides.findIndex((o) => o.method === method && (o.path === path || o.path === url.pathname));
    if (index >= 0) {
      const [{ answer }] = overrides.splice(index, 1);
      if ('hang' in answer) {
        hung.add(req.socket);
        req.socket.once('close', () => hung.delete(req.socket));
        return;
      }
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if ('drop' in answer) {
        req.socket.destroy();
        return;
      }
      if ('notJson' in answer) {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'text/html' });
        res.end(answer.notJson);
        return;
      }
      // A late answer: sent once the test lets it go.
      if ('after' in answer && answer.after) await answer.after;
      send(res, json(answer.status, answer.body));
      return;
    }

    const matched = router.match(method, url.pathname);
    if (!matched) {
      send(res, json(404, { success: false, message: `No route for ${method} ${url.pathname}` }));
      return;
    }
    const auth = headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    const accountId = token ? state.tokens.get(token) : undefined;
    const ctx: Context = {
      state,
      req,
      client: req.socket.remoteAddress ?? '',
      method,
      pathname: url.pathname,
      params: matched.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      account: accountId ? (state.accounts.get(accountId) ?? null) : null,
      adminKey,
      projectKey,
      realtime,
      mail,
    };
    let answer: Answer;
    try {
      answer = await matched.handler(ctx);
    } catch (error) {
      answer = json(500, { success: false, message: error instanceof Error ? error.message : 'Server error' });
    }
    send(res, answer);
  }

  // Nothing one request does may end the process that CI, the journeys and `npm start` stand on.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      try {
        if (!res.headersSent) send(res, json(500, { success: false, message: error instanceof Error ? error.message : 'Server error' }));
        else res.destroy();
      } catch {
        req.socket.destroy();
      }
    });
  });
  // The client closes idle connections itself. A server-side idle timer races a client that
  // reuses the connection after a stalled moment (a slow module load under load): the request
  // meets a socket being torn down and fails with "fetch failed".
  server.keepAliveTimeout = 0;
  const realtime = attachRealtime(server, { anonKey: projectKey, frameLogLimit: requestLogLimit });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Tests never have to stop it: an idle stand-in does not keep the process alive.
  server.unref();
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    get state() {
      return state;
    },
    adminKey,
    projectKey,
    realtime,
    requests,
    apiRequests: () => requests.filter((r) => r.pathname.startsWith('/api/')),
    clearRequests: () => {
      requests.length = 0;
    },
    override: (method, path, answer) => {
      overrides.push({ method: method.toUpperCase(), path, answer });
    },
    seedAccount: (input) => {
      const { password = 'Password1!', ...fields } = input;
      const account: Account = {
        id: fields.id ?? state.nextId(),
        name: fields.name ?? 'Test User',
        ...fields,
        email: input.email.toLowerCase(),
        passwordHash: hashPassword(password, state.passwordCost),
      };
      state.accounts.set(account.id, account);
      return { account, token: issueToken(state, account.id) };
    },
    reset: () => {
      state = createState(options.passwordCost, addressLimits);
      requests.length = 0;
      overrides.length = 0;
      for (const socket of hung) socket.destroy();
      realtime.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        realtime.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

export { publicAccount };
