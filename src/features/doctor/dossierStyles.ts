import { StyleSheet } from 'react-native';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';

// The card frame and small texts the dossier's tabs share.
export const dossierStyles = StyleSheet.create({
  card: {
    backgroundColor: doctorPalette.white,
    borderRadius: 20,
    padding: 18,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: doctorPalette.border,
    shadowColor: doctorPalette.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: doctorPalette.text, marginBottom: 12 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: doctorPalette.mutedText },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: doctorPalette.text, marginTop: 2 },
  body: { fontFamily: fonts.regular, fontSize: 13, color: doctorPalette.text, lineHeight: 19 },
  muted: { fontFamily: fonts.regular, fontSize: 13, color: doctorPalette.mutedText },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 11 },
});
