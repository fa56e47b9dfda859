/*
 * Shows the two texts it is given inside a white bordered card; it keeps no state and does not
 * react to presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';

interface InsightInfoCardProps {
  /**
   * Either text may be left out: null or undefined becomes an empty string, and the card keeps
   * both Text elements.
   */
  title?: string;
  value?: string;
}

/** A small information card: a title and, under it, a value in larger bold type. */
export default function InsightInfoCard({ title, value }: InsightInfoCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: cycleColors.paleBlue,
    borderRadius: 18,
    padding: 16,
    margin: 8,
  },
  title: { fontSize: 13, color: cycleColors.mutedText },
  value: { fontWeight: 'bold', fontSize: 20, color: cycleColors.cardText, marginTop: 4 },
});
