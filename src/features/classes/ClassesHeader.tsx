/*
 * Renders the fixed title row above the class views, with top and bottom spacing of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, usePoppinsFonts } from '@/theme';

/** The Classes tab's title row; it waits for its fonts. */
export default function ClassesHeader() {
  const fontsReady = usePoppinsFonts();
  // Nothing is drawn until the fonts are ready, so the title never appears in a fallback typeface.
  if (!fontsReady) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        Classes
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 20 },
  title: { fontFamily: fonts.bold, fontSize: 28, color: colors.textDark },
});
