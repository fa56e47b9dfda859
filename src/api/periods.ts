import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import { recordItems } from '@/api/records';

/** One logged period. Dates are "YYYY-MM-DD" texts; no `endDate` while the period is ongoing. */
export interface PeriodCycle {
  /** A text from the backend; an entry delivered without one cannot be changed. */
  id?: unknown;
  startDate?: string;
  endDate?: string | null;
  symptoms?: string[];
  notes?: string;
  [key: string]: unknown;
}

/** The one field a change call rewrites. */
export type PeriodChange = { startDate: string } | { endDate: string };

function historyPath(userId: string): string {
  return `/api/profiles/${pathSegment(userId)}/period`;
}

/** GET /api/profiles/{userId}/period/history */
export function getPeriodHistory(userId: string) {
  return apiRequest<ApiEnvelope<PeriodCycle[]>>(`${historyPath(userId)}/history`, { credential: 'bearer' });
}

/** POST /api/profiles/{userId}/period/start: the backend adds a new, ongoing entry. */
export function startPeriod(userId: string, startDate: string) {
  return apiRequest<ApiEnvelope<PeriodCycle>>(`${historyPath(userId)}/start`, {
    method: 'POST',
    body: { startDate },
    credential: 'bearer',
  });
}

/**
 * PATCH /api/profiles/{userId}/period/history/{entryId} with exactly one field. An entry whose id
 * is not a text, or is empty, names no entry: nothing is sent and the call fails, so that no
 * ".../history/undefined" reaches the backend.
 */
export async function changePeriod(userId: string, entryId: unknown, change: PeriodChange) {
  if (typeof entryId !== 'string' || entryId === '') {
    throw new Error(`Period entry without an id to change (${entryId === null ? 'null' : entryId === '' ? 'empty' : typeof entryId})`);
  }
  return apiRequest<ApiEnvelope<PeriodCycle>>(`${historyPath(userId)}/history/${pathSegment(entryId)}`, {
    method: 'PATCH',
    body: change,
    credential: 'bearer',
  });
}

/**
 * The entries of a read, only when it succeeded with a list; null otherwise (the reader keeps what
 * it had). Items that are not records are dropped; the rest keep their delivered order.
 */
export function periodsFrom(envelope: ApiEnvelope<PeriodCycle[]> | null | undefined): PeriodCycle[] | null {
  return envelope?.success === true && Array.isArray(envelope.data) ? recordItems<PeriodCycle>(envelope.data) : null;
}
