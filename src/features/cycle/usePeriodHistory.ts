import { getPeriodHistory, periodsFrom, type PeriodCycle } from '@/api/periods';
import { useSignedInLoad, type LoadOptions } from '@/hooks/useLoad';
import { logDev } from '@/utils/log';

const NO_PERIODS: PeriodCycle[] = [];

interface PeriodHistoryOptions {
  spinner?: LoadOptions['spinner'];
  /** Tag under which the answer is logged in development builds. */
  logAnswerAs?: string;
}

/**
 * The signed-in user's periods, read when the card mounts and at every focus of its screen.
 * A refusal keeps the last list; a failure is logged under `tag` and keeps it too.
 */
export function usePeriodHistory(tag: string, { spinner, logAnswerAs }: PeriodHistoryOptions = {}) {
  const { value: history, busy, reload } = useSignedInLoad(
    tag,
    NO_PERIODS,
    async (userId) => {
      const { body } = await getPeriodHistory(userId);
      if (logAnswerAs) logDev(logAnswerAs, body);
      return periodsFrom(body) ?? undefined;
    },
    { when: 'focus', spinner },
  );
  return { history, busy, reload };
}
