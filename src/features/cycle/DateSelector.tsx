/*
 * Draws seven fixed day numbers in a row with one of them highlighted; the boxes do not react to
 * presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cycleColors } from '@/theme/cycleColors';

/**
 * Each text is the React key, the label and the visible number at once, so the entries must
 * differ.
 */
const DAYS = ['06', '07', '08', '09', '10', '11', '12'];
/**
 * Compared as text, so the leading zero matters: "9" would highlight nothing.
 */
const HIGHLIGHTED = '09';

/** A fixed mock-up of a strip of dates. */
export default function DateSelector() {
  return (
    <View style={styles.row}>
      {DAYS.map((day) => {
        // Drives the fill, the bold number and the selected state given to assistive technology.
        const highlighted = day === HIGHLIGHTED;
        return (
          <View
            key={day}
            accessibilityLabel={day}
            style={[styles.box, highlighted && styles.highlighted]}
            aria-selected={highlighted}
          >
            <Text style={[styles.number, highlighted && styles.highlightedNumber]}>{day}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  box: { width: 42, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: cycleColors.paleBlue },
  number: { fontSize: 16, color: cycleColors.cardText },
  highlightedNumber: { fontWeight: 'bold' },
});
