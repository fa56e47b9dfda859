/*
 * Lays out a fixed list of tutorials as a heading row over a horizontally scrolling strip of
 * cards. Titles and durations come from the constant below, while pictures come from the settings
 * and are matched to it by position. Nothing is drawn until the fonts have loaded.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { settings } from '@/config/settings';
import { colors, fonts, usePoppinsFonts } from '@/theme';

/**
 * Order matters: the entry at index 0 takes the first picture address, index 1 the second, and so
 * on. Moving an entry changes its picture; `id` serves only as the React key.
 */
const TUTORIALS = [
  { id: 1, title: 'PCOS Yoga Flow', duration: '12 min' },
  { id: 2, title: 'Healthy Hormones Diet', duration: '8 min' },
  { id: 3, title: 'Stress Relief Meditation', duration: '15 min' },
  { id: 4, title: 'Beginner Prenatal Care', duration: '10 min' },
];

/** A row of built-in tutorials (mounted by no screen; its presses do nothing). */
export default function TutorialVideosSection() {
  const fontsLoaded = usePoppinsFonts();
  // The font hook runs above this return, so the hook order stays the same on every render.
  if (!fontsLoaded) return null;
  // A list shorter than the tutorials is fine: a card with no address gets an empty box of the
  // picture's size, so the play badge stays in place.
  const images = settings.tutorialImageUrls();
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Tutorials</Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {TUTORIALS.map((tutorial, index) => (
          <Pressable key={tutorial.id} style={styles.card} accessibilityRole="button" accessibilityLabel={tutorial.title}>
            <View>
              {images[index] ? <Image source={{ uri: images[index] }} style={styles.picture} /> : <View style={styles.picture} />}
              <View style={styles.play}>
                <Ionicons name="play" size={22} color={colors.white} />
              </View>
            </View>
            <Text style={styles.title}>{tutorial.title}</Text>
            <Text style={styles.duration}>{tutorial.duration}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The play badge is centred by hand on the 240 by 150 picture: left is (240 - 48) / 2 = 96 and top
 * is (150 - 48) / 2 = 51. Change these offsets together with the picture or badge size.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark },
  seeAll: { fontFamily: fonts.medium, fontSize: 14, color: colors.violet },
  row: { gap: 14 },
  card: { width: 240, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden', paddingBottom: 12 },
  picture: { width: 240, height: 150, backgroundColor: colors.bone },
  play: {
    position: 'absolute',
    top: 51,
    left: 96,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark, marginTop: 10, marginHorizontal: 12 },
  duration: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2, marginHorizontal: 12 },
});
