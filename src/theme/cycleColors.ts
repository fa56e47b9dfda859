// Colours of the Cycle tab and its cards, by meaning.
export const cycleColors = {
  screenBackground: '#F8FEFF',
  topBand: '#E9F8FF',
  periodDay: '#7C3AED',
  selectedBorder: '#111',
  cardText: '#1F2937',
  mutedText: '#6B7280',
  weekday: '#6B7280',
  shareBackground: '#F5F3FF',
  longBar: '#7C3AED',
  shortBar: '#DDD6FE',
  // The predictive calendar.
  predictAccent: '#6C63FF',
  goodEnergy: '#43C97B',
  lowEnergy: '#FF8A8A',
  ovulation: '#6C63FF',
  fertile: '#FFE58F',
  predictedPeriod: '#FF5D8F',
  insightBackground: '#F7F6FF',
  // The cycle home mock-ups.
  ringFill: '#FF6B8A',
  ringTrack: '#D9F5FF',
  paleBlue: '#BEEFFF',
  fertileLegend: '#9BE7F2',
  sheetBackdrop: 'rgba(17, 24, 39, 0.45)',
  divider: '#EDE9FE',
};
