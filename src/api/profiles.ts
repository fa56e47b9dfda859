import { apiRequest, pathSegment, type ApiEnvelope, type Credential } from '@/api/client';
import { figureFrom, isRecord } from '@/api/records';

/** The health profile as the backend keeps it, one per account under the account's id. */
export interface UserProfile {
  id: string;
  name?: string;
  email?: string;
  age?: number | null;
  weight?: number | null;
  height?: number | null;
  cycleLength?: number;
  targetWater?: number | null;
  activePlan?: string;
  symptoms?: string[];
  personalNotes?: string;
  wellnessGoal?: string;
  bmi?: number;
  wellnessScore?: number;
  profileCompleted?: boolean;
  cycleDay?: number;
  cycleStartDate?: string;
  nextPeriodDate?: string;
  isPeriodTrackerEnabled?: boolean;
  mood?: string;
  sleep?: number;
  journal?: string;
  waterIntake?: number;
  avatarUrl?: string;
  doctorNote?: string;
  createdAt?: string;
  [key: string]: unknown;
}

export type ProfilePatch = Partial<Omit<UserProfile, 'id'>>;

/** POST /api/profiles: done only when the status is 2xx and `success` is true. */
export async function createProfile(profile: UserProfile) {
  return apiRequest<ApiEnvelope>('/api/profiles', { method: 'POST', body: profile, credential: 'bearer' });
}

/** GET /api/profiles/{userId}; the record is under `data` when `success` is true. */
export async function getProfile(userId: string, credential: Credential = 'bearer') {
  return apiRequest<ApiEnvelope<UserProfile>>(`/api/profiles/${pathSegment(userId)}`, { credential });
}

/** PATCH /api/profiles/{userId} with only the fields to change. */
export async function patchProfile(userId: string, patch: ProfilePatch) {
  return apiRequest<ApiEnvelope<UserProfile>>(`/api/profiles/${pathSegment(userId)}`, {
    method: 'PATCH',
    body: patch,
    credential: 'bearer',
  });
}

/** The record of a read, only when the read succeeded and carried one (an object, not a list or a text). */
export function profileFrom(envelope: ApiEnvelope<UserProfile> | null | undefined): UserProfile | null {
  return envelope?.success === true && isRecord(envelope.data) ? envelope.data : null;
}

/** The daily goal in glasses when none is stored (or it is 0, or no figure). */
export const DEFAULT_WATER_GOAL = 8;

/**
 * The day's glasses as the profile holds them: missing, null or 0 is 0; a number or a numeric
 * text is that number; anything else is null, a count that was not read (so nothing may add to it).
 */
export function waterCountFrom(profile: UserProfile): number | null {
  const stored: unknown = profile.waterIntake;
  return stored === undefined || stored === null ? 0 : figureFrom(stored);
}

/** The daily goal in glasses: the stored figure, or 8 when it is missing, 0 or no figure. */
export function waterGoalFrom(profile: UserProfile): number {
  return figureFrom(profile.targetWater) || DEFAULT_WATER_GOAL;
}
