// Colours of the Water tab, by what they show.
export const waterPalette = {
  water: '#56CCF2',
  ringTrack: '#DFF6FF',
  goalMet: '#2ECC71',
  headerSpinner: '#FF4D8D',
  screen: '#F5FBFF',
  card: '#FFFFFF',
  insightCard: '#E8F7FD',
  heading: '#1A2B3C',
  body: '#4A5A6A',
  muted: '#5B6876',
  border: '#E3EEF5',
};
