// Colours of the Mood tab, by what they show.
export const moodPalette = {
  accent: '#6658F5',
  ink: '#4B4B5C',
  card: '#FFFFFF',
  screen: '#F7F6FD',
  border: '#ECEAF3',
  muted: '#656B7B',
  heading: '#1E1B3A',
  stressCard: '#E6F4FF',
  darkButton: '#1E1B3A',
};

/** The circle and glyph colours of a journal row, by mood. */
export const journalMoodColors = {
  happy: { circle: '#E8E2FF', glyph: '#6658F5' },
  calm: { circle: '#ECEAF3', glyph: '#7B8191' },
  sad: { circle: '#FFE2E2', glyph: '#D93B3B' },
  stressed: { circle: '#FFF0E2', glyph: '#E67E22' },
};
