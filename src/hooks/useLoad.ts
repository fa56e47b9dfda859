import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';

export interface LoadOptions {
  /** Load once when the card mounts, or at every focus of its screen (which includes the first). */
  when?: 'mount' | 'focus';
  /** Show the busy flag at the first load only, or again at every load. */
  spinner?: 'first' | 'every';
  /** Keeps the busy flag on this many ms after a load ends: a skeleton's minimum time on screen. */
  hold?: number;
}

/** Handed to a read: whether its answer may still be shown (no newer load began, the card is still there). */
export interface LoadTurn {
  current(): boolean;
}

/** What a read gives back: the new value, or `undefined` to keep the last one (a refusal). */
export type Read<T> = (turn: LoadTurn) => Promise<T | undefined>;

export interface Load<T> {
  value: T;
  busy: boolean;
  /**
   * Starts a new load; an older one still running no longer changes what is shown. Resolves true
   * when the read gave a value, false after a refusal, a missing account or an exception.
   */
  reload: () => Promise<boolean>;
  /** For a card that changes what it shows after a write of its own. */
  setValue: React.Dispatch<React.SetStateAction<T>>;
}

/**
 * One card's read of the backend: runs it at mount or focus, keeps the last value on a refusal,
 * logs an exception under `tag` and clears the busy flag at the end (or `hold` ms later). An answer
 * that arrives after a newer load started, or after the card is gone, is not shown. A read that
 * shows its answer in steps keeps them in the card's own state, each set while `turn.current()` holds.
 */
export function useLoad<T>(tag: string, initial: T | (() => T), read: Read<T>, options: LoadOptions = {}): Load<T> {
  const { when = 'mount', spinner = 'first', hold = 0 } = options;
  const [value, setValue] = useState<T>(initial);
  const [busy, setBusy] = useState(true);
  const latest = useRef(0);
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
    const turn: LoadTurn = { current: () => mounted.current && latest.current === turnId };
    if (spinner === 'every') setBusy(true);
    let answered = false;
    try {
      const next = await readRef.current(turn);
      answered = next !== undefined;
      if (answered && turn.current()) setValue(() => next as T);
    } catch (error) {
      logError(tag, error);
    } finally {
      if (turn.current()) {
        if (hold > 0) {
          const timer = setTimeout(() => {
            holdTimers.current.delete(timer);
            if (turn.current()) setBusy(false);
          }, hold);
          holdTimers.current.add(timer);
        } else {
          setBusy(false);
        }
      }
    }
    return answered;
  }, [tag, spinner, hold]);

  useEffect(() => {
    if (when === 'mount') void reload();
  }, [when, reload]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') void reload();
    }, [when, reload]),
  );

  return { value, busy, reload, setValue };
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
