import { StyleSheet, Text, View } from 'react-native';
import FormField from './FormField';
import { onboardingStyles } from './onboardingStyles';
import type { OnboardingFields } from './profileRecord';

interface Props {
  fields: OnboardingFields;
  onChange: (change: Partial<OnboardingFields>) => void;
}

/** Step 1: age, cycle length, height and weight. */
export default function HealthProfileStep({ fields, onChange }: Props) {
  return (
    <View>
      <Text style={onboardingStyles.sectionTitle}>Health Profile</Text>
      <View style={styles.row}>
        <FormField label="Age" value={fields.age} onChange={(age) => onChange({ age })} placeholder="24" keyboardType="numeric" half />
        <FormField
          label="Cycle Length"
          value={fields.cycleLength}
          onChange={(cycleLength) => onChange({ cycleLength })}
          placeholder="28"
          keyboardType="numeric"
          half
        />
      </View>
      <View style={styles.row}>
        <FormField
          label="Height (cm)"
          value={fields.height}
          onChange={(height) => onChange({ height })}
          placeholder="165"
          keyboardType="numeric"
          half
        />
        <FormField
          label="Weight (kg)"
          value={fields.weight}
          onChange={(weight) => onChange({ weight })}
          placeholder="62"
          keyboardType="numeric"
          half
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
