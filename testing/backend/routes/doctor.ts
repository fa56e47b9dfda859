import { randomBytes } from 'node:crypto';
import { fail, ok, requireAccount, type Context, type Answer, type Router } from '../http';
import type { Account, Json, State } from '../state';
import { newestFirst } from './periods';
import { recordBytes, recordTooLarge, takeShare } from '../limits';

// Referrals are kept per doctor. A referral becomes a patient ("converted") only when the person
// it names signs up with its e-mail address or mobile number: never by an id a request brings.
// The patient's account id stays inside the stand-in (`patientId`) and is never served.

/** The account's login role opens the portal; every referral and dossier call needs it. */
function requireDoctor(ctx: Context): Answer | null {
  const unauthorized = requireAccount(ctx);
  if (unauthorized) return unauthorized;
  if (ctx.account!.loginRole !== 'doctor') return fail(403, 'Only doctor accounts may use the doctor portal');
  return null;
}

/** The referral as the app gets it: without the stand-in's own link to the patient's account. */
export function servedReferral(referral: Json): Json {
  const { patientId: _patient, ...served } = referral;
  return served;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A mobile number's digits, without India's "+91" or a leading trunk "0". */
export function phoneDigits(value: unknown): string {
  const digits = text(value).replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** At sign-up: every open referral naming the new account's e-mail or mobile number becomes her patient record. */
export function convertReferrals(state: State, account: Account): void {
  const email = account.email.toLowerCase();
  const phone = phoneDigits(account.phone);
  for (const list of state.referrals.values()) {
    for (const referral of list) {
      if (referral.referralStatus === 'converted') continue;
      const byEmail = text(referral.email) !== '' && text(referral.email).toLowerCase() === email;
      const byPhone = phone !== '' && phoneDigits(referral.mobile) === phone;
      if (!byEmail && !byPhone) continue;
      referral.referralStatus = 'converted';
      referral.patientId = account.id;
      referral.email = account.email;
    }
  }
}

/** Whether the doctor referred this patient and the referral became her account. */
export function isReferringDoctor(state: State, doctor: Account | null, patientId: string): boolean {
  if (!doctor || doctor.loginRole !== 'doctor') return false;
  return (state.referrals.get(doctor.id) ?? []).some((r) => r.referralStatus === 'converted' && r.patientId === patientId);
}

/** Daily logs by their day, newest first; logs without a day last; logs of one day in stored order. */
export function logsNewestFirst(logs: Json[]): Json[] {
  const day = (log: Json) => text(log.date) || text(log.logDate);
  return [...logs].sort((a, b) => day(b).localeCompare(day(a)));
}

/** A new referral from the four fields the app sends; the backend sets everything else. */
export function newReferral(state: State, body: Json): Json {
  return {
    id: state.nextId(),
    patientName: text(body.patientName).trim(),
    mobile: text(body.mobile).trim(),
    email: text(body.email).trim(),
    problem: text(body.problem),
    referralStatus: 'pending',
    doctorReferralCode: `MIR-${randomBytes(3).toString('hex').toUpperCase()}`,
    createdAt: new Date().toISOString(),
  };
}

export function registerDoctorRoutes(router: Router): void {
  router.on('GET', '/api/referrals/my-referrals', (ctx) => {
    const denied = requireDoctor(ctx);
    if (denied) return denied;
    return ok({ referrals: (ctx.state.referrals.get(ctx.account!.id) ?? []).map(servedReferral) });
  });

  router.on('POST', '/api/referrals', (ctx) => {
    const denied = requireDoctor(ctx);
    if (denied) return denied;
    if (!ctx.body || Array.isArray(ctx.body)) return fail(400, 'A JSON object is required');
    const referral = newReferral(ctx.state, ctx.body);
    if (!referral.patientName || !referral.mobile) return fail(400, 'Patient name and mobile number are required');
    const refused = recordTooLarge(referral) ?? takeShare(ctx, { records: 1, bytes: recordBytes(referral) });
    if (refused) return refused;
    const list = ctx.state.referrals.get(ctx.account!.id) ?? [];
    list.push(referral);
    ctx.state.referrals.set(ctx.account!.id, list);
    return { status: 201, body: { success: true, message: 'Referral created', data: servedReferral(referral) } };
  });

  router.on('GET', '/api/doctor/patient-history/:referredId', (ctx) => {
    const denied = requireDoctor(ctx);
    if (denied) return denied;
    const referral = (ctx.state.referrals.get(ctx.account!.id) ?? []).find((r) => String(r.id) === ctx.params.referredId);
    if (!referral) return fail(404, 'No referral of yours has this id');
    const patientId = referral.patientId;
    if (referral.referralStatus !== 'converted' || typeof patientId !== 'string') {
      return fail(409, 'This referral has not joined Mirevota yet');
    }
    const profile = ctx.state.profiles.get(patientId);
    return ok({
      ...(profile ? { profile } : {}),
      patient: {
        ...servedReferral(referral),
        ...(typeof profile?.cycleRegularity === 'string' ? { cycleRegularity: profile.cycleRegularity } : {}),
        ...(typeof profile?.country === 'string' ? { country: profile.country } : {}),
      },
      // Newest first, like the patient's own period history: the dossier shows the lists as delivered,
      // and its telemetry card the first ten logs, which must be her latest.
      periodHistory: newestFirst(ctx.state.periods.get(patientId) ?? []),
      wellnessHistory: logsNewestFirst(ctx.state.dailyLogs.get(patientId) ?? []),
    });
  });
}
