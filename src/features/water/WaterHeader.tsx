/*
 * Draws the Water tab's title and subtitle, or a small spinner box until the Poppins fonts are
 * ready.
 */
import { StyleSheet, Text, View } from 'react-native';
import LoadingBox from '@/components/common/LoadingBox';
import { fonts, usePoppinsFonts } from '@/theme';
import { waterPalette } from '@/theme/waterColors';

/** The Water tab's title. */
export default function WaterHeader() {
  const fontsLoaded = usePoppinsFonts();
  // The text styles below name these fonts, so no text is drawn before they are loaded.
  if (!fontsLoaded) {
    return (
      <LoadingBox style={styles.loading} size="small" color={waterPalette.headerSpinner} />
    );
  }
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Water Tracker
      </Text>
      <Text style={styles.subtitle}>Stay hydrated for better hormonal balance</Text>
    </View>
  );
}

/**
 * The loading box has no text to give it a height, so 70 holds some room for the header meanwhile.
 */
const styles = StyleSheet.create({
  loading: { height: 70 },
  header: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 26,
    color: waterPalette.heading,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: waterPalette.muted,
    marginTop: 2,
  },
});
