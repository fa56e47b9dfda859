import { addressOnBackend, settings } from '@/config/settings';

export interface AvatarPreset {
  id: string;
  label: string;
  /** The address the portrait is shown from. */
  url: string;
  /**
   * What choosing it stores: its setting as given, so a path stays a path and follows the backend
   * to another port instead of keeping the port it was chosen on.
   */
  stored: string;
}

const LABELS = ['Classic', 'Vibrant', 'Coral', 'Active', 'Grace', 'Blossom'];

/** The six preset portraits, in their order; their addresses are settings. */
export function avatarPresets(): AvatarPreset[] {
  const urls = settings.avatarPresetUrls();
  const given = settings.avatarPresetSettings();
  return LABELS.map((label, i) => ({ id: String(i + 1), label, url: urls[i] ?? '', stored: given[i] ?? '' }));
}

/** The preset a stored avatar names: by its stored form, or by the full address stored before. */
export function presetOf(stored: string): AvatarPreset | undefined {
  return avatarPresets().find((p) => p.stored !== '' && (p.stored === stored || p.url === stored));
}

/** The "Classic" portrait as stored: the avatar of a fresh install. */
export function classicPortrait(): string {
  return avatarPresets()[0].stored;
}

/** Where a stored avatar is shown from: a path is taken on the backend's address. */
export function avatarShownFrom(stored: string): string {
  return addressOnBackend(stored);
}

/** The phone's key for the avatar the user chose. */
export function avatarKey(userId: string): string {
  return `profile_avatar_${userId}`;
}
