/*
 * Checks the button rule and the tag rewrite as tables of inputs and expected results. Both
 * functions work on plain values, so no rendering or mocks are needed.
 */
import { getButtonMode, tagsWithMode } from './buttonMode';

const LINK = 'https://meet.mirevota.test/abc';

describe('getButtonMode', () => {
  it.each([
    // label, active, tags, meeting link, outcome, watch mode, meeting mode
    ['inactive, meeting tag and link', false, ['button:gmeet'], LINK, 'disabled', false, true],
    ['inactive, watch tag', false, ['button:youtube'], '', 'disabled', true, false],
    ['inactive, no tags', false, [], '', 'disabled', false, false],
    ['meeting tag with link', true, ['button:gmeet'], LINK, 'join', false, true],
    ['both tags with link', true, ['button:youtube', 'button:gmeet'], LINK, 'join', true, true],
    ['meeting tag without link', true, ['button:gmeet'], '', 'watch', false, true],
    ['both tags without link', true, ['button:gmeet', 'button:youtube'], undefined, 'watch', true, true],
    ['watch tag alone with link', true, ['yoga', 'button:youtube'], LINK, 'watch', true, false],
    ['watch tag alone without link', true, ['button:youtube'], '', 'watch', true, false],
    ['neither tag with link', true, ['yoga'], LINK, 'join', false, true],
    ['neither tag without link', true, [], '', 'watch', false, false],
  ])('%s', (_label, isActive, tags, googleMeetLink, outcome, isWatchMode, isMeetMode) => {
    // toEqual compares all four fields, so a row also pins the mode flags when the outcome is
    // "disabled": an inactive class with the meeting tag still reports isMeetMode as true.
    expect(getButtonMode({ isActive, tags, googleMeetLink })).toEqual({ isActive, isWatchMode, isMeetMode, outcome });
  });

  // The casts pass values the types forbid. The bare string matters because
  // "button:youtube".includes would find the watch tag; treated as no tags, the class's link leads
  // to "join" instead of "watch".
  it.each([
    ['a missing flag counts as active', { tags: [], googleMeetLink: LINK }, 'join'],
    ['only false switches it off', { isActive: 0 as unknown as boolean, tags: [] }, 'watch'],
    ['tags that are not a list count as none', { isActive: true, tags: 'button:youtube' as unknown as string[], googleMeetLink: LINK }, 'join'],
  ])('%s', (_label, cls, outcome) => {
    expect(getButtonMode(cls).outcome).toBe(outcome);
    expect(getButtonMode(cls).isActive).toBe(true);
  });
});

describe('tagsWithMode', () => {
  // The second row holds the meeting tag twice and expects both gone, with the chosen tag placed
  // last after the free tags.
  it.each([
    ['free tags around the watch tag, meeting chosen', ['yoga', 'button:youtube', 'pcos'], 'gmeet', ['yoga', 'pcos', 'button:gmeet']],
    ['both button tags, watch chosen', ['button:gmeet', 'a', 'button:youtube', 'button:gmeet'], 'youtube', ['a', 'button:youtube']],
    ['no tags', [], 'gmeet', ['button:gmeet']],
    ['the mode already set', ['button:youtube'], 'youtube', ['button:youtube']],
  ] as const)('%s', (_label, tags, mode, expected) => {
    expect(tagsWithMode(tags, mode)).toEqual(expected);
  });
});
