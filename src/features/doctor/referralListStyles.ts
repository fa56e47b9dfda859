import { StyleSheet } from 'react-native';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';

// The card frame, badge and empty box that the pending referrals and the patient list share.
export const listStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: doctorPalette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  cardBody: { flex: 1, marginRight: 10 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, color: doctorPalette.text },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 11 },
  emptyBox: {
    alignItems: 'center',
    backgroundColor: doctorPalette.white,
    borderRadius: 16,
    paddingVertical: 28,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  emptyText: { fontFamily: fonts.regular, fontSize: 14, color: doctorPalette.mutedText, marginTop: 8 },
});
