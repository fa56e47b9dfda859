import { colors } from '@/theme';

// Colours of the doctor portal, by meaning.
export const doctorPalette = {
  pink: colors.doctorPink,
  violet: colors.primary,
  page: colors.primaryBackground,
  white: colors.white,
  dark: '#111',
  text: '#1F2937',
  mutedText: '#6B7280',
  faintText: '#6B7280',
  border: '#EDE9FE',
  field: '#FAF8FF',
  pinkCard: '#FFE5EF',
  violetCard: '#EEE9FF',
  tabTrack: '#F1EDFB',
  // Referral status badges.
  contactedBadge: '#EEE9FF',
  rejectedBadge: '#FEE2E2',
  pendingBadge: '#FFE5EF',
  contactedText: '#5B4CF0',
  rejectedText: '#DC2626',
  pendingText: '#FF4D8D',
  // A converted patient's card.
  dossierBadge: '#DCFCE7',
  dossierBadgeText: '#16A34A',
  emptyGlyph: '#9CA3AF',
  // The dossier.
  planBadge: '#D1FAE5',
  planBadgeText: '#059669',
  noPlanBadge: '#F3F4F6',
  noPlanBadgeText: '#4B5563',
  activeBadge: '#FFE5EF',
  activeBadgeText: '#FF4D8D',
  lengthBadge: '#E0F2FE',
  lengthBadgeText: '#0284C7',
  profileEvent: '#3B82F6',
  periodEndEvent: '#10B981',
  cardShadow: 'rgba(124, 92, 255, 0.08)',
};
