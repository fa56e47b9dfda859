/*
 * Draws a fixed-height card with a large hashtag and two lines at its foot, over outline circles
 * placed by a small table. It holds no state and loads nothing but the fonts.
 */
import { StyleSheet, Text, View } from 'react-native';
import OneLineText from '@/components/common/OneLineText';
import { colors, fonts, usePoppinsFonts } from '@/theme';

/**
 * A default applies when a property is left out; an empty string is kept as given. The Dashboard
 * passes the hashtag and first line, so its third line is the default.
 */
export interface FooterBrandCardProps {
  hashtag?: string;
  title1?: string;
  title3?: string;
}

// Decorative outline circles, partly cut off by the card's edges.
const CIRCLES = [
  { size: 220, top: -90, right: -70 },
  { size: 140, top: 40, left: -60 },
  { size: 90, top: 20, right: 90 },
  { size: 170, bottom: -80, right: 30 },
  { size: 60, bottom: 110, left: 120 },
];

/** The hashtag card that closes the Home screen. */
export default function FooterBrandCard({
  hashtag = '#Mirevota',
  title1 = '🌸 Built for Women',
  title3 = 'Made with love in 🇮🇳',
}: FooterBrandCardProps) {
  // Until the fonts are ready the card takes no space at all, with no loading box in its place.
  const fontsLoaded = usePoppinsFonts();
  if (!fontsLoaded) return null;
  // Half the size as radius makes a circle: 220 gets 110. The rest of each table entry carries
  // just the edges it names.
  return (
    <View style={styles.card}>
      {CIRCLES.map(({ size, ...place }, index) => (
        <View key={index} style={[styles.circle, { width: size, height: size, borderRadius: size / 2, ...place }]} />
      ))}
      <View style={styles.content}>
        <OneLineText text={hashtag} style={styles.hashtag} />
        <Text style={styles.line}>{title1}</Text>
        <Text style={styles.line}>{title3}</Text>
      </View>
    </View>
  );
}

/**
 * The circles are positioned absolutely, so they do not push the texts, and the hidden overflow
 * cuts them at the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 320,
    borderRadius: 36,
    backgroundColor: colors.footerGround,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    marginTop: 10,
    marginBottom: 30,
  },
  circle: { position: 'absolute', borderWidth: 1, borderColor: colors.footerCircle },
  content: { padding: 26 },
  hashtag: { fontFamily: fonts.extraBold, fontSize: 44, color: colors.footerHashtag, marginBottom: 8 },
  line: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.footerLine, lineHeight: 24 },
});
