import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@/components/icons/Ionicons';
import LoadingBox from '@/components/common/LoadingBox';
import { useLoad } from '@/hooks/useLoad';
import { addressOnBackend } from '@/config/settings';
import { getStoredAccount, getUserId, type UserAccount } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/** The first word of the account's name, or "User". */
export function greetingName(account: UserAccount | null): string {
  // A missing account or a name that isn't a string becomes an empty string, so the split below
  // can't throw.
  const name = typeof account?.name === 'string' ? account.name : '';
  // "Asha Rao" gives "Asha". An empty name still yields one empty piece, which falls through to
  // "User".
  const first = name.split(' ')[0];
  return first ? first : 'User';
}

/** "Hi <first name>" and the avatar button that opens the profile page. Loads once. */
export default function DashboardHeader() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const [account, setAccount] = useState<UserAccount | null>(null);
  const [avatar, setAvatar] = useState<string | null>(null);

  // The account first, then its avatar: a failed avatar read still greets by name.
  const { busy: loading } = useLoad('USER LOAD ERROR:', null, async (turn) => {
    const stored = await getStoredAccount();
    if (!stored || !turn.current()) return undefined;
    setAccount(stored);
    const userId = getUserId(stored);
    if (!userId) return undefined;
    const chosen = await AsyncStorage.getItem(`profile_avatar_${userId}`);
    if (!turn.current()) return undefined;
    // A preset is stored as its setting, a path when the backend serves it.
    if (chosen) setAvatar(addressOnBackend(chosen));
    else if (typeof stored.profileImage === 'string' && stored.profileImage) setAvatar(stored.profileImage);
    return undefined;
  });

  if (!fontsLoaded || loading) {
    return (
      <LoadingBox style={styles.loadingBox} size="small" color={colors.doctorPink} label="Loading greeting" />
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {/* A name is the user's own text of any length: one line, cut at its end, keeps the avatar in reach. */}
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
          {`Hi ${greetingName(account)}`}
        </Text>
        <Text style={styles.subtitle}>Here&apos;s your health Summary</Text>
      </View>
      <Pressable
        onPress={() => router.push('/profile')}
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        style={styles.avatarButton}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <Ionicons name="person" size={22} color={colors.glyphDark} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 27 is half of 54, which makes button and picture round.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 80, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 20 },
  texts: { flex: 1, paddingRight: 12 },
  greeting: { fontFamily: fonts.bold, fontSize: 28, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted, marginTop: 2 },
  avatarButton: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
});
