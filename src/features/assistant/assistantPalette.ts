// Colours of the assistant chats, by what they show.
export const assistantPalette = {
  /** Header buttons and the unchosen language chip, over the gradient. */
  translucent: 'rgba(255,255,255,0.22)',
  headerSubtitle: 'rgba(255,255,255,0.85)',
  chatGround: '#F7F5FF',
  /** The card's glyph disc. */
  paleViolet: '#EEEAFF',
  noticeBand: '#FFE4F1',
};
