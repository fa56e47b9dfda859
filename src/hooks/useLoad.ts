import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';

export interface LoadOptions {
  /** Load once when the card mounts, or at every focus of its screen (which includes the first). */
  when?: 'mount' | 'focus';
  /** Show the busy flag at the first load only, or again at every load. */
  spinner?: 'first' | 'every';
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
  /** Starts a new load; an older one still running no longer changes what is shown. */
  reload: () => Promise<void>;
  /** For a card that changes what it shows after a write of its own. */
  setValue: React.Dispatch<React.SetStateAction<T>>;
}

/**
 * One card's read of the backend: runs it at mount or focus, keeps the last value on a refusal,
 * logs an exception under `tag` and clears the busy flag at the end. An answer that arrives after
 * a newer load started, or after the card is gone, is not shown.
 */
export function useLoad<T>(tag: string, initial: T | (() => T), read: Read<T>, options: LoadOptions = {}): Load<T> {
  const { when = 'mount', spinner = 'first' } = options;
  const [value, setValue] = useState<T>(initial);
  const [busy, setBusy] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  // The newest read is used without making it a dependency: callers may pass an inline function.
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const turnId = ++latest.current;
    const turn: LoadTurn = { current: () => mounted.current && latest.current === turnId };
    if (spinner === 'every') setBusy(true);
    try {
      const next = await readRef.current(turn);
      if (next !== undefined && turn.current()) setValue(() => next);
    } catch (error) {
      logError(tag, error);
    } finally {
      if (turn.current()) setBusy(false);
    }
  }, [tag, spinner]);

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
