import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import { recordItems } from '@/api/records';

/** One day's wellness entry, kept by the backend per user and calendar day from the profile. */
export interface DailyTrackingLog {
  id?: string;
  /** "YYYY-MM-DD", no time part. */
  date: string;
  mood?: string;
  sleep?: number;
  waterIntake?: number;
  cycleDay?: number;
  symptoms?: unknown[];
  journal?: string;
  createdAt?: string;
  [key: string]: unknown;
}

/** GET /api/profiles/{userId}/history */
export async function getDailyHistory(userId: string) {
  return apiRequest<ApiEnvelope<DailyTrackingLog[]>>(`/api/profiles/${pathSegment(userId)}/history`, {
    credential: 'bearer',
  });
}

/**
 * The entries of a read, only when it succeeded with a list; null otherwise (the reader keeps what
 * it had). Items that are not records are dropped; the rest keep their delivered order.
 */
export function historyFrom(envelope: ApiEnvelope<DailyTrackingLog[]> | null | undefined): DailyTrackingLog[] | null {
  return envelope?.success === true && Array.isArray(envelope.data) ? recordItems<DailyTrackingLog>(envelope.data) : null;
}
