/*
 * Renders one step of the onboarding form without any state of its own. Values come from
 * form.fields, and each edit goes back through form.onChange as a partial object holding just the
 * changed field. The text fields delegate this to FormField, while the symptom chips and the
 * custom symptom input do it here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { chosenState } from '@/platform/chosenState';
import { colors, fonts } from '@/theme';
import FormField, { type OnboardingForm } from './FormField';
import { onboardingStyles } from './onboardingStyles';

/**
 * Each label is at once the chip's text, its React key and the value stored in chosenSymptoms,
 * which buildProfileRecord copies into the profile. Labels must therefore stay unique, and
 * rewording one changes what is sent.
 */
const SYMPTOMS = ['Acne', 'Bloating', 'Fatigue', 'Mood Swings', 'Cramps', 'Irregular Periods', 'PCOS', 'Stress'];

/** Step 2: the daily water target, symptom chips and a custom symptom, the goal and notes. */
export default function WellnessDetailsStep({ form }: { form: OnboardingForm }) {
  const { fields, onChange } = form;
  // Builds a new array in both directions and leaves the one in fields untouched. With ['Acne',
  // 'PCOS'], pressing Acne gives ['PCOS'], and pressing it again gives ['PCOS', 'Acne'], so the
  // order is that of choosing, not of display.
  const toggleSymptom = (symptom: string) => {
    const list = fields.chosenSymptoms;
    onChange({ chosenSymptoms: list.includes(symptom) ? list.filter((s) => s !== symptom) : [...list, symptom] });
  };

  // The placeholder 8 is only a hint: a water target left blank is read as 0 by readNumber. The
  // custom symptom stays a separate text while editing and joins the chosen symptoms only when the
  // record is built.
  return (
    <View>
      <Text style={onboardingStyles.sectionTitle}>Wellness Details</Text>
      <FormField form={form} name="targetWater" label="Daily Water Target" placeholder="8" keyboardType="numeric" />
      <Text style={onboardingStyles.label}>Common Symptoms</Text>
      <View style={styles.chips}>
        {SYMPTOMS.map((symptom) => {
          const chosen = fields.chosenSymptoms.includes(symptom);
          // Later entries of a style array win and false is ignored, so a chosen chip keeps its
          // shape and changes just its colours.
          return (
            <Pressable
              key={symptom}
              accessibilityRole="button"
              {...chosenState(chosen)}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => toggleSymptom(symptom)}
            >
              <Text style={[styles.chipText, chosen && onboardingStyles.chosenText]}>{symptom}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel="Custom symptom"
        style={[onboardingStyles.input, styles.customSymptom]}
        value={fields.customSymptom}
        onChangeText={(customSymptom) => onChange({ customSymptom })}
        placeholder="Custom symptom"
        placeholderTextColor={colors.textMuted}
      />
      <FormField form={form} name="wellnessGoal" label="Wellness Goal" placeholder="Regularize periods" multiline />
      <FormField
        form={form}
        name="notes"
        label="Additional Notes"
        placeholder="Anything you'd like to share..."
        multiline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.bone,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.onboardingBlue, borderColor: colors.onboardingBlue },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody },
  customSymptom: { marginTop: 12 },
});
