import { fail, isJsonObject, ok, requireOwner, type Router } from '../http';
import type { Json, State } from '../state';
import { isReferringDoctor } from './doctor';
import { recordBytes, recordTooLarge, takeShare } from '../limits';

const NOTE_IS_THE_DOCTORS = "Only the patient's referring doctor may write the doctor's note";

const DAY_FIELDS = ['mood', 'sleep', 'journal', 'symptoms', 'waterIntake', 'cycleDay'] as const;

/**
 * The profile's own fields, as a real backend's schema holds them: those the onboarding form
 * creates, those the trackers, the avatar upload and the doctor's note patch, and the two the
 * dossier shows from the backend's side. Any other key a body brings is dropped, not kept.
 */
export const PROFILE_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'name',
  'email',
  'age',
  'weight',
  'height',
  'cycleLength',
  'targetWater',
  'activePlan',
  'symptoms',
  'personalNotes',
  'wellnessGoal',
  'bmi',
  'wellnessScore',
  'profileCompleted',
  'cycleDay',
  'cycleStartDate',
  'nextPeriodDate',
  'isPeriodTrackerEnabled',
  'mood',
  'sleep',
  'journal',
  'waterIntake',
  'avatarUrl',
  'doctorNote',
  'cycleRegularity',
  'country',
]);

function profileFields(body: Json): Json {
  return Object.fromEntries(Object.entries(body).filter(([key]) => PROFILE_FIELDS.has(key)));
}

/**
 * The backend keeps one daily log per user and calendar day, made from the profile's day fields.
 * A later save on the same day replaces that day's log (it keeps its place in the list).
 */
export function recordDailyLog(state: State, userId: string, profile: Json): void {
  const date = state.today();
  const logs = state.dailyLogs.get(userId) ?? [];
  const log: Json = { id: state.nextId(), date, createdAt: new Date().toISOString() };
  for (const field of DAY_FIELDS) {
    const value = profile[field];
    if (value !== undefined) log[field] = Array.isArray(value) ? [...value] : value;
  }
  const index = logs.findIndex((l) => l.date === date);
  if (index >= 0) logs[index] = log;
  else logs.push(log);
  state.dailyLogs.set(userId, logs);
}

export function registerProfileRoutes(router: Router): void {
  router.on('POST', '/api/profiles', (ctx) => {
    const id = typeof ctx.body?.id === 'string' ? ctx.body.id : '';
    if (!id) return fail(400, 'Profile id is required');
    const denied = requireOwner(ctx, id);
    if (denied) return denied;
    if (ctx.state.profiles.has(id)) return fail(409, 'Profile already exists');
    if ('doctorNote' in ctx.body!) return fail(403, NOTE_IS_THE_DOCTORS);
    const profile: Json = { ...profileFields(ctx.body!), id, createdAt: new Date().toISOString() };
    const refused = recordTooLarge(profile) ?? takeShare(ctx, { records: 1, bytes: recordBytes(profile) });
    if (refused) return refused;
    ctx.state.profiles.set(id, profile);
    const account = ctx.state.accounts.get(id);
    if (account) account.profileCompleted = true;
    return { status: 201, body: { success: true, message: 'Profile created', data: profile } };
  });

  router.on('GET', '/api/profiles/:userId', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const profile = ctx.state.profiles.get(ctx.params.userId);
    if (!profile) return fail(404, 'Profile not found');
    return ok({ data: profile });
  });

  router.on('PATCH', '/api/profiles/:userId', (ctx) => {
    const { userId } = ctx.params;
    // A doctor writes the note alone, and only on the profile of a patient her referral brought in;
    // everyone else may change only their own profile, and never its note.
    const body = isJsonObject(ctx.body) ? ctx.body : null;
    const isDoctorNote =
      body !== null &&
      Object.keys(body).length === 1 &&
      typeof body.doctorNote === 'string' &&
      isReferringDoctor(ctx.state, ctx.account, userId);
    if (!isDoctorNote) {
      const denied = requireOwner(ctx, userId);
      if (denied) return denied;
    }
    const profile = ctx.state.profiles.get(userId);
    if (!profile) return fail(404, 'Profile not found');
    if (!body) return fail(400, 'A JSON object is required');
    if (!isDoctorNote && 'doctorNote' in body) return fail(403, NOTE_IS_THE_DOCTORS);
    const { id: _ignored, ...changes } = profileFields(body);
    // The record as it would be, checked before anything of it changes.
    const refused = recordTooLarge({ ...profile, ...changes });
    if (refused) return refused;
    Object.assign(profile, changes);
    if (DAY_FIELDS.some((f) => f in changes)) recordDailyLog(ctx.state, userId, profile);
    return ok({ message: 'Profile updated', data: profile });
  });

  router.on('GET', '/api/profiles/:userId/history', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    return ok({ data: ctx.state.dailyLogs.get(ctx.params.userId) ?? [] });
  });
}
