import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/theme';

/** The text styles the form's steps share. */
export const onboardingStyles = StyleSheet.create({
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.textDark, marginBottom: 6 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody, marginBottom: 6, marginTop: 12 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.bone,
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.textDark,
  },
  chosenText: { color: colors.white },
});
