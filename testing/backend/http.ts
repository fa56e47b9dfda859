import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RealtimeFeed } from './realtime';
import type { Account, Json, State } from './state';

// A small router for the stand-in: routes by method and a path pattern with :params.

export interface Context {
  state: State;
  req: IncomingMessage;
  /** The client's address, which the stand-in's shares of new records are counted by. */
  client: string;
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
  /** Sends an e-mail the way the stand-in can: to the demo's own output, or nowhere. */
  mail: (to: string, text: string) => void;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Headers beside the content type (the hosted database's "Content-Range", say). */
  headers?: Record<string, string>;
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

/** A JSON body that is an object: a list, a text, a number or null is none. */
export function isJsonObject(body: unknown): body is Json {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The bearer's account must be the one whose data is read or written. */
export function requireOwner(ctx: Context, userId: string): Answer | null {
  if (!ctx.account) return fail(401, 'Not authorized, token missing or invalid');
  if (ctx.account.id !== userId) return fail(403, 'You may only access your own records');
  return null;
}

export function requireAccount(ctx: Context): Answer | null {
  return ctx.account ? null : fail(401, 'Not authorized, token missing or invalid');
}

/** A body over the size limit: the stand-in answers 413 without reading the rest. */
export class BodyTooLargeError extends Error {
  constructor(public readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads the whole body, up to `limit` bytes. Rejects with BodyTooLargeError past the limit (a
 * declared length over it is refused before reading) and with the stream's error when the client
 * goes away before the end.
 */
export function readBody(req: IncomingMessage, limit = Infinity): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        settle(() => reject(new BodyTooLargeError(limit)));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => settle(() => resolve(Buffer.concat(chunks))));
    req.on('error', (error) => settle(() => reject(error)));
    // A client that disconnects mid-body may close the stream without an error or an end.
    req.on('close', () => settle(() => reject(new Error('The client closed the connection before the end of the body'))));
  });
}

/**
 * True when the JSON text nests arrays and objects deeper than `limit`. Counted on the text, before
 * parsing, so that neither the parser nor a later walk or echo of the value can run out of stack.
 */
export function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

export function send(res: ServerResponse, answer: Answer): void {
  if (answer.raw) {
    res.writeHead(answer.status, { ...answer.headers, 'Content-Type': answer.raw.contentType });
    res.end(answer.raw.data);
    return;
  }
  res.writeHead(answer.status, { ...answer.headers, 'Content-Type': 'application/json' });
  res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
}
