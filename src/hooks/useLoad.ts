import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from 'expo-router';
import { joinStartUp } from '@/api/startUp';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';

export interface LoadOptions {
  /**
   * Load once when the card mounts, at every focus of its screen (which includes the first), or
   * both: at mount, also when the card mounts while its screen is not the one shown, and at every focus.
   */
  when?: 'mount' | 'focus' | 'mountAndFocus';
  /** Show the busy flag at the first load only, or again at every load. */
  spinner?: 'first' | 'every';
  /**
   * Clears the busy flag this many ms after each load ends, whether a newer load runs or not (with
   * `spinner: 'first'`, after the first load ends): a skeleton's minimum time on screen. Without it
   * the busy flag goes when the newest load ends (with `spinner: 'first'`, when any load ends).
   */
  hold?: number;
}

/** Handed to a read, asked right before it shows a part of its answer. */
export interface LoadTurn {
  /**
   * Whether this load may show `part` now: the card is still there and no newer load has shown
   * that part yet. A true answer counts as showing it, so an older load's later answer stays out.
   * Parts are named by the read; steps asked without a name share one part. The value the read
   * returns is guarded on its own, so a step a newer load showed before it failed holds back no
   * older answer. A card's own write (`setValue`) holds back the returned value and the unnamed
   * part of every load already out; a named part is one the write leaves alone.
   */
  current(part?: string): boolean;
}

/** What a read gives back: the new value, or `undefined` to keep the last one (a refusal). */
export type Read<T> = (turn: LoadTurn) => Promise<T | undefined>;

export interface Load<T> {
  value: T;
  busy: boolean;
  /**
   * Starts a new load; an older one still running shows its answer until this one has shown its
   * own. Resolves true when the read gave a value, false after a refusal, a missing account or an exception.
   */
  reload: () => Promise<boolean>;
  /**
   * For a card that changes what it shows after a write of its own. The write is newer than every
   * load already out: their returned values and their unnamed steps no longer show (their named
   * parts still may).
   */
  setValue: React.Dispatch<React.SetStateAction<T>>;
}

/** The part a read's returned value is shown under: no step of a read can name it. */
const RETURNED = Symbol('returned value');

/**
 * One card's read of the backend: runs it at mount or focus, keeps the last value on a refusal,
 * logs an exception under `tag` and clears the busy flag at the end (or `hold` ms later). An answer
 * is not shown once a newer load's answer has been, or after the card is gone; an older answer that
 * comes while a newer load is out, or after it was refused, still shows. A read that shows its answer
 * in steps keeps them in the card's own state, each set while `turn.current(part)` holds.
 */
export function useLoad<T>(tag: string, initial: T | (() => T), read: Read<T>, options: LoadOptions = {}): Load<T> {
  const { when = 'mount', spinner = 'first', hold = 0 } = options;
  const [value, setValue] = useState<T>(initial);
  const [busy, setBusy] = useState(true);
  const navigation = useNavigation();
  const latest = useRef(0);
  // For each part of the answer, the newest load that has shown it.
  const shownBy = useRef(new Map<string | typeof RETURNED, number>());
  // The newest load that had started when the card last wrote its own value: their returned values
  // and unnamed steps are older than it.
  const writtenAfter = useRef(0);
  const mounted = useRef(true);
  const holdTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The newest read is used without making it a dependency: callers may pass an inline function.
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    mounted.current = true;
    const timers = holdTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const reload = useCallback(async () => {
    const turnId = ++latest.current;
    const claim = (part: string | typeof RETURNED) => {
      if (!mounted.current || (shownBy.current.get(part) ?? 0) > turnId) return false;
      if (turnId <= writtenAfter.current && (part === RETURNED || part === '')) return false;
      shownBy.current.set(part, turnId);
      return true;
    };
    const turn: LoadTurn = { current: (part = '') => claim(part) };
    if (spinner === 'every') setBusy(true);
    const leaveStartUp = joinStartUp();
    let answered = false;
    try {
      const next = await readRef.current(turn);
      answered = next !== undefined;
      if (answered && claim(RETURNED)) setValue(() => next as T);
    } catch (error) {
      logError(tag, error);
    } finally {
      leaveStartUp();
      if (mounted.current && hold > 0) {
        // Every load's end starts its own hold: an earlier one may end a newer load's skeleton.
        // A first-load skeleton waits for that load, however a later one ends.
        if (spinner === 'every' || turnId === 1) {
          const timer = setTimeout(() => {
            holdTimers.current.delete(timer);
            if (mounted.current) setBusy(false);
          }, hold);
          holdTimers.current.add(timer);
        }
      } else if (mounted.current && (spinner === 'first' || latest.current === turnId)) {
        setBusy(false);
      }
    }
    return answered;
  }, [tag, spinner, hold]);

  useEffect(() => {
    // A card that mounts behind another screen loads now; one that mounts shown loads at that focus.
    if (when === 'mount' || (when === 'mountAndFocus' && !navigation.isFocused())) void reload();
    // At mount only: `navigation` is the card's own screen for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [when, reload]);

  useFocusEffect(
    useCallback(() => {
      if (when !== 'mount') void reload();
    }, [when, reload]),
  );

  const setOwnValue = useCallback<React.Dispatch<React.SetStateAction<T>>>((next) => {
    writtenAfter.current = latest.current;
    setValue(next);
  }, []);

  return { value, busy, reload, setValue: setOwnValue };
}

/**
 * `useLoad` for the signed-in user's own records: reads the stored user id first and sends nothing
 * when no account is stored (the last value stays, the busy flag goes).
 */
export function useSignedInLoad<T>(
  tag: string,
  initial: T | (() => T),
  read: (userId: string, turn: LoadTurn) => Promise<T | undefined>,
  options: LoadOptions = {},
): Load<T> {
  return useLoad(
    tag,
    initial,
    async (turn) => {
      const userId = await getStoredUserId();
      if (!userId) return undefined;
      return read(userId, turn);
    },
    options,
  );
}
