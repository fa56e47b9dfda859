import { apiRequest, type ApiEnvelope } from '@/api/client';
import type { UserProfile } from '@/api/profiles';
import { recordItems } from '@/api/records';

/** One AI insight of the Home screen. */
export interface AIInsight {
  title?: string;
  text?: string;
  [key: string]: unknown;
}

/** POST /api/ai/insights with the profile exactly as read; no credential. */
export function postInsights(userProfile: UserProfile | undefined) {
  return apiRequest<ApiEnvelope>('/api/ai/insights', { method: 'POST', body: { userProfile }, credential: 'none' });
}

/** The insights of an answer, only when it succeeded with a list; null otherwise. Items that are not records are dropped. */
export function insightsFrom(envelope: ApiEnvelope | null | undefined): AIInsight[] | null {
  return envelope?.success === true && Array.isArray(envelope.insights) ? recordItems<AIInsight>(envelope.insights) : null;
}
