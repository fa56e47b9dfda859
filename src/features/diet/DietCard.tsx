/*
 * Lays out a patient's five details as labelled cells in three rows. Defaults are filled in while
 * the props are destructured; the values then pass through `shownValue` into `Cell`, which draws
 * icon, label and value. No state is kept between renders, so the card follows its props directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';
import { shownValue } from '@/api/records';
import { capsLabel } from './dietStyles';

/**
 * Taken from the icon component's own `name` prop, so a glyph it does not accept fails type
 * checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Destructuring defaults replace undefined but not null. With `{ age: undefined, height: null }`
 * the age reads '31 Years', while the null height goes on to `shownValue`.
 */
export interface DietCardProps {
  age?: string | null;
  height?: string | null;
  weight?: string | null;
  goal?: string | null;
  diet?: string | null;
}

/**
 * Takes a finished string, so a null must be dealt with by the caller before it gets here.
 */
function Cell({ glyph, label, value, wide }: { glyph: Glyph; label: string; value: string; wide?: boolean }) {
  return (
    <View style={[styles.cell, wide && styles.wideCell]}>
      <Ionicons name={glyph} size={20} color={colors.violet} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The "Patient Profile" card; an absent value takes its default, an empty one shows empty. */
export default function DietCard({
  age = '31 Years',
  height = '162 cm',
  weight = '50 kg',
  goal = 'Healthy Weight Gain (+3-5 kg)',
  diet = 'Vegetarian',
}: DietCardProps) {
  // Cells grow by `flex: 1`: two in a row split the width evenly, and Goal, alone in its row,
  // fills it.
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <Text style={styles.heading}>Patient Profile</Text>
      </View>
      <View style={styles.row}>
        <Cell glyph="person-outline" label="Age" value={shownValue(age)} />
        <Cell glyph="resize-outline" label="Height" value={shownValue(height)} />
      </View>
      <View style={styles.row}>
        <Cell glyph="scale-outline" label="Weight" value={shownValue(weight)} />
        <Cell glyph="restaurant-outline" label="Diet Type" value={shownValue(diet)} />
      </View>
      <View style={styles.row}>
        <Cell glyph="flag-outline" label="Goal" value={shownValue(goal)} wide />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 22,
    padding: 18,
    marginBottom: 20,
    ...shadows.tile,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.violet, marginRight: 8 },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  cell: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.dietPage,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  wideCell: { flex: 1 },
  label: { ...capsLabel, marginTop: 6 },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark, marginTop: 2, textAlign: 'center' },
});
