// The one place that reads the build's settings. Each value is read when asked for,
// so a test can point the app at a stand-in backend started on a free port.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const settings = {
  /** Scheme and host of the REST backend; every "/api/..." path is appended to it. */
  apiBaseUrl: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_API_BASE_URL)),
  supabaseUrl: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_SUPABASE_URL)),
  supabaseAnonKey: () => clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY),
  classAdminKey: () => clean(process.env.EXPO_PUBLIC_CLASS_ADMIN_KEY),
  termsUrl: () => clean(process.env.EXPO_PUBLIC_TERMS_URL),
  privacyPolicyUrl: () => clean(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  privacyNoticeUrl: () => clean(process.env.EXPO_PUBLIC_PRIVACY_NOTICE_URL),
};

/** Values that must never reach the diagnostic log. */
export function secretSettings(): string[] {
  return [settings.supabaseAnonKey(), settings.classAdminKey()].filter((v) => v.length > 0);
}
