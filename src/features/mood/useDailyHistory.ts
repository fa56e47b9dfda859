import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { getDailyHistory, historyFrom, type DailyTrackingLog } from '@/api/history';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';

/**
 * The signed-in user's daily logs, read when the card mounts and at every focus of its screen.
 * `build` turns the delivered list into what the card keeps; a refusal keeps the last result,
 * and a failure (including `build` throwing) is logged under `tag` and keeps it too.
 */
export function useDailyHistory<T>(tag: string, build: (entries: DailyTrackingLog[]) => T[]) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    try {
      const userId = await getStoredUserId();
      if (!userId) return;
      const { body } = await getDailyHistory(userId);
      const entries = historyFrom(body);
      if (entries) setItems(build(entries));
    } catch (error) {
      logError(tag, error);
    } finally {
      setLoading(false);
    }
  }, [tag, build]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { items, loading };
}
