/*
 * Turns a constant list into one centred row of coloured dots with labels; it takes no props and
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cycleColors } from '@/theme/cycleColors';

/**
 * The labels also serve as React keys, so no two entries may share one.
 */
const ITEMS = [
  { label: 'Period phase', colour: cycleColors.ringFill },
  { label: 'Fertile window', colour: cycleColors.fertileLegend },
];

/** A fixed colour legend for the ring mock-up. */
export default function LegendRow() {
  return (
    <View style={styles.row}>
      {ITEMS.map((item) => (
        <View key={item.label} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: item.colour }]} />
          <Text style={styles.label}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius of 6 is half its 12-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  label: { fontSize: 14, color: cycleColors.cardText },
});
