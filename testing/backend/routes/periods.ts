/*
 * Reads, starts and changes the period entries held per user in `ctx.state.periods`. Every route
 * first asks `requireOwner` and returns its refusal, and the two writing routes then validate the
 * input and check the size limits before they touch the stored list, so a refused request leaves
 * it as it was. Entries are stored in the order they were started; only the history route sorts,
 * and it does so on a copy.
 */
import { fail, ok, requireOwner, type Answer, type Router } from '../http';
import type { Json } from '../state';
import { recordBytes, recordTooLarge, takeShare } from '../limits';

// Period history per user. Dates are calendar-date texts ("YYYY-MM-DD"), stored and given back
// exactly as received; the history is served newest start first.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text that names a real calendar day (no 2025-02-30). */
export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  // The first element is the whole matched text, which becomes NaN and is skipped; the three
  // groups become numbers.
  const [, y, m, d] = match.map(Number);
  // `Date.UTC` rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, so the
  // month compared below is 2 instead of 1 and the text is refused. Years 0 to 99 are read as 1900
  // to 1999, so a text such as 0050-01-01 is refused as well.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** Newest start first; entries without a start last; equal starts keep their stored order. */
export function newestFirst(periods: Json[]): Json[] {
  const key = (p: Json) => (typeof p.startDate === 'string' ? p.startDate : '');
  // `sort` works in place, hence the copy: the stored list must keep its order. Comparing b with a
  // gives the descending order, and fixed-width dates sort as text just as they do by calendar.
  return [...periods].sort((a, b) => key(b).localeCompare(key(a)));
}

/**
 * `id` is left out on purpose of the merge in the PATCH route: whatever passes this set is copied
 * straight onto the stored entry.
 */
const CHANGEABLE = new Set(['startDate', 'endDate', 'symptoms', 'notes']);

/**
 * Gives the first refusal found, or null when the change may be applied. Fields are checked only
 * when present, so a patch can carry a single one.
 */
function validChange(body: Json | undefined): Answer | null {
  if (!body || Array.isArray(body) || typeof body !== 'object') return fail(400, 'A JSON object is required');
  const keys = Object.keys(body);
  if (keys.length === 0) return fail(400, 'Nothing to change');
  const unknown = keys.find((k) => !CHANGEABLE.has(k));
  if (unknown) return fail(400, `The field ${unknown} cannot be changed`);
  if ('startDate' in body && !isDateText(body.startDate)) return fail(400, 'startDate must be a date (YYYY-MM-DD)');
  // Null is accepted here, unlike for `startDate`: it is the value a newly started entry has, so a
  // patch can open an ended period again.
  if ('endDate' in body && body.endDate !== null && !isDateText(body.endDate)) {
    return fail(400, 'endDate must be a date (YYYY-MM-DD)');
  }
  if ('symptoms' in body && !(Array.isArray(body.symptoms) && body.symptoms.every((s) => typeof s === 'string'))) {
    return fail(400, 'symptoms must be a list of texts');
  }
  if ('notes' in body && typeof body.notes !== 'string') return fail(400, 'notes must be a text');
  return null;
}

export function registerPeriodRoutes(router: Router): void {
  router.on('GET', '/api/profiles/:userId/period/history', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    return ok({ data: newestFirst(ctx.state.periods.get(ctx.params.userId) ?? []) });
  });

  router.on('POST', '/api/profiles/:userId/period/start', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const startDate = ctx.body?.startDate;
    if (!isDateText(startDate)) return fail(400, 'startDate must be a date (YYYY-MM-DD)');
    // For a user without entries this is a new array that the state does not hold yet; the `set`
    // after the push is what stores it.
    const periods = ctx.state.periods.get(ctx.params.userId) ?? [];
    // One start per day: the app changes the entry that already starts on a day instead of adding one.
    if (periods.some((p) => p.startDate === startDate)) return fail(409, 'A period already starts on this day');
    const period: Json = { id: ctx.state.nextId(), startDate, endDate: null, symptoms: [], notes: '' };
    const refused = takeShare(ctx, { records: 1, bytes: recordBytes(period) });
    if (refused) return refused;
    periods.push(period);
    ctx.state.periods.set(ctx.params.userId, periods);
    return { status: 201, body: { success: true, message: 'Period started', data: period } };
  });

  router.on('PATCH', '/api/profiles/:userId/period/history/:entryId', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const period = (ctx.state.periods.get(ctx.params.userId) ?? []).find((p) => p.id === ctx.params.entryId);
    if (!period) return fail(404, 'Period entry not found');
    const invalid = validChange(ctx.body);
    if (invalid) return invalid;
    // The limit applies to the merged record, not to the patch alone, and is checked before the
    // entry changes.
    const tooLarge = recordTooLarge({ ...period, ...ctx.body });
    if (tooLarge) return tooLarge;
    // The entry found above is the stored object itself, so assigning to it updates the list
    // without another `set`.
    Object.assign(period, ctx.body);
    return ok({ message: 'Period updated', data: period });
  });
}
