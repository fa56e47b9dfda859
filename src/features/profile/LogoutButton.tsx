/*
 * Connects a button to useLogout, which supplies the press handler and the busy flag, while the
 * code here supplies the dialog texts and the clearing step. Nothing is drawn until the fonts have
 * loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { SessionKeys } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { useLogout } from './useLogout';

/**
 * The removals run one after the other. If removing the token rejects, the account is not touched
 * and the rejection goes to whoever awaits this function.
 */
async function removeTokenAndAccount() {
  await AsyncStorage.removeItem(SessionKeys.token);
  await AsyncStorage.removeItem(SessionKeys.account);
}

/** A log-out button that removes the token and the account (the stored role stays). */
export default function LogoutButton() {
  const fontsLoaded = usePoppinsFonts();
  const { askLogout: handlePress, loggingOut } = useLogout({
    title: 'Logout',
    message: 'Are you sure you want to logout?',
    confirm: 'Logout',
    clear: removeTokenAndAccount,
    tag: 'LOGOUT ERROR:',
  });

  // Must stay below both hooks: returning before useLogout would change the number of hooks
  // between renders, which React does not allow.
  if (!fontsLoaded) return null;

  // While loggingOut is true the button ignores presses and a spinner replaces its glyph and
  // label.
  return (
    <Pressable
      onPress={handlePress}
      disabled={loggingOut}
      accessibilityRole="button"
      accessibilityLabel="Logout"
      accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
      style={styles.button}
    >
      {loggingOut ? (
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
