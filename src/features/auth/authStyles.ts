import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/theme';

// The look the log-in, sign-up and reset pages share.
export const authStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.textDark, marginBottom: 8, marginTop: 16 },
  input: {
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.bone,
    paddingHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.textDark,
  },
  errorText: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.errorText,
    textAlign: 'center',
    marginTop: 14,
  },
  successText: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.successText,
    textAlign: 'center',
    marginTop: 14,
  },
  primaryButton: {
    height: 54,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 22,
  },
  primaryButtonDisabled: { backgroundColor: colors.buttonDisabled },
  primaryButtonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  footer: { marginTop: 24, alignSelf: 'center' },
  footerText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBody, textAlign: 'center' },
  footerLink: { fontFamily: fonts.semiBold, color: colors.primary },
});
