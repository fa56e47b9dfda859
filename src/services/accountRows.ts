import { withTimeLimit } from '@/api/client';
import { getSupabase } from '@/services/supabaseClient';

/** The account's own row: deleted last, and only once every data delete succeeded. */
export const ACCOUNT_TABLE = 'users';

/** The tables an account's rows are deleted from, in the order of deletion, with the tag of an error. */
export const DELETION_TABLES = [
  { table: 'mirevota_user_profile_history', column: 'user_id', tag: 'Del history err:' },
  { table: 'mirevota_period_history', column: 'user_id', tag: 'Del period err:' },
  { table: 'mirevota_live_chats', column: 'user_id', tag: 'Del chat err:' },
  { table: 'mirevota_appointments', column: 'user_id', tag: 'Del appt err:' },
  { table: 'mirevota_class_attendance', column: 'user_id', tag: 'Del attendance err:' },
  { table: 'mirevota_user_profiles', column: 'id', tag: 'Del profile err:' },
  { table: ACCOUNT_TABLE, column: 'id', tag: 'Del credentials err:' },
] as const;

export type DeletionTable = (typeof DELETION_TABLES)[number];

export interface DeleteOutcome {
  /** The error the service answered, or the failure of a call that got no answer. */
  error: { message?: string } | null;
  /** False when the call never got an answer (no connection, the time limit). */
  answered: boolean;
  /** The answer's HTTP status; 0 when there was none. */
  status: number;
  /** How many rows the service says it removed: asked for the account's own row only, else null. */
  count: number | null;
}

/**
 * Deletes the rows of `table` whose key column equals `userId`. The signed-in user's token goes
 * with the project key, so the service can check the rows are hers. For the account's own row the
 * service is asked how many rows went: a filtered delete that matched nothing also answers success.
 */
export async function deleteAccountRows(entry: DeletionTable, userId: string, token: string | null): Promise<DeleteOutcome> {
  const supabase = await getSupabase();
  try {
    const { error, status, count } = await withTimeLimit((signal) => {
      const query = supabase
        .from(entry.table)
        .delete({ count: entry.table === ACCOUNT_TABLE ? 'exact' : undefined })
        .eq(entry.column, userId)
        .abortSignal(signal);
      return token ? query.setHeader('Authorization', `Bearer ${token}`) : query;
    });
    // The client reports a request that got no answer as an error with status 0.
    return { error, answered: !error || status !== 0, status, count: count ?? null };
  } catch (error) {
    return { error: error instanceof Error ? error : { message: String(error) }, answered: false, status: 0, count: null };
  }
}
