/*
 * Lays out the first page's inputs from a table, two per row, and hands each cell to FormField
 * with the shared form object. Answers are read from and written to that object by field name, so
 * nothing is held here and the values stay text.
 */
import { StyleSheet, Text, View } from 'react-native';
import FormField, { type OnboardingForm, type TextFieldName } from './FormField';
import { onboardingStyles } from './onboardingStyles';

// Two rows of two numeric fields: label, answer, placeholder.
const ROWS: [string, TextFieldName, string][][] = [
  [
    ['Age', 'age', '24'],
    ['Cycle Length', 'cycleLength', '28'],
  ],
  [
    ['Height (cm)', 'height', '165'],
    ['Weight (kg)', 'weight', '62'],
  ],
];

/** Step 1: age, cycle length, height and weight. */
export default function HealthProfileStep({ form }: { form: OnboardingForm }) {
  // A row is keyed by the name of its first field ("age", "height"), so a field name may not open
  // two rows. The numeric keyboard is only a hint to the device: other text can still arrive, for
  // example by pasting.
  return (
    <View>
      <Text style={onboardingStyles.sectionTitle}>Health Profile</Text>
      {ROWS.map((row) => (
        <View key={row[0][1]} style={styles.row}>
          {row.map(([label, name, placeholder]) => (
            <FormField
              key={name}
              form={form}
              name={name}
              label={label}
              placeholder={placeholder}
              keyboardType="numeric"
              half
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
