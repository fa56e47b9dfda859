import { useCallback, useEffect, useRef, useState } from 'react';
import { roomInfoFrom, type ButtonModeName, type LiveClassRoomInfo, type WellnessClass } from '@/api/classes';
import { useActionGuard } from '@/hooks/useActionGuard';
import { useLoad, type LoadTurn } from '@/hooks/useLoad';
import { getStoredAccount } from '@/session/session';
import { setButtonMode, toggleClassActive, type ClassCardTexts } from './classChanges';

/**
 * The stored account's own role, read by each load of a class card: "user" until a load finds a
 * non-empty one, and kept when a later load finds none. Only "admin", exactly, shows the controls.
 * A stored account that does not parse throws, taking the load's exception path.
 */
function useStoredRole(): { isAdmin: boolean; readRole: (turn: LoadTurn) => Promise<void> } {
  const [role, setRole] = useState('user');
  const readRole = useCallback(async (turn: LoadTurn) => {
    const account = await getStoredAccount();
    const found = account?.role;
    if (typeof found === 'string' && found !== '' && turn.current()) setRole(found);
  }, []);
  return { isAdmin: role === 'admin', readRole };
}

/** Starts the card's load each time the screen's refresh flag turns on (not at mount). */
function useReloadWhenRefreshing(refreshing: boolean, reload: () => Promise<unknown>): void {
  const previous = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !previous.current) void reload();
    previous.current = refreshing;
  }, [refreshing, reload]);
}

/**
 * The single busy mark of a list card: it holds the class of the change started last, and the end
 * of any change clears it.
 */
export function useBusyClass() {
  const [busyId, setBusyId] = useState<string | number | null>(null);
  const track = useCallback(async (classId: string | number, change: () => Promise<void>) => {
    setBusyId(classId);
    try {
      await change();
    } finally {
      setBusyId(null);
    }
  }, []);
  return { busyId, track };
}

/** The live class room a card or list hosts: opened with a class's five room fields, cleared on close. */
export function useClassRoom() {
  const [room, setRoom] = useState<LiveClassRoomInfo | null>(null);
  const [visible, setVisible] = useState(false);
  const openRoom = useCallback((cls: WellnessClass) => {
    setRoom(roomInfoFrom(cls));
    setVisible(true);
  }, []);
  const closeRoom = useCallback(() => {
    setVisible(false);
    setRoom(null);
  }, []);
  return { room, visible, openRoom, closeRoom };
}

/** What a list hands each of its class items: the admin flag, its share of the busy mark, the list's reload. */
export interface ClassItemWiring {
  isAdmin: boolean;
  busy: boolean;
  track: (classId: WellnessClass['id'], change: () => Promise<void>) => Promise<void>;
  reload: () => Promise<unknown>;
}

/** A list item's two admin presses, each guarded on its own and marking the class busy while it runs. */
export function useClassItemActions(
  cls: WellnessClass,
  texts: ClassCardTexts,
  { track, reload }: Pick<ClassItemWiring, 'track' | 'reload'>,
) {
  const toggleGuard = useActionGuard();
  const modeGuard = useActionGuard();
  const handleToggle = () => toggleGuard.run(() => track(cls.id, () => toggleClassActive(cls, texts, reload)));
  const handleMode = (choice: ButtonModeName) =>
    modeGuard.run(() => track(cls.id, () => setButtonMode(cls, choice, texts, reload)));
  return { handleToggle, handleMode };
}

/**
 * A class card's load: the stored role read first by each load, then the card's own read, and a
 * reload each time the screen's refresh turns on.
 */
export function useClassCardLoad<T>(tag: string, initial: T, read: () => Promise<T | undefined>, refreshing: boolean) {
  const { isAdmin, readRole } = useStoredRole();
  const { value, busy, reload } = useLoad<T>(tag, initial, async (turn) => {
    await readRole(turn);
    return read();
  });
  useReloadWhenRefreshing(refreshing, reload);
  return { isAdmin, value, busy, reload };
}

/** A class list's load with what its items share: the busy mark and the room it hosts. */
export function useClassList<T>(tag: string, initial: T, read: () => Promise<T | undefined>, refreshing: boolean) {
  const { isAdmin, value, busy, reload } = useClassCardLoad(tag, initial, read, refreshing);
  const { busyId, track } = useBusyClass();
  const room = useClassRoom();
  const wiring = (cls: WellnessClass): ClassItemWiring => ({
    isAdmin,
    busy: busyId !== null && busyId === cls.id,
    track,
    reload,
  });
  return { value, busy, reload, wiring, ...room };
}
