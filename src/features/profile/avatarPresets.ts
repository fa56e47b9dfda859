import { settings } from '@/config/settings';

export interface AvatarPreset {
  id: string;
  label: string;
  url: string;
}

const LABELS = ['Classic', 'Vibrant', 'Coral', 'Active', 'Grace', 'Blossom'];

/** The six preset portraits, in their order; their addresses are settings. */
export function avatarPresets(): AvatarPreset[] {
  const urls = settings.avatarPresetUrls();
  return LABELS.map((label, i) => ({ id: String(i + 1), label, url: urls[i] ?? '' }));
}

/** The "Classic" portrait: the avatar of a fresh install. */
export function classicPortrait(): string {
  return avatarPresets()[0].url;
}

/** The phone's key for the avatar the user chose. */
export function avatarKey(userId: string): string {
  return `profile_avatar_${userId}`;
}
