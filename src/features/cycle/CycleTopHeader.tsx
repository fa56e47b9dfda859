/*
 * Shows a greeting with a sample name and a fixed date beside a round avatar; only the avatar's
 * address comes from the settings.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import { cycleColors } from '@/theme/cycleColors';

/**
 * Fixed text, not read from the signed-in user.
 */
const SAMPLE_NAME = 'Asha';

/** A fixed mock-up of a greeting header. */
export default function CycleTopHeader() {
  // Without an address a plain view takes the image's place. It has the same style and label, so
  // the row keeps its layout and shows a pale circle.
  const avatarUrl = settings.placeholderAvatarUrl();
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.greeting}>
          Hello, <Text style={styles.name}>{SAMPLE_NAME}</Text>
        </Text>
        <Text style={styles.date}>9th August, 2024</Text>
      </View>
      {avatarUrl ? (
        <Image source={{ uri: avatarUrl }} style={styles.avatar} accessibilityLabel="Avatar" />
      ) : (
        <View style={styles.avatar} accessibilityLabel="Avatar" />
      )}
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  greeting: { fontSize: 22, color: cycleColors.cardText },
  name: { fontWeight: 'bold' },
  date: { fontSize: 14, color: cycleColors.mutedText, marginTop: 2 },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: cycleColors.paleBlue },
});
