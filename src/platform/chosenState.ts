import { Platform } from 'react-native';

/**
 * The chosen state of a choice drawn as a button (a mood, a symptom chip, a calendar day). On the
 * phone it is the selected state. On the web a button may not carry aria-selected (it belongs to
 * tabs, options and cells), so there the same state is said with aria-pressed.
 */
export function chosenState(chosen: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
