import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/theme';
import { onboardingStyles } from './onboardingStyles';
import type { OnboardingFields } from './profileRecord';

/** The form's answers and how a step changes them. */
export interface OnboardingForm {
  fields: OnboardingFields;
  onChange: (change: Partial<OnboardingFields>) => void;
}

export type TextFieldName = Exclude<keyof OnboardingFields, 'chosenSymptoms'>;

interface Props {
  form: OnboardingForm;
  name: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Half the row's width, beside another half field. */
  half?: boolean;
}

/** A labelled text field of the onboarding form; the label is also its accessible name. */
export default function FormField({ form, name, label, placeholder, keyboardType, multiline, half }: Props) {
  return (
    <View style={[styles.field, half && styles.halfField]}>
      <Text style={onboardingStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[onboardingStyles.input, multiline && styles.multiline]}
        value={form.fields[name]}
        onChangeText={(text) => form.onChange({ [name]: text })}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  halfField: { flex: 1 },
  multiline: { minHeight: 88, paddingTop: 12 },
});
