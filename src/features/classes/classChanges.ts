/*
 * Turns an admin's press on a class card into one update request and the alert that reports how it
 * went. The two exported functions each work out the single field to send and pick the card kind's
 * wording, then pass both to `sendClassChange`, which makes the request, starts the reload and
 * chooses the alert. The class object handed in is left untouched: the new state reaches the card
 * through the reload. A refused or failed request ends in an alert instead of a rejection, so a
 * caller awaiting the change goes on normally.
 */
import { Platform } from 'react-native';
import { isSuccess, refusalMessage } from '@/api/client';
import { updateClass, type ButtonModeName, type ClassUpdateRequest, type WellnessClass } from '@/api/classes';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme';
import { logError } from '@/utils/log';
import { getButtonMode, tagsWithMode } from './buttonMode';

/**
 * These names are the keys of `CLASS_CARD_TEXTS`, so a kind added here does not compile until its
 * full set of texts is written there.
 */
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
  /**
   * Takes the state the class has just been switched to, not the one it had before the press.
   */
  toggleSuccess: (state: 'deactivated' | 'activated') => string;
  toggleRefused: string;
  toggleFailure: string;
  modeRefused: string;
  modeFailure: string;
  /**
   * Both tags go to the log with the caught error; the user sees the failure text instead.
   */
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
    // Switching off an active class passes "deactivated", which gives "Session join status
    // successfully deactivated!".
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

/**
 * Used in the success alert of a mode change, whatever the card kind: a card whose chip reads
 * "Meet Link" still reports "Google Meet Link".
 */
const MODE_NAMES: Record<ButtonModeName, string> = {
  gmeet: 'Google Meet Link',
  youtube: 'YouTube Watch Video',
};

/**
 * A success alert after the card's reload has been started. In the browser the alert blocks the
 * page until it is answered, so it waits one turn, for the reload's request to go out first.
 */
function announceAfterReload(title: string, message: string): void {
  if (Platform.OS === 'web') setTimeout(() => showAlert(title, message), 0);
  else showAlert(title, message);
}

/**
 * Both changes take this path, which shows one alert for each outcome: success, refusal by the
 * server, or an exception. The first two are told apart by the answer's body, the third by the
 * `catch`.
 */
async function sendClassChange(
  id: WellnessClass['id'],
  fields: ClassUpdateRequest,
  reload: () => Promise<unknown>,
  texts: { successTitle: string; success: string; refused: string; tag: string; failure: string },
): Promise<void> {
  try {
    const { body } = await updateClass(id, fields);
    if (isSuccess(body)) {
      // Not awaited, so the change's promise can settle while the reload is still running; a busy
      // mark tied to the change does not cover the reload.
      void reload();
      announceAfterReload(texts.successTitle, texts.success);
    } else {
      // A refusal starts no reload, so the card keeps showing what it had.
      showAlert('Error', refusalMessage(body, texts.refused));
    }
  } catch (error) {
    logError(texts.tag, error);
    showAlert('Error', texts.failure);
  }
}

/** Switches a class's joining on or off: sends the opposite of its active state by the join rule. */
export async function toggleClassActive(
  cls: Pick<WellnessClass, 'id' | 'isActive'>,
  texts: ClassCardTexts,
  reload: () => Promise<unknown>,
): Promise<void> {
  // The flag is read through the same rule that draws the button, so a class with no `isActive`
  // value counts as active: the first press sends `false` and reports "deactivated". Negating the
  // raw field would send `true` and change nothing on the card.
  const { isActive } = getButtonMode(cls);
  await sendClassChange(cls.id, { isActive: !isActive }, reload, {
    successTitle: 'Success 🌸',
    success: texts.toggleSuccess(isActive ? 'deactivated' : 'activated'),
    refused: texts.toggleRefused,
    tag: texts.toggleTag,
    failure: texts.toggleFailure,
  });
}

/** Chooses what a class's main button opens: its tags get exactly one button tag. */
export async function setButtonMode(
  cls: Pick<WellnessClass, 'id' | 'tags'>,
  mode: ButtonModeName,
  texts: ClassCardTexts,
  reload: () => Promise<unknown>,
): Promise<void> {
  // The list sent carries the class's other tags along: `['yoga', 'button:gmeet']` with mode
  // `youtube` becomes `['yoga', 'button:youtube']`.
  await sendClassChange(cls.id, { tags: tagsWithMode(cls.tags, mode) }, reload, {
    successTitle: 'Mode Saved ✅',
    success: `Successfully set active button type to ${MODE_NAMES[mode]}!`,
    refused: texts.modeRefused,
    tag: texts.modeTag,
    failure: texts.modeFailure,
  });
}
