import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Router, readBody, send, json, type Answer, type Context } from './http';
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

export type Override =
  | { status: number; body: unknown; after?: Promise<unknown> }
  | { status?: number; notJson: string }
  | { drop: true };

export interface StandInOptions {
  port?: number;
  adminKey?: string;
  /** The hosted database's project key the app must send; the committed .env holds the default. */
  projectKey?: string;
  host?: string;
}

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
  let state = createState();
  const requests: LoggedRequest[] = [];
  const overrides: { method: string; path: string; answer: Override }[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const text = rawBody.toString('utf8');
    let body: Json | undefined;
    let logged: unknown;
    if (text.length > 0) {
      try {
        body = JSON.parse(text) as Json;
        logged = body;
      } catch {
        logged = text;
      }
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
      else if (Array.isArray(value)) headers[name.toLowerCase()] = value.join(', ');
    }
    const path = `${url.pathname}${url.search}`;
    requests.push({ method, path, pathname: url.pathname, headers, body: logged });

    const index = overrides.findIndex((o) => o.method === method && (o.path === path || o.path === url.pathname));
    if (index >= 0) {
      const [{ answer }] = overrides.splice(index, 1);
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
    };
    let answer: Answer;
    try {
      answer = await matched.handler(ctx);
    } catch (error) {
      answer = json(500, { success: false, message: error instanceof Error ? error.message : 'Server error' });
    }
    send(res, answer);
  });
  const realtime = attachRealtime(server, { anonKey: projectKey });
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
        passwordHash: hashPassword(password),
      };
      state.accounts.set(account.id, account);
      return { account, token: issueToken(state, account.id) };
    },
    reset: () => {
      state = createState();
      requests.length = 0;
      overrides.length = 0;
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
