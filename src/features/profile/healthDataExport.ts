import type { ApiEnvelope } from '@/api/client';
import type { DailyTrackingLog } from '@/api/history';
import type { PeriodCycle } from '@/api/periods';
import { isRecord, recordItems } from '@/api/records';
import type { UserProfile } from '@/api/profiles';

/** Everything the app holds about the user, as one JSON document. */
export interface HealthDataExport {
  app: 'Mirevota';
  exportedAt: string;
  userProfile: UserProfile | Record<string, never>;
  dailyTrackingLogs: DailyTrackingLog[];
  /** Absent when a successful period answer carried no list. */
  periodCycles?: PeriodCycle[];
}

/**
 * The export of the profile and logs the page last read, with the periods just fetched: their
 * answer's records in the order delivered on success (none when it carried no `data`), an empty
 * list on a refusal or an answer that holds no list (`null`, a text, an object).
 */
export function buildHealthDataExport(
  profile: UserProfile | null,
  history: DailyTrackingLog[],
  periods: ApiEnvelope<PeriodCycle[]> | null,
  now: Date,
): HealthDataExport {
  return {
    app: 'Mirevota',
    exportedAt: now.toISOString(),
    userProfile: profile ?? {},
    dailyTrackingLogs: history,
    periodCycles: !isRecord(periods) || periods.success !== true ? [] : periods.data === undefined ? undefined : recordItems<PeriodCycle>(periods.data),
  };
}

/** The document as text, indented by two spaces a level. */
export function exportText(doc: HealthDataExport): string {
  return JSON.stringify(doc, null, 2);
}
