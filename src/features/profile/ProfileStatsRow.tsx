/*
 * Lays out three figure cards from one small array, so that a change to the card markup reaches
 * all three. Only the cycle gets its unit here; sleep and water are printed as they come in.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { shownValue } from '@/api/records';
import { colors } from '@/theme';

/**
 * Taken from the icon component's own props, so a glyph name that Ionicons does not accept fails
 * type checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

interface Props {
  /**
   * A bare number of days, because " Days" is added below.
   */
  cycleLength?: string | number;
  /**
   * Must bring its own unit, for example "7.5 Hrs"; the same holds for avgWater, for example "2.0
   * L".
   */
  avgSleep?: string | number;
  avgWater?: string | number;
}

/** Three figure cards: the cycle's length, and sleep and water as they are passed. */
export default function ProfileStatsRow({ cycleLength, avgSleep, avgWater }: Props) {
  // A cycleLength of 30 gives "30 Days", and a missing one gives "— Days", as the unit is added
  // after the dash has been filled in.
  const cards: { glyph: Glyph; label: string; value: string }[] = [
    { glyph: 'calendar-outline', label: 'CYCLE', value: `${shownValue(cycleLength, '—')} Days` },
    { glyph: 'moon-outline', label: 'SLEEP', value: shownValue(avgSleep, '—') },
    { glyph: 'water-outline', label: 'WATER', value: shownValue(avgWater, '—') },
  ];
  // The label doubles as the React key, so two cards must not share one.
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <View key={card.label} style={styles.card}>
          <Ionicons name={card.glyph} size={30} color={colors.violet} />
          <Text style={styles.label}>{card.label}</Text>
          <Text style={styles.value}>{card.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 20 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 18, paddingVertical: 16, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600', color: colors.textMuted, marginTop: 6 },
  value: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginTop: 2 },
});
