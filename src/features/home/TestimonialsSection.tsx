/*
 * Shows a picture card that opens a video when pressed. The picture, a dark gradient, a badge, a
 * play button and a caption are stacked in that order, each painting over the ones before it. The
 * addresses of the video and the thumbnail come from the settings, and a failure to open the video
 * is logged while the card stays as it was.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@/components/icons/Ionicons';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logError } from '@/utils/log';
import FadeInImage from './FadeInImage';

// Taken once, when the app starts.
const CARD_WIDTH = Dimensions.get('window').width - 40;
/**
 * Pairs one to one with the gradient's locations: clear at the top, 30% black at 0.4 of the height
 * and 70% at the bottom, where the white caption needs a dark ground. Adding a colour means adding
 * a location.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)'] as const;

/**
 * The quotation marks are part of the text and show on the card. The button's label uses the same
 * constant.
 */
export const TESTIMONIAL_TITLE = '"My Natural Healing Journey from PCOD : By Mirevota!"';

/** One testimonial video card; a tap opens the video in the in-app browser. */
export default function TestimonialsSection() {
  const fontsLoaded = usePoppinsFonts();
  if (!fontsLoaded) return null;

  const handlePress = async () => {
    // The address is read inside the try, so an error from the settings is logged too.
    try {
      await openInAppBrowser(settings.testimonialVideoUrl());
    } catch (error) {
      // The failure ends here. Nothing awaits the promise a press handler returns, so a rejection
      // let through would go unhandled.
      logError('Could not open Youtube Video:', error);
    }
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Recovery Testimonials</Text>
      <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={`Watch story ${TESTIMONIAL_TITLE}`} style={styles.card}>
        <FadeInImage uri={settings.testimonialThumbnailUrl()} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={SHADE} locations={[0, 0.4, 1]} style={StyleSheet.absoluteFill} />
        <View style={styles.badge}>
          <Ionicons name="logo-youtube" size={14} color={colors.white} />
          <Text style={styles.badgeText}>WATCH STORY</Text>
        </View>
        <View style={styles.playButton}>
          <Ionicons name="play" size={26} color={colors.accentPink} />
        </View>
        <View style={styles.caption}>
          <Text style={styles.title} numberOfLines={2}>
            {TESTIMONIAL_TITLE}
          </Text>
          <Text style={styles.author}>Mirevota Wellness Participant</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge and the caption are positioned absolutely and take no part in the layout, which leaves
 * the play button as the one child that the card centres. A window 400 wide gives a card of 360; a
 * later rotation doesn't change it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginBottom: 12 },
  card: {
    width: CARD_WIDTH,
    height: 200,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.textDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.accentPink,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white, letterSpacing: 0.5 },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 14 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.white, lineHeight: 21 },
  author: { fontFamily: fonts.regular, fontSize: 12, color: 'rgba(255,255,255,0.75)', marginTop: 4 },
});
