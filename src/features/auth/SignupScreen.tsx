/*
 * Draws the sign-up form and carries an attempt from the press to the onboarding form. The typed
 * fields and the two message lines live in component state. A press goes through the action guard
 * to submit, which checks the fields, sends the request, logs the answer in reduced form, stores
 * the session and then starts the timer for the move. A refused or failed attempt ends in an error
 * line and leaves the typed fields as they are. Consent is enforced by the disabled button; submit
 * does not check it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import ConsentRow from '@/components/common/ConsentRow';
import TextLink from '@/components/common/TextLink';
import { answerOutline, rawTextWithoutToken, signup, withoutToken } from '@/api/auth';
import { InvalidResponseError, isSuccess, refusalMessage } from '@/api/client';
import { settings } from '@/config/settings';
import { useActionGuard } from '@/hooks/useActionGuard';
import { openInAppBrowser } from '@/platform/browser';
import { storeSession } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logDev, logError, registerSecret, withSecret } from '@/utils/log';
import { errorMessage } from '@/utils/errorMessage';
import AuthField, { emailInput } from './AuthField';
import AuthFooterLink from './AuthFooterLink';
import AuthHeader from './AuthHeader';
import AuthMessages from './AuthMessages';
import AuthSubmitButton from './AuthSubmitButton';
import PasswordField from './PasswordField';
import { authStyles } from './authStyles';

/** The first failing check's text, or null when the fields may be sent. */
function fieldProblem(name: string, email: string, password: string, confirmation: string): string | null {
  // The order picks the message when several checks fail: 'abc' against 'abd' reports the
  // mismatch, not the length. The phone number is optional and is not passed in. Nothing is
  // trimmed, so a name of three blanks passes here and is left to the backend.
  if (!name || !email || !password || !confirmation) return 'Please fill all fields';
  if (password !== confirmation) return 'Passwords do not match';
  // Five characters are refused and six pass. Both fields are known to be equal by now, so
  // measuring one is enough.
  if (password.length < 6) return 'Password should be at least 6 characters';
  return null;
}

/** Sign-up at "/(auth)/signup": every new account goes on to the onboarding form. */
export default function SignupScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const [consent, setConsent] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  // The success message, not to be confused with confirmation, which holds the repeated password.
  const [confirmationLine, setConfirmationLine] = useState('');
  // Set at the press, before any await: a double tap sends one sign-up.
  const guard = useActionGuard();
  const busy = guard.running;

  // The guard wraps the whole attempt up to its last await. The 1500 ms timer is not awaited, so
  // the button can be pressed again during that wait.
  const handleSignup = () => guard.run(submit);

  const submit = async () => {
    // Both lines are cleared before the check, so a second attempt during the wait does not show
    // its error beside the earlier success message.
    setError('');
    setConfirmationLine('');
    const problem = fieldProblem(name, email, password, confirmation);
    if (problem) {
      setError(problem);
      return;
    }
    // The typed password is blanked in the log for as long as this attempt runs.
    await withSecret(password, async () => {
      try {
        // The confirmation has served its purpose in fieldProblem and is not sent.
        const response = await signup({ name, email, phone, password });
        // An answer without a body becomes an empty object, so the reads below do not fail on
        // null.
        const answer = response.body ?? {};
        // Has to come before the log calls, so that the token is already registered when the
        // answer is written out.
        registerSecret(answer.token);
        // The account and its e-mail address only in development builds.
        const outline = { status: response.status, ...answerOutline(answer) };
        // Passes two forms: the answer's text with its token removed for development builds, and
        // the short outline for other builds.
        logDev('RAW RESPONSE:', rawTextWithoutToken(response.text, answer.token), outline);
        // Without an outline this call prints nothing outside development builds.
        logDev('', withoutToken(answer));
        // The flag in the body decides, not the status: an answer of 200 with success false is a
        // refusal.
        if (!isSuccess(answer)) {
          setError(refusalMessage(answer, 'Signup failed'));
          return;
        }
        // Awaited before the message and the timer, so the session is in storage by the time the
        // form opens. If storing throws, the catch below shows an error and no move is scheduled.
        await storeSession(answer);
        setConfirmationLine('Account created successfully!');
        // Not cancelled on leaving: the new account always lands on the onboarding form.
        setTimeout(() => router.replace('/personalForm'), 1500);
      } catch (failure) {
        // The raw answer is logged before the failure, also when it is not JSON: whole (its token
        // fields blanked) in development, by its status and length alone in other builds.
        if (failure instanceof InvalidResponseError) {
          logDev('RAW RESPONSE:', failure.text, { status: failure.status, length: failure.text.length });
        }
        logError('Signup error:', failure);
        setError(errorMessage(failure, 'Backend connection failed'));
      }
    });
  };

  // Stands after the hooks because React needs them to run in the same order at each render.
  if (!fontsLoaded) return null;

  // A running request disables the button as well, but the dimmed look further down depends on the
  // consent alone.
  const canContinue = consent && !busy;

  return (
    <View style={authStyles.container}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader current="signup" onOther={() => router.push('/(auth)')} />

        <AuthField label="Full Name" value={name} onChangeText={setName} placeholder="Priya Sharma" />

        <AuthField
          label="Phone Number (Optional)"
          value={phone}
          onChangeText={setPhone}
          placeholder="+91 XXXXX XXXXX (optional)"
          keyboardType="phone-pad"
        />

        <AuthField label="Your Email" value={email} onChangeText={setEmail} {...emailInput} />

        <Text style={authStyles.label}>Password</Text>
        <PasswordField label="Password" value={password} onChangeText={setPassword} />

        <Text style={authStyles.label}>Confirm Password</Text>
        <PasswordField label="Confirm Password" value={confirmation} onChangeText={setConfirmation} />

        <AuthMessages error={error} confirmation={confirmationLine} />

        <ConsentRow
          checked={consent}
          onToggle={() => setConsent((value) => !value)}
          label="I agree to the Mirevota Privacy Policy and consent to the collection of my cycle and health data for tracking."
          rowStyle={styles.consentRow}
          boxStyle={styles.checkbox}
          tickedStyle={styles.checkboxTicked}
          tickSize={14}
        >
            <Text style={styles.consentText}>
              I agree to the Mirevota{' '}
              <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.privacyNoticeUrl())}>
                Privacy Policy
              </TextLink>{' '}
              and consent to the collection of my cycle and health data for tracking.
            </Text>
        </ConsentRow>

        <AuthSubmitButton
          label="Continue"
          busy={busy}
          disabled={!canContinue}
          dimmed={!consent}
          onPress={handleSignup}
        />

        <AuthFooterLink question="Already have an account?" action="Log in" onPress={() => router.push('/(auth)')} />
      </ScrollView>
    </View>
  );
}

/**
 * Styles for the consent row; the rest of the page takes its look from authStyles. checkboxTicked
 * holds a fill colour alone and relies on checkbox for size and border.
 */
const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.consentCard,
    borderRadius: 14,
    padding: 14,
    marginTop: 20,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 1,
  },
  checkboxTicked: { backgroundColor: colors.primary },
  consentText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: colors.textBody },
  link: { fontFamily: fonts.semiBold, color: colors.primary, textDecorationLine: 'underline' },
});
