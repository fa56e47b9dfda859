import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { answerOutline, carriesSession, login, withoutToken, type AuthAnswer } from '@/api/auth';
import { isSuccess, refusalMessage } from '@/api/client';
import { getProfile, profileFrom } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { getUserId, storeSession, type AuthResponse } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logDev, logError, registerSecret, withSecret } from '@/utils/log';
import AuthField, { emailInput } from './AuthField';
import AuthFooterLink from './AuthFooterLink';
import AuthHeader from './AuthHeader';
import AuthMessages from './AuthMessages';
import AuthSubmitButton from './AuthSubmitButton';
import PasswordField from './PasswordField';
import { authStyles } from './authStyles';

type Destination = '/doctor' | '/(tabs)' | '/personalForm';

/**
 * Where a signed-in account goes: a doctor to the portal; a patient by her health profile,
 * read with the answer's own token. A refused read means no profile yet; only a read that
 * gets no readable answer falls back on the account's own flag.
 */
async function destinationFor(answer: AuthResponse): Promise<Destination> {
  if (answer.role === 'doctor') return '/doctor';
  const userId = getUserId(answer.doctor);
  if (!userId) return '/(tabs)';
  try {
    const { body } = await getProfile(userId, { token: answer.token ?? null });
    logDev('PROFILE CHECK RESPONSE:', body);
    return profileFrom(body)?.profileCompleted === true ? '/(tabs)' : '/personalForm';
  } catch (error) {
    logError('PROFILE COMPLETION CHECK ERROR:', error);
    return answer.doctor?.profileCompleted === true ? '/(tabs)' : '/personalForm';
  }
}

/** Log-in for every kind of account, at "/(auth)". */
export default function LoginScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Set at the press, before any await: a double tap sends one log-in.
  const guard = useActionGuard();
  const busy = guard.running;

  const handleLogin = () =>
    guard.run(async () => {
      setError('');
      // The typed password is blanked in the log for as long as this attempt runs.
      await withSecret(password, async () => {
        let answer: AuthAnswer;
        try {
          const response = await login({ email, password });
          answer = response.body ?? {};
          registerSecret(answer.token);
          // The account and its e-mail address only in development builds.
          logDev('LOGIN RESPONSE:', withoutToken(answer), answerOutline(answer));
          if (!isSuccess(answer)) {
            setError(refusalMessage(answer, 'Invalid email or password'));
            return;
          }
          // A "success" without a token or an account would leave a session that can do nothing.
          if (!carriesSession(answer)) throw new Error('The log-in answer carried no token or no account.');
          await storeSession(answer);
        } catch (failure) {
          logError(String(failure));
          setError('Backend connection failed');
          return;
        }
        router.replace(await destinationFor(answer));
      });
    });

  if (!fontsLoaded) return null;

  return (
    <View style={authStyles.container}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader current="login" onOther={() => router.push('/(auth)/signup')} />

        <AuthField label="Your Email" value={email} onChangeText={setEmail} {...emailInput} />

        <Text style={authStyles.label}>Password</Text>
        <PasswordField label="Password" value={password} onChangeText={setPassword} />

        <AuthMessages error={error} />

        <Pressable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => router.push('/(auth)/forgot-password')}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </Pressable>

        <AuthSubmitButton label="Continue" busy={busy} disabled={busy} onPress={handleLogin} />

        <AuthFooterLink
          question="Don’t have an account?"
          action="Sign up"
          onPress={() => router.push('/(auth)/signup')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { fontFamily: fonts.medium, fontSize: 13, color: colors.primary },
});
