/*
 * Draws three fixed texts in a coloured card. It takes no props and reads no data, so the level
 * and the hint are the same for each user and change only by editing the text here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moodPalette } from '@/theme/moodColors';

/** A stand-alone card with a fixed stress level. */
export default function StressLevelCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Stress Level</Text>
      <Text style={styles.level}>Moderate</Text>
      <Text style={styles.hint}>Try meditation or a short walk today 🌿</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: moodPalette.stressCard,
  },
  title: { fontSize: 15, fontWeight: '700', color: moodPalette.heading },
  level: { fontSize: 28, fontWeight: '800', color: moodPalette.accent, marginVertical: 6 },
  hint: { fontSize: 13, fontWeight: '600', color: moodPalette.ink },
});
