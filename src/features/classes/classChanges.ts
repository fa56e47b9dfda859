import { isSuccess, refusalMessage } from '@/api/client';
import { updateClass, type ButtonModeName, type WellnessClass } from '@/api/classes';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme';
import { logError } from '@/utils/log';
import { getButtonMode, tagsWithMode } from './buttonMode';

export type ClassCardKind = 'upcoming' | 'featured' | 'completed' | 'home';

/** What one kind of class card says: its badge, chips, main button, alerts and log tags. */
export interface ClassCardTexts {
  activeBadge: string;
  inactiveBadge: string;
  meetChip: string;
  watchChip: string;
  join: string;
  watch: string;
  disabled: string;
  toggleSuccess: (state: 'deactivated' | 'activated') => string;
  toggleRefused: string;
  toggleFailure: string;
  modeRefused: string;
  modeFailure: string;
  toggleTag: string;
  modeTag: string;
  /** Fill of a highlighted mode chip. */
  chipColor: string;
}

export const CLASS_CARD_TEXTS: Record<ClassCardKind, ClassCardTexts> = {
  upcoming: {
    activeBadge: '✅ JOIN ACTIVATED',
    inactiveBadge: '🚫 JOIN DEACTIVATED',
    meetChip: 'Meet Link',
    watchChip: 'Watch Video',
    join: 'Join',
    watch: 'Watch',
    disabled: 'Disabled',
    toggleSuccess: (state) => `Session join status successfully ${state}!`,
    toggleRefused: 'Failed to update status.',
    toggleFailure: 'Network connection failed.',
    modeRefused: 'Failed to change button type.',
    modeFailure: 'Network request failed.',
    toggleTag: 'Toggle class error:',
    modeTag: 'Mode update error:',
    chipColor: colors.violet,
  },
  featured: {
    activeBadge: '✅ JOIN ACTIVATED',
    inactiveBadge: '🚫 JOIN DEACTIVATED',
    meetChip: 'Google Meet Link',
    watchChip: 'YouTube Watch Video',
    join: 'Join Live Session',
    watch: 'Watch Live Video',
    disabled: 'Join Deactivated',
    toggleSuccess: (state) => `Live session join status successfully ${state}!`,
    toggleRefused: 'Failed to update join status.',
    toggleFailure: 'Network connection failed.',
    modeRefused: 'Failed to change button type.',
    modeFailure: 'Network request failed.',
    toggleTag: 'Toggle class error:',
    modeTag: 'Button toggle error:',
    chipColor: colors.accentPink,
  },
  completed: {
    activeBadge: '✅ JOIN ACTIVATED',
    inactiveBadge: '🚫 JOIN DEACTIVATED',
    meetChip: 'Meet Link',
    watchChip: 'Watch Video',
    join: 'Join Live',
    watch: 'Watch Recap',
    disabled: 'Disabled',
    toggleSuccess: (state) => `Session active status successfully ${state}!`,
    toggleRefused: 'Failed to update status.',
    toggleFailure: 'Network connection failed.',
    modeRefused: 'Failed to change button type.',
    modeFailure: 'Network request failed.',
    toggleTag: 'Toggle class error:',
    modeTag: 'Mode update error:',
    chipColor: colors.violet,
  },
  home: {
    activeBadge: 'JOIN ACTIVATED',
    inactiveBadge: 'JOIN DEACTIVATED',
    meetChip: 'Meet Link',
    watchChip: 'Watch Video',
    join: 'Join Class ',
    watch: 'Watch Class ',
    disabled: 'Join Deactivated',
    toggleSuccess: (state) => `Class status successfully ${state}!`,
    toggleRefused: 'Failed to alter active state.',
    toggleFailure: 'Could not connect to service.',
    modeRefused: 'Failed to update button type.',
    modeFailure: 'Network request failed.',
    toggleTag: 'Error toggling active state:',
    modeTag: 'Mode update error:',
    chipColor: colors.accentPink,
  },
};

const MODE_NAMES: Record<ButtonModeName, string> = {
  gmeet: 'Google Meet Link',
  youtube: 'YouTube Watch Video',
};

// After a success the card's own load starts before the alert: in the browser an alert blocks the
// page until it is answered, and the reload should not wait for that.

/** Switches a class's joining on or off: sends the opposite of its active state by the join rule. */
export async function toggleClassActive(
  cls: Pick<WellnessClass, 'id' | 'isActive'>,
  texts: ClassCardTexts,
  reload: () => Promise<unknown>,
): Promise<void> {
  const { isActive } = getButtonMode(cls);
  try {
    const { body } = await updateClass(cls.id, { isActive: !isActive });
    if (isSuccess(body)) {
      void reload();
      showAlert('Success 🌸', texts.toggleSuccess(isActive ? 'deactivated' : 'activated'));
    } else {
      showAlert('Error', refusalMessage(body, texts.toggleRefused));
    }
  } catch (error) {
    logError(texts.toggleTag, error);
    showAlert('Error', texts.toggleFailure);
  }
}

/** Chooses what a class's main button opens: its tags get exactly one button tag. */
export async function setButtonMode(
  cls: Pick<WellnessClass, 'id' | 'tags'>,
  mode: ButtonModeName,
  texts: ClassCardTexts,
  reload: () => Promise<unknown>,
): Promise<void> {
  try {
    const { body } = await updateClass(cls.id, { tags: tagsWithMode(cls.tags, mode) });
    if (isSuccess(body)) {
      void reload();
      showAlert('Mode Saved ✅', `Successfully set active button type to ${MODE_NAMES[mode]}!`);
    } else {
      showAlert('Error', refusalMessage(body, texts.modeRefused));
    }
  } catch (error) {
    logError(texts.modeTag, error);
    showAlert('Error', texts.modeFailure);
  }
}
