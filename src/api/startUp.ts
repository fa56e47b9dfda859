/**
 * The start-up's one time budget: from the entry screen's session check until the Home screen
 * has shown its content and its cards' first loads have ended, and while the backend has answered
 * none of its calls, every backend call waits at most until one call limit after the start.
 * Otherwise a backend that never answers would hold the start-up for one limit per call in the
 * chain (the check, then the Home loads). The first answer shows the backend is there: from then
 * on every call, those already out included, has its whole limit, so no answer that comes within
 * it is thrown away.
 */

/** A call that starts after the budget is spent still gets this share of the limit (2 s of 60 s). */
const LAST_CHANCE_SHARE = 1 / 30;

interface StartUp {
  deadline: number;
  /** The backend has answered a call: the budget holds no call back any more. */
  answered: boolean;
  /** A start-up that nobody ends (a Home that never shows) stops holding calls back here. */
  giveUpAt: number;
  loads: number;
  homeShown: boolean;
}

let running: StartUp | null = null;

/** The entry screen's check begins: a new budget of one limit from now. */
export function beginStartUp(limitMs: number): void {
  const now = Date.now();
  running = { deadline: now + limitMs, answered: false, giveUpAt: now + 2 * limitMs, loads: 0, homeShown: false };
}

/** The start-up ends without the Home screen (the welcome page, the onboarding form, the doctor portal). */
export function endStartUp(): void {
  running = null;
}

function current(): StartUp | null {
  if (running && Date.now() >= running.giveUpAt) running = null;
  return running;
}

function closeWhenDone(): void {
  if (running && running.homeShown && running.loads === 0) running = null;
}

/**
 * A load that starts during the start-up keeps it open until the returned function is called,
 * so that a card mounted with the Home content still loads under the budget.
 */
export function joinStartUp(): () => void {
  const startUp = current();
  if (!startUp) return () => undefined;
  startUp.loads += 1;
  let left = false;
  return () => {
    if (left || running !== startUp) return;
    left = true;
    startUp.loads -= 1;
    closeWhenDone();
  };
}

/** The Home content is on the screen: the start-up ends once the loads that joined it have ended. */
export function homeShown(): void {
  const startUp = current();
  if (!startUp) return;
  startUp.homeShown = true;
  closeWhenDone();
}

/** Calls out now that the budget cut short: told when they may have their whole limit again. */
const cutShort = new Set<() => void>();

/**
 * A call was answered: the backend is there, so the budget no longer holds. Calls still out under
 * a shortened limit get their whole limit back, counted from their own start.
 */
export function startUpAnswered(): void {
  const startUp = current();
  if (startUp) startUp.answered = true;
  const waiting = [...cutShort];
  cutShort.clear();
  waiting.forEach((lengthen) => lengthen());
}

/**
 * How long a call starting now may wait: the limit, or less while the start-up's budget runs and
 * nothing has answered. A call given less passes `lengthen`, which is called once an answer comes
 * while it is still out; it calls the returned function when it ends.
 */
export function startUpTimeLimit(limitMs: number, lengthen: () => void): { limitMs: number; done: () => void } {
  const startUp = current();
  if (!startUp || startUp.answered || startUp.deadline - Date.now() >= limitMs) return { limitMs, done: () => undefined };
  cutShort.add(lengthen);
  return {
    limitMs: Math.max(startUp.deadline - Date.now(), limitMs * LAST_CHANCE_SHARE),
    done: () => void cutShort.delete(lengthen),
  };
}
