/*
 * Draws one line of bold text and marks it as a header, so screen readers can announce it as a
 * heading.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';

/** A bold section heading. */
export default function SectionTitle({ title }: { title?: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textDark, marginBottom: 14 },
});
