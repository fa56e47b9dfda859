/*
 * Renders its title as bold text that screen readers announce as a header; without a title, the
 * bottom margin still remains.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';

/** A bold section heading. */
export default function SectionTitle({ title }: { title?: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textDark, marginBottom: 14 },
});
