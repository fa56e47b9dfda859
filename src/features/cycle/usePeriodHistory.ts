import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { getPeriodHistory, periodsFrom, type PeriodCycle } from '@/api/periods';
import { getStoredUserId } from '@/session/session';
import { logDev, logError } from '@/utils/log';

interface Options {
  /** Show the spinner again at every load, not only the first. */
  spinnerEveryLoad?: boolean;
  /** Tag under which the answer is logged in development builds. */
  logAnswerAs?: string;
}

/**
 * The signed-in user's periods, read when the card mounts and at every focus of its screen.
 * A refusal keeps the last list; a failure is logged under `tag` and keeps it too.
 */
export function usePeriodHistory(tag: string, { spinnerEveryLoad = false, logAnswerAs }: Options = {}) {
  const [history, setHistory] = useState<PeriodCycle[]>([]);
  const [busy, setBusy] = useState(true);

  const fetchPeriodHistory = useCallback(async () => {
    if (spinnerEveryLoad) setBusy(true);
    try {
      const userId = await getStoredUserId();
      if (!userId) return;
      const { body } = await getPeriodHistory(userId);
      if (logAnswerAs) logDev(logAnswerAs, body);
      const list = periodsFrom(body);
      if (list) setHistory(list);
    } catch (error) {
      logError(tag, error);
    } finally {
      setBusy(false);
    }
  }, [tag, spinnerEveryLoad, logAnswerAs]);

  useFocusEffect(
    useCallback(() => {
      void fetchPeriodHistory();
    }, [fetchPeriodHistory]),
  );

  return { history, busy, setBusy, fetchPeriodHistory };
}
