import { getDailyHistory, historyFrom, type DailyTrackingLog } from '@/api/history';
import { useSignedInLoad } from '@/hooks/useLoad';

const NOTHING: never[] = [];

/**
 * The signed-in user's daily logs, read when the card mounts and at every focus of its screen.
 * `build` turns the delivered list into what the card keeps; a refusal keeps the last result,
 * and a failure (including `build` throwing) is logged under `tag` and keeps it too.
 */
export function useDailyHistory<T>(tag: string, build: (entries: DailyTrackingLog[]) => T[]) {
  const { value: items, busy: loading } = useSignedInLoad<T[]>(
    tag,
    NOTHING,
    async (userId) => {
      const entries = historyFrom((await getDailyHistory(userId)).body);
      return entries ? build(entries) : undefined;
    },
    { when: 'focus' },
  );
  return { items, loading };
}
