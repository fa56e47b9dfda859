// The one place that reads the build's settings. Each value is read when asked for,
// so a test can point the app at a stand-in backend started on a free port.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * A picture's or a page's address: a full address as given, or a path ("/demo/...") taken on the
 * REST backend's address, so that what the backend serves follows it to whatever port it runs on.
 */
export function addressOnBackend(value: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  const base = settings.apiBaseUrl();
  return base === '' ? '' : `${base}${value}`;
}

/** A comma-separated list as given, each entry trimmed. */
function listAsGiven(value: string | undefined): string[] {
  return clean(value)
    .split(',')
    .map((entry) => entry.trim());
}

function pictureList(value: string | undefined): string[] {
  return listAsGiven(value).map(addressOnBackend);
}

export const settings = {
  /** Scheme and host of the REST backend; every "/api/..." path is appended to it. */
  apiBaseUrl: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_API_BASE_URL)),
  supabaseUrl: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_SUPABASE_URL)),
  supabaseAnonKey: () => clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY),
  classAdminKey: () => clean(process.env.EXPO_PUBLIC_CLASS_ADMIN_KEY),
  /** How long a backend call may wait for its whole answer (a phone's own client gives up after about a minute). */
  requestTimeoutMs: () => {
    const value = Number(clean(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS));
    return Number.isFinite(value) && value > 0 ? value : 60000;
  },
  /** Outbound pages; a path is one the backend serves (the stand-in's demo pages). */
  termsUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_TERMS_URL)),
  privacyPolicyUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL)),
  privacyNoticeUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_PRIVACY_NOTICE_URL)),
  /** The Home carousel's two built-in banners: their stock pictures and programme pages. */
  bannerMasterclassImageUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_BANNER_MASTERCLASS_IMAGE_URL)),
  bannerMasterclassUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_BANNER_MASTERCLASS_URL)),
  bannerPcosCareImageUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_BANNER_PCOS_CARE_IMAGE_URL)),
  bannerPcosCareUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_BANNER_PCOS_CARE_URL)),
  /** The Home testimonial video: its thumbnail picture and its short link. */
  testimonialThumbnailUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_TESTIMONIAL_THUMBNAIL_URL)),
  testimonialVideoUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_TESTIMONIAL_VIDEO_URL)),
  /** Pictures of the four built-in tutorials, comma-separated, in their order. */
  tutorialImageUrls: () => pictureList(process.env.EXPO_PUBLIC_TUTORIAL_IMAGE_URLS),
  /** Classes tab: the featured video's YouTube id. */
  featuredVideoId: () => clean(process.env.EXPO_PUBLIC_FEATURED_VIDEO_ID),
  /** Scheme and host of the video service's thumbnail pictures ("/vi/<id>/hqdefault.jpg" is appended). */
  videoThumbnailHost: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST)),
  /** The browser build's embedded player: "/<video id>" is appended. */
  videoEmbedBaseUrl: () => withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL)),
  /** The avatar picture of the cycle home mock-up's greeting header. */
  placeholderAvatarUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL)),
  /** The six preset portraits of the profile's avatar sheet, comma-separated, in their order. */
  avatarPresetUrls: () => pictureList(process.env.EXPO_PUBLIC_AVATAR_PRESET_URLS),
  /** The same as given: a path stays a path, which a chosen preset is stored as. */
  avatarPresetSettings: () => listAsGiven(process.env.EXPO_PUBLIC_AVATAR_PRESET_URLS),
  /** The portrait of the sample expert card. */
  expertPortraitUrl: () => addressOnBackend(clean(process.env.EXPO_PUBLIC_EXPERT_PORTRAIT_URL)),
};

/** The settings the app cannot work without that are blank in this build, by their names. */
export function blankRequiredSettings(): string[] {
  const required: [string, string][] = [
    ['EXPO_PUBLIC_API_BASE_URL', settings.apiBaseUrl()],
    ['EXPO_PUBLIC_SUPABASE_URL', settings.supabaseUrl()],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', settings.supabaseAnonKey()],
    ['EXPO_PUBLIC_CLASS_ADMIN_KEY', settings.classAdminKey()],
  ];
  return required.filter(([, value]) => value === '').map(([name]) => name);
}

let warned = false;

/** In a development build, says once at start which required settings are blank; silent otherwise. */
export function warnOfBlankSettings(): void {
  if (warned || typeof __DEV__ === 'undefined' || !__DEV__) return;
  warned = true;
  const blank = blankRequiredSettings();
  if (blank.length === 0) return;
  console.warn(
    `Blank settings: ${blank.join(', ')}. Fill them in .env (see .env.example) and start again; until then the calls that need them fail.`,
  );
}

/** Values that must never reach the diagnostic log. */
export function secretSettings(): string[] {
  return [settings.supabaseAnonKey(), settings.classAdminKey()].filter((v) => v.length > 0);
}
