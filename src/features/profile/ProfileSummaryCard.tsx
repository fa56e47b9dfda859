/*
 * Draws the profile's summary from strings that are ready to show, adding only the "Age" and "BMI"
 * labels. It keeps no state: the parent supplies the avatar's address and learns of a press on the
 * camera badge through onChangePhoto, then passes a new address down. The round parts of the photo
 * take their sizes from one constant.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

/**
 * Age and BMI arrive as text, so decimals and fallbacks are the caller's to settle. The avatar is
 * required but may be empty, which draws a plain circle inside the ring.
 */
interface Props {
  avatar: string;
  name: string;
  age: string;
  bmi: string;
  onChangePhoto: () => void;
}

/** The avatar in its gradient ring with the camera badge, the name, and the age and BMI badges. */
export default function ProfileSummaryCard({ avatar, name, age, bmi, onChangePhoto }: Props) {
  // The photo and the empty circle share one style, so the ring keeps its size either way. The
  // screen's tests find the photo and the camera badge by their accessibility labels, so changing
  // those texts breaks the tests.
  return (
    <View style={styles.card}>
      <View style={styles.avatarBox}>
        <LinearGradient colors={[colors.accentPink, colors.violet]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityRole="image" accessibilityLabel="Profile photo" />
          ) : (
            <View style={styles.avatar} />
          )}
        </LinearGradient>
        <Pressable
          onPress={onChangePhoto}
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          style={styles.cameraBadge}
        >
          <Ionicons name="camera" size={16} color={colors.white} />
        </Pressable>
      </View>
      {/* A long name is cut after two lines, a word longer than the card broken inside it. */}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.badges}>
        <View style={styles.badge}>
          <Ionicons name="calendar-outline" size={14} color={colors.accentPink} />
          <Text style={styles.badgeText}>{`Age: ${age}`}</Text>
        </View>
        <View style={styles.badge}>
          <Ionicons name="heart-half-outline" size={14} color={colors.accentPink} />
          <Text style={styles.badgeText}>{`BMI: ${bmi}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Side of the photo. The box and the ring add 8, giving 112 with a radius of 56, so 4 of the
 * gradient shows on each side of the 104 photo.
 */
const AVATAR = 104;

/**
 * The camera badge is placed absolutely against avatarBox, so it stays at the photo's corner
 * whatever the card's width. The name stretches across the card, overriding the card's centring,
 * so that a long name wraps within the side padding and textAlign does the centring instead.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingVertical: 24,
    alignItems: 'center',
    boxShadow: `0px 4px 12px ${colors.cardShadow}`,
  },
  avatarBox: { width: AVATAR + 8, height: AVATAR + 8 },
  ring: { width: AVATAR + 8, height: AVATAR + 8, borderRadius: (AVATAR + 8) / 2, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.paleAccentPink,
    borderWidth: 3,
    borderColor: colors.white,
  },
  cameraBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.accentPink,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.textDark,
    marginTop: 14,
  },
  badges: { flexDirection: 'row', gap: 10, marginTop: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.paleAccentPink,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody },
});
