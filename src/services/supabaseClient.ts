import { createClient } from '@supabase/supabase-js';
import { settings } from '@/config/settings';

// The one hosted-database client. The app never signs in to it: every request carries
// the project key alone, and no sign-in state is written to storage.
export const supabase = createClient(settings.supabaseUrl(), settings.supabaseAnonKey(), {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
});
