import { useCallback, useEffect, useRef, useState } from 'react';
import { roomInfoFrom, type LiveClassRoomInfo, type WellnessClass } from '@/api/classes';
import type { LoadTurn } from '@/hooks/useLoad';
import { getStoredAccount } from '@/session/session';

/**
 * The stored account's own role, read by each load of a class card: "user" until a load finds a
 * non-empty one, and kept when a later load finds none. Only "admin", exactly, shows the controls.
 * A stored account that does not parse throws, taking the load's exception path.
 */
export function useStoredRole(): { isAdmin: boolean; readRole: (turn: LoadTurn) => Promise<void> } {
  const [role, setRole] = useState('user');
  const readRole = useCallback(async (turn: LoadTurn) => {
    const account = await getStoredAccount();
    const found = account?.role;
    if (typeof found === 'string' && found !== '' && turn.current()) setRole(found);
  }, []);
  return { isAdmin: role === 'admin', readRole };
}

/** Starts the card's load each time the screen's refresh flag turns on (not at mount). */
export function useReloadWhenRefreshing(refreshing: boolean, reload: () => Promise<unknown>): void {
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
