import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RealtimeFeed } from './realtime';
import type { Account, Json, State } from './state';

// A small router for the stand-in: routes by method and a path pattern with :params.

export interface Context {
  state: State;
  req: IncomingMessage;
  method: string;
  pathname: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or undefined when there was none or it was not JSON. */
  body: Json | undefined;
  rawBody: Buffer;
  /** The account named by a valid bearer token, or null. */
  account: Account | null;
  adminKey: string;
  /** The hosted database's project key, checked on its requests ("apikey"). */
  projectKey: string;
  /** The hosted database's realtime feed: rows the backend inserts are pushed through it. */
  realtime: RealtimeFeed;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as is (not JSON-encoded) with this content type. */
  raw?: { contentType: string; data: Buffer | string };
}

export type Handler = (ctx: Context) => Answer | Promise<Answer>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | null {
    // Split the raw path before decoding, so an encoded "/" stays inside one segment.
    const segments = pathname.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < route.parts.length; i++) {
        const part = route.parts[i];
        let segment: string;
        try {
          segment = decodeURIComponent(segments[i]);
        } catch {
          ok = false;
          break;
        }
        if (part.startsWith(':')) params[part.slice(1)] = segment;
        else if (part !== segment) ok = false;
        if (!ok) break;
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body: unknown): Answer => ({ status, body });
export const ok = (body: Json): Answer => json(200, { success: true, ...body });
export const fail = (status: number, message: string): Answer => json(status, { success: false, message });

/** The bearer's account must be the one whose data is read or written. */
export function requireOwner(ctx: Context, userId: string): Answer | null {
  if (!ctx.account) return fail(401, 'Not authorized, token missing or invalid');
  if (ctx.account.id !== userId) return fail(403, 'You may only access your own records');
  return null;
}

export function requireAccount(ctx: Context): Answer | null {
  return ctx.account ? null : fail(401, 'Not authorized, token missing or invalid');
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, answer: Answer): void {
  if (answer.raw) {
    res.writeHead(answer.status, { 'Content-Type': answer.raw.contentType });
    res.end(answer.raw.data);
    return;
  }
  res.writeHead(answer.status, { 'Content-Type': 'application/json' });
  res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
}
