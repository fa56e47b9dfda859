import type { ButtonModeName, WellnessClass } from '@/api/classes';

export const MEET_TAG = 'button:gmeet';
export const WATCH_TAG = 'button:youtube';

export type ButtonOutcome = 'join' | 'watch' | 'disabled';

export interface ButtonMode {
  isActive: boolean;
  isWatchMode: boolean;
  isMeetMode: boolean;
  outcome: ButtonOutcome;
}

type RuleInput = Pick<WellnessClass, 'isActive' | 'googleMeetLink'> & { tags?: unknown };

/** The join and watch rule: the active flag and the button tags alone decide, never the clock. */
export function getButtonMode(cls: RuleInput): ButtonMode {
  const tags = Array.isArray(cls.tags) ? cls.tags : [];
  const hasLink = typeof cls.googleMeetLink === 'string' && cls.googleMeetLink !== '';
  const isActive = cls.isActive !== false;
  const isWatchMode = tags.includes(WATCH_TAG);
  const isMeetMode = tags.includes(MEET_TAG) || (!isWatchMode && hasLink);
  const outcome: ButtonOutcome = !isActive ? 'disabled' : isMeetMode && hasLink ? 'join' : 'watch';
  return { isActive, isWatchMode, isMeetMode, outcome };
}

/** The class's tags without either button tag, in their order, then the chosen one. */
export function tagsWithMode(tags: readonly unknown[], mode: ButtonModeName): unknown[] {
  return [...tags.filter((t) => t !== MEET_TAG && t !== WATCH_TAG), `button:${mode}`];
}
