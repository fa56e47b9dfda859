/*
 * Draws a centred card from optional texts and a portrait address that the card works out itself
 * on each render instead of taking it as a prop. The name, age and cycle day each pass through
 * shownValue together with a dash, so the lines keep their place when a value is not given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { shownValue } from '@/api/records';
import { colors } from '@/theme';
import { avatarShownFrom, classicPortrait } from './avatarPresets';

interface Props {
  name?: string;
  age?: string | number;
  cycleDay?: string | number;
}

/** A portrait with a pencil badge, the name, and the age and cycle day. */
export default function ProfileAvatarCard({ name, age, cycleDay }: Props) {
  // A falsy address draws an empty circle in the same style, so the texts below do not move.
  const portrait = avatarShownFrom(classicPortrait());
  return (
    <View style={styles.card}>
      <View style={styles.avatarBox}>
        {portrait ? <Image source={{ uri: portrait }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Pressable accessibilityRole="button" accessibilityLabel="Edit photo" style={styles.badge}>
          <Ionicons name="pencil" size={14} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.name}>{shownValue(name, '—')}</Text>
      <Text style={styles.details}>{`Age: ${shownValue(age, '—')} • Cycle: Day ${shownValue(cycleDay, '—')}`}</Text>
    </View>
  );
}

/**
 * The box is the parent that the badge's absolute offsets are measured from. Each radius is half
 * its side, 55 of 110 and 15 of 30, which makes the circles; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 20 },
  avatarBox: { width: 110, height: 110 },
  avatar: { width: 110, height: 110, borderRadius: 55, borderWidth: 4, borderColor: colors.white, backgroundColor: colors.paleViolet },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 24, fontWeight: '700', color: colors.textDark, marginTop: 12 },
  details: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
});
