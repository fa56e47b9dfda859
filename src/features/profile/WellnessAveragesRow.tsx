/*
 * Shows the wellness figures under one heading, with each card built from an entry of a small
 * array. The callers pass bare figures as text; units and captions are added here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/**
 * Follows the icon component's own name prop, so a misspelt glyph is caught at type checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

interface Props {
  /**
   * The figure alone, without a unit: "7.5" is shown as "7.5 Hrs", whereas "7.5 Hrs" would come
   * out as "7.5 Hrs Hrs". The same goes for water and cycle.
   */
  sleep: string;
  water: string;
  cycle: string;
}

/** The heading and the three figure cards: sleep a night, water a day, the cycle's length. */
export default function WellnessAveragesRow({ sleep, water, cycle }: Props) {
  // The array's order is the order on screen from left to right. Labels must stay distinct because
  // they serve as React keys.
  const cards: { label: string; glyph: Glyph; value: string; caption: string }[] = [
    { label: 'SLEEP', glyph: 'moon', value: `${sleep} Hrs`, caption: 'Per Night' },
    { label: 'WATER', glyph: 'water', value: `${water} L`, caption: 'Daily Intake' },
    { label: 'CYCLE', glyph: 'calendar', value: `${cycle} Days`, caption: 'Avg Length' },
  ];
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Ionicons name="stats-chart" size={18} color={colors.accentPink} />
        <Text style={styles.heading} accessibilityRole="header">
          Wellness Averages
        </Text>
      </View>
      <View style={styles.row}>
        {cards.map((card) => (
          <View key={card.label} style={styles.card}>
            <Ionicons name={card.glyph} size={20} color={colors.accentPink} />
            <Text style={styles.label}>{card.label}</Text>
            <Text style={styles.value}>{card.value}</Text>
            <Text style={styles.caption}>{card.caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 on each card splits the row evenly whatever the length of its text. The shared shadow is
 * spread last, so it would win over a property of the same name set above it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.textDark },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingVertical: 14,
    alignItems: 'center',
    ...shadows.raised,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textMuted, marginTop: 6, letterSpacing: 0.5 },
  value: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, marginTop: 4 },
  caption: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted, marginTop: 2 },
});
