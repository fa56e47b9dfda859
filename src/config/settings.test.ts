/*
 * Checks how settings are read from process.env: which blank ones are reported, and how picture
 * paths are joined to the backend address. Most cases load a separate copy of the settings module,
 * because the "already warned" flag lives in the module and would otherwise carry over from one
 * case to the next.
 */
import { apiRequest } from '@/api/client';
import { standIn } from '@testing/jest/standIn';

// Each case loads the settings module afresh, as an app start does.
function startWith(values: Record<string, string>) {
  const saved = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  Object.assign(process.env, values);
  let module: typeof import('./settings') | undefined;
  // An isolated registry makes require run the module again, so its flag starts out false.
  jest.isolateModules(() => {
    module = require('./settings');
  });
  // Settings are read when asked for, not at load, so the values must stay in place until the
  // caller has finished and calls restore.
  return { settings: module!, restore: () => Object.assign(process.env, saved) };
}

describe('the required settings', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('a development start names each blank one, once', () => {
    // Three spaces count as blank because values are trimmed. The message follows the module's own
    // order, so the anon key comes first although it is passed second.
    const { settings, restore } = startWith({ EXPO_PUBLIC_CLASS_ADMIN_KEY: '', EXPO_PUBLIC_SUPABASE_ANON_KEY: '   ' });
    try {
      settings.warnOfBlankSettings();
      settings.warnOfBlankSettings();
    } finally {
      restore();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'Blank settings: EXPO_PUBLIC_SUPABASE_ANON_KEY, EXPO_PUBLIC_CLASS_ADMIN_KEY. Fill them in .env (see .env.example) and start again; until then the calls that need them fail.',
    );
  });

  it('says nothing when all are set, nor in a build that is not for development', () => {
    const { settings } = startWith({});
    settings.warnOfBlankSettings();
    // A second copy is needed: the call above set the first copy's flag even though it found
    // nothing blank.
    const blank = startWith({ EXPO_PUBLIC_API_BASE_URL: '' });
    const dev = __DEV__;
    // The flag is looked up when the function runs, so changing it after the module has loaded is
    // enough.
    Object.assign(globalThis, { __DEV__: false });
    try {
      blank.settings.warnOfBlankSettings();
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
      blank.restore();
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('with no backend address a call fails at once instead of going to a path of the app\'s own host', async () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = '';
    try {
      await expect(apiRequest('/api/banners')).rejects.toThrow("The app's backend address is not set.");
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
    // The call was rejected before anything was sent.
    expect(standIn().requests).toEqual([]);
  });
});

describe('picture settings', () => {
  it('a path is taken on the backend address, a full address is kept, and with no backend a path gives none', () => {
    // The cases mix a base with a trailing slash, which must not double, entries with stray
    // spaces, and a "//" address, which counts as full although it starts with a slash.
    const { settings, restore } = startWith({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4999/',
      EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: '/demo/placeholder-avatar.png',
      EXPO_PUBLIC_AVATAR_PRESET_URLS: '/demo/avatar-classic.png, https://cdn.mirevota.test/vibrant.jpg,//cdn.mirevota.test/coral.jpg',
      EXPO_PUBLIC_TESTIMONIAL_THUMBNAIL_URL: ' /demo/testimonial.png ',
    });
    try {
      expect(settings.settings.placeholderAvatarUrl()).toBe('http://127.0.0.1:4999/demo/placeholder-avatar.png');
      expect(settings.settings.avatarPresetUrls()).toEqual([
        'http://127.0.0.1:4999/demo/avatar-classic.png',
        'https://cdn.mirevota.test/vibrant.jpg',
        '//cdn.mirevota.test/coral.jpg',
      ]);
      expect(settings.settings.testimonialThumbnailUrl()).toBe('http://127.0.0.1:4999/demo/testimonial.png');
      // The same module copy sees the change at once, and restore undoes it too, since this name
      // was among the values passed in.
      process.env.EXPO_PUBLIC_API_BASE_URL = '';
      expect(settings.settings.placeholderAvatarUrl()).toBe('');
    } finally {
      restore();
    }
  });
});
