import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { SessionKeys } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logError } from '@/utils/log';

/** A log-out button that removes the token and the account (the stored role stays). */
export default function LogoutButton() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const guard = useActionGuard();

  const performLogout = () =>
    guard.run(async () => {
      try {
        await AsyncStorage.removeItem(SessionKeys.token);
        await AsyncStorage.removeItem(SessionKeys.account);
        router.replace('/(auth)');
      } catch (error) {
        logError('LOGOUT ERROR:', error);
      }
    });

  const handlePress = () =>
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void performLogout() },
    ]);

  if (!fontsLoaded) return null;

  return (
    <Pressable
      onPress={handlePress}
      disabled={guard.running}
      accessibilityRole="button"
      accessibilityLabel="Logout"
      accessibilityState={{ disabled: guard.running, busy: guard.running }}
      style={styles.button}
    >
      {guard.running ? (
        <ActivityIndicator size="small" color={colors.greyGlyph} />
      ) : (
        <>
          <Ionicons name="log-out-outline" size={26} color={colors.greyGlyph} />
          <Text style={styles.label}>Logout</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.paleVioletBorder,
    borderRadius: 16,
    paddingVertical: 14,
    marginTop: 20,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.greyGlyph },
});
