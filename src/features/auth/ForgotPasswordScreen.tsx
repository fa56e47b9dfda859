/*
 * Leads a user without a session through a password reset, with `step` choosing which form is
 * drawn. The address, code and new password live in one component, so later calls can send again
 * what earlier steps collected. Each button goes through `run`, which clears the old error, awaits
 * the call, then either applies the success action or shows a message and leaves the step alone.
 * While a call is out the button shows a spinner but can still be pressed. After the final step a
 * timer replaces the page with log-in.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import { requestResetCode, resetCallSucceeded, resetPassword, verifyResetCode } from '@/api/auth';
import { refusalMessage, type ApiEnvelope, type ApiResponse } from '@/api/client';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { shadows } from '@/theme/surfaces';
import { errorMessage } from '@/utils/errorMessage';
import { withSecret } from '@/utils/log';
import AuthField, { emailInput } from './AuthField';
import AuthFooterLink from './AuthFooterLink';
import AuthMessages from './AuthMessages';
import AuthSubmitButton from './AuthSubmitButton';
import PasswordField from './PasswordField';
import { authStyles } from './authStyles';

type Step = 'email' | 'otp' | 'reset';

const HEADINGS: Record<Step, { title: string; line: string }> = {
  email: { title: 'Forgot Password?', line: 'Enter your email to receive a secure verification code.' },
  otp: { title: 'Verify OTP', line: 'We’ve sent a 6-digit code to your email.' },
  reset: { title: 'Create New Password', line: 'Create a strong new password for your account.' },
};

/** Only digits, at most six, whatever is typed or pasted. */
function codeFieldText(text: string): string {
  // Stripping comes before cutting, so separators do not use up places: "12-34-56" becomes 123456,
  // whereas cutting first would leave only 1234.
  return text.replace(/\D/g, '').slice(0, 6);
}

/** Password reset in three steps on one page: ask for a code, enter it, choose a new password. */
export default function ForgotPasswordScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  // Kept after the otp step, because the reset call sends the code again together with the new
  // password.
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [error, setError] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  /** The shared form of the three calls: a refusal or failure shows on the page and keeps the step. */
  const run = async (
    send: () => Promise<ApiResponse<ApiEnvelope>>,
    onSuccess: () => void,
    refusalText: string,
    failureText: string,
  ) => {
    // Both updates happen before the first await, so the old error disappears and the spinner
    // appears as soon as the button is pressed.
    setError('');
    setBusy(true);
    try {
      const response = await send();
      // A refusal is an answer that arrived, so it does not throw. The server's message is
      // preferred, and `refusalText` stands in when the body has none.
      if (resetCallSucceeded(response)) onSuccess();
      else setError(refusalMessage(response.body, refusalText));
    } catch (failure) {
      // Reached when the call throws, for example on a dropped connection or an unreadable body.
      // The error is absorbed here, so callers of `run` get no rejection to handle.
      setError(errorMessage(failure, failureText));
    } finally {
      // Runs after success, refusal and failure alike, so the spinner cannot stay on once the call
      // has settled.
      setBusy(false);
    }
  };

  // Also serves "Resend OTP", where the step is already 'otp' and setting it again changes
  // nothing; the address from the first step is reused.
  const handleSendOtp = () =>
    run(() => requestResetCode(email), () => setStep('otp'), 'Failed to send OTP', 'Something went wrong');

  const handleVerifyOtp = () =>
    run(() => verifyResetCode(email, code), () => setStep('reset'), 'Invalid OTP', 'Verification failed');

  const handleResetPassword = async () => {
    // Removes a confirmation left by an earlier reset, since `run` clears only the error line.
    setConfirmation('');
    // Blanked in the log while the reset runs, forgotten once it is over.
    await withSecret(newPassword, () =>
      run(
        () => resetPassword(email, code, newPassword),
        () => {
          // The step stays 'reset' on success, so this line is the only sign on the page until the
          // timer fires after 1.8 seconds.
          setConfirmation('Password updated successfully!');
          // Not cancelled on leaving: whatever page is then on top gives way to log-in.
          setTimeout(() => router.replace('/(auth)'), 1800);
        },
        'Reset failed',
        'Password reset failed',
      ),
    );
  };

  const handleBack = () => {
    // With no page beneath, as when the route is opened directly, going back has no target, so
    // log-in takes this page's place.
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)');
  };

  // Must stay below the hooks: React needs the same hooks on each render, including those before
  // the fonts are ready.
  if (!fontsLoaded) return null;

  return (
    <View style={authStyles.container}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" style={styles.back} onPress={handleBack}>
          <Ionicons name="arrow-back" size={22} color={colors.textDark} />
        </Pressable>

        <Text style={styles.title} accessibilityRole="header">
          {HEADINGS[step].title}
        </Text>
        <Text style={styles.line}>{HEADINGS[step].line}</Text>

        <AuthMessages error={error} confirmation={confirmation} />

        {step === 'email' ? (
          <>
            <AuthField label="Email Address" value={email} onChangeText={setEmail} {...emailInput} />
            <AuthSubmitButton label="Send OTP" busy={busy} onPress={handleSendOtp} />
          </>
        ) : null}

        {step === 'otp' ? (
          <>
            <AuthField
              label="6-Digit OTP"
              value={code}
              onChangeText={(text) => setCode(codeFieldText(text))}
              placeholder="123456"
              keyboardType="number-pad"
            />
            <AuthSubmitButton label="Verify OTP" busy={busy} onPress={handleVerifyOtp} />
            <Pressable accessibilityRole="link" style={styles.resend} onPress={handleSendOtp}>
              <Text style={styles.resendText}>Resend OTP</Text>
            </Pressable>
          </>
        ) : null}

        {step === 'reset' ? (
          <>
            <Text style={authStyles.label}>New Password</Text>
            <PasswordField label="New Password" value={newPassword} onChangeText={setNewPassword} withToggle={false} />
            <AuthSubmitButton label="Update Password" busy={busy} onPress={handleResetPassword} />
          </>
        ) : null}

        <AuthFooterLink question="Remember your password?" action="Sign in" onPress={() => router.replace('/(auth)')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    ...shadows.roundButton,
  },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.textDark },
  line: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textBody, marginTop: 6 },
  resend: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  resendText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.primary },
});
