import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { rawTextWithoutToken, signup, withoutToken } from '@/api/auth';
import { isSuccess, refusalMessage } from '@/api/client';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { storeSession } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logError, logInfo, registerSecret } from '@/utils/log';
import AuthHeader from './AuthHeader';
import PasswordField from './PasswordField';
import { authStyles } from './authStyles';

/** The first failing check's text, or null when the fields may be sent. */
function fieldProblem(name: string, email: string, password: string, confirmation: string): string | null {
  if (!name || !email || !password || !confirmation) return 'Please fill all fields';
  if (password !== confirmation) return 'Passwords do not match';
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
  const [confirmationLine, setConfirmationLine] = useState('');
  const [busy, setBusy] = useState(false);

  const handleSignup = async () => {
    setError('');
    setConfirmationLine('');
    const problem = fieldProblem(name, email, password, confirmation);
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    registerSecret(password);
    try {
      const response = await signup({ name, email, phone, password });
      const answer = response.body ?? {};
      registerSecret(answer.token);
      logInfo('RAW RESPONSE:', rawTextWithoutToken(response.text, answer.token));
      logInfo('', withoutToken(answer));
      if (!isSuccess(answer)) {
        setError(refusalMessage(answer, 'Signup failed'));
        return;
      }
      await storeSession(answer);
      setConfirmationLine('Account created successfully!');
      // Not cancelled on leaving: the new account always lands on the onboarding form.
      setTimeout(() => router.replace('/personalForm'), 1500);
    } catch (failure) {
      logError('Signup error:', failure);
      const message = failure instanceof Error ? failure.message : '';
      setError(message || 'Backend connection failed');
    } finally {
      setBusy(false);
    }
  };

  if (!fontsLoaded) return null;

  const canContinue = consent && !busy;

  return (
    <View style={authStyles.container}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader current="signup" onOther={() => router.push('/(auth)')} />

        <Text style={authStyles.label}>Full Name</Text>
        <TextInput
          accessibilityLabel="Full Name"
          style={authStyles.input}
          value={name}
          onChangeText={setName}
          placeholder="Priya Sharma"
          placeholderTextColor={colors.textMuted}
        />

        <Text style={authStyles.label}>Phone Number (Optional)</Text>
        <TextInput
          accessibilityLabel="Phone Number (Optional)"
          style={authStyles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="+91 XXXXX XXXXX (optional)"
          placeholderTextColor={colors.textMuted}
          keyboardType="phone-pad"
        />

        <Text style={authStyles.label}>Your Email</Text>
        <TextInput
          accessibilityLabel="Your Email"
          style={authStyles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="priya.sharma@example.com"
          placeholderTextColor={colors.textMuted}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />

        <Text style={authStyles.label}>Password</Text>
        <PasswordField label="Password" value={password} onChangeText={setPassword} />

        <Text style={authStyles.label}>Confirm Password</Text>
        <PasswordField label="Confirm Password" value={confirmation} onChangeText={setConfirmation} />

        {error ? (
          <Text style={authStyles.errorText} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        {confirmationLine ? <Text style={authStyles.successText}>{confirmationLine}</Text> : null}

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          style={styles.consentRow}
          onPress={() => setConsent((value) => !value)}
        >
          <View style={[styles.checkbox, consent && styles.checkboxTicked]}>
            {consent ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
          </View>
          <Text style={styles.consentText}>
            I agree to the Mirevota{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openInAppBrowser(settings.privacyNoticeUrl())}
            >
              Privacy Policy
            </Text>{' '}
            and consent to the collection of my cycle and health data for tracking.
          </Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          accessibilityState={{ disabled: !canContinue, busy }}
          disabled={!canContinue}
          style={[authStyles.primaryButton, !consent && authStyles.primaryButtonDisabled]}
          onPress={handleSignup}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={authStyles.primaryButtonText}>Continue</Text>
          )}
        </Pressable>

        <Pressable accessibilityRole="link" style={authStyles.footer} onPress={() => router.push('/(auth)')}>
          <Text style={authStyles.footerText}>
            Already have an account? <Text style={authStyles.footerLink}>Log in</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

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
