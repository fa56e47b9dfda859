/*
 * Draws one insight as a white tile, bold title over muted text. It keeps no state and changes no
 * wording, so any filtering has to happen before the props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/** One insight: its title over its text, shown as received. */
export default function InsightCard({ title, text }: { title?: string; text?: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The shadow is spread last, so its keys would override same-named ones above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 18,
    marginBottom: 14,
    ...shadows.tile,
  },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginBottom: 6 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted, lineHeight: 24 },
});
