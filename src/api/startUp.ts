/**
 * The start-up's one time budget: from the entry screen's session check until the Home screen
 * has shown its content and its cards' first loads have ended, every backend call waits at most
 * until one call limit after the start, or after the backend's last answer. Otherwise a backend
 * that never answers would hold the start-up for one limit per call in the chain (the check, then
 * the Home loads); a slow backend that does answer moves the end on and is never cut short.
 */

/** A call that starts after the budget is spent still gets this share of the limit (2 s of 60 s). */
const LAST_CHANCE_SHARE = 1 / 30;

interface StartUp {
  limitMs: number;
  deadline: number;
  /** A start-up that nobody ends (a Home that never shows) stops holding calls back here. */
  giveUpAt: number;
  loads: number;
  homeShown: boolean;
}

let running: StartUp | null = null;

/** The entry screen's check begins: a new budget of one limit from now. */
export function beginStartUp(limitMs: number): void {
  const now = Date.now();
  running = { limitMs, deadline: now + limitMs, giveUpAt: now + 2 * limitMs, loads: 0, homeShown: false };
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

/** A call of the start-up was answered: the backend is there, so the budget runs one limit from now. */
export function startUpAnswered(): void {
  const startUp = current();
  if (startUp) startUp.deadline = Math.max(startUp.deadline, Date.now() + startUp.limitMs);
}

/** How long a call starting now may wait: the limit, or less while the start-up's budget runs. */
export function startUpTimeLimit(limitMs: number): number {
  const startUp = current();
  if (!startUp) return limitMs;
  return Math.min(limitMs, Math.max(startUp.deadline - Date.now(), limitMs * LAST_CHANCE_SHARE));
}
