import { settings } from '@/config/settings';
import { getStoredToken } from '@/session/session';
import { startUpAnswered, startUpTimeLimit } from './startUp';

/** The JSON object every backend answer is. Payload fields vary by call. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

/**
 * How a call proves who is asking:
 * - 'bearer': "Authorization: Bearer <token>" with the token stored now (sent even when none is stored);
 * - { token }: the same header with a token the caller already holds;
 * - 'admin': the class administrator key in "x-admin-api-key", never "Authorization";
 * - 'none': no credential.
 */
export type Credential = 'bearer' | 'admin' | 'none' | { token: string | null };

export interface ApiRequest {
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  body?: unknown;
  credential?: Credential;
  headers?: Record<string, string>;
}

export interface ApiResponse<T = ApiEnvelope> {
  status: number;
  /** HTTP 200 to 299: only the reset calls and the profile create read it. */
  ok: boolean;
  body: T;
  /** The body as received, for the one caller that logs it. */
  text: string;
}

/**
 * Thrown when the answer's body is not JSON; the caller takes its exception path. Some pages show
 * the message to the user, so it speaks to a person; the status stays on the error for the log.
 */
export class InvalidResponseError extends Error {
  /** `text` is the body as received, for the one caller that logs it. */
  constructor(
    public readonly status: number,
    public readonly text: string,
  ) {
    super('The server sent an answer the app could not read. Please try again in a moment.');
    this.name = 'InvalidResponseError';
  }
}

/** Thrown when the backend gave no whole answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(public readonly limitMs: number) {
    super(`The server did not answer within ${Math.round(limitMs / 1000)} seconds.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Encodes one value placed in a path, so an id cannot reach another endpoint. An empty id and
 * the dot segments "." and ".." (which URL parsing resolves, encoded or not) are refused outright.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid id in request path: "${text}"`);
  return encodeURIComponent(text);
}

async function credentialHeaders(credential: Credential): Promise<Record<string, string>> {
  if (credential === 'none') return {};
  if (credential === 'admin') return { 'x-admin-api-key': settings.classAdminKey() };
  const token = credential === 'bearer' ? await getStoredToken() : credential.token;
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * One request to the backend: base URL + path, the credential, a JSON body for POST and PATCH.
 * Reads the whole body and parses it. Throws on a network failure or a body that is not JSON;
 * judging success is left to the caller, by the rule of its call.
 */
export async function apiRequest<T = ApiEnvelope>(path: string, request: ApiRequest = {}): Promise<ApiResponse<T>> {
  const base = settings.apiBaseUrl();
  // Without the backend's address the path alone would go to the app's own host.
  if (base === '') throw new Error("The app's backend address is not set.");
  const method = request.method ?? 'GET';
  const headers: Record<string, string> = { ...(await credentialHeaders(request.credential ?? 'none')) };
  let body: string | undefined;
  if (method === 'POST' || method === 'PATCH') {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.body ?? {});
  }
  Object.assign(headers, request.headers);

  // A backend that accepts the connection and never answers would leave the caller waiting for
  // ever in the browser; after the time limit the call fails like a dropped connection.
  const { response, text } = await withTimeLimit(async (signal) => {
    const answer = await fetch(`${base}${path}`, { method, headers, body, signal });
    return { response: answer, text: await answer.text() };
  });
  let parsed: T;
  try {
    parsed = JSON.parse(text) as T;
  } catch {
    throw new InvalidResponseError(response.status, text);
  }
  return { status: response.status, ok: response.status >= 200 && response.status <= 299, body: parsed, text };
}

/**
 * Runs one call under the app's request time limit (during the start-up, what is left of its
 * budget until the backend answers a call): the call gets a signal that aborts at the limit, and
 * a call that still has not settled then fails with `RequestTimeoutError`.
 */
export async function withTimeLimit<T>(call: (signal: AbortSignal) => PromiseLike<T>): Promise<T> {
  const fullLimit = settings.requestTimeoutMs();
  const startedAt = Date.now();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: unknown) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const expireAfter = (limitMs: number, waitMs: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      fail(new RequestTimeoutError(limitMs));
    }, waitMs);
  };
  // Another call's answer during the start-up gives this one its whole limit from its own start.
  const budget = startUpTimeLimit(fullLimit, () => expireAfter(fullLimit, Math.max(0, startedAt + fullLimit - Date.now())));
  expireAfter(budget.limitMs, budget.limitMs);
  try {
    const answer = await Promise.race([Promise.resolve(call(controller.signal)), expired]);
    startUpAnswered();
    return answer;
  } finally {
    budget.done();
    clearTimeout(timer);
  }
}

/** The common verdict: the envelope's `success` is exactly true. */
export function isSuccess(envelope: ApiEnvelope | null | undefined): boolean {
  return envelope?.success === true;
}

/** The text a refusal shows: the answer's `message` when present, else the caller's fixed text. */
export function refusalMessage(envelope: ApiEnvelope | null | undefined, fallback: string): string {
  const message = envelope?.message;
  return typeof message === 'string' && message.trim().length > 0 ? message : fallback;
}
