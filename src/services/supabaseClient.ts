import type { SupabaseClient } from '@supabase/supabase-js';
import { settings } from '@/config/settings';

// The one hosted-database client, made on first use: the library stays out of the first screen's
// bundle, and a blank setting cannot stop the app at start. The app never signs in to it and no
// sign-in state is written to storage: every request carries the project key, and the deletes and
// the avatar upload also carry the signed-in user's token, so the service can check the rows and
// files are hers (the chat feed reads with the project key alone).
let client: Promise<SupabaseClient> | null = null;

export function getSupabase(): Promise<SupabaseClient> {
  if (!client) {
    client = import('@supabase/supabase-js')
      .then(({ createClient }) =>
        createClient(settings.supabaseUrl(), settings.supabaseAnonKey(), {
          auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        }),
      )
      .catch((error: unknown) => {
        client = null;
        throw error;
      });
  }
  return client;
}

/** Tests start a new stand-in per file; the next use makes a client for its address. */
export function resetSupabaseForTests(): void {
  client = null;
}
