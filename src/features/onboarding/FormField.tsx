import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/theme';
import { onboardingStyles } from './onboardingStyles';

interface Props {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Half the row's width, beside another half field. */
  half?: boolean;
}

/** A labelled text field of the onboarding form; the label is also its accessible name. */
export default function FormField({ label, value, onChange, placeholder, keyboardType, multiline, half }: Props) {
  return (
    <View style={[styles.field, half && styles.halfField]}>
      <Text style={onboardingStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[onboardingStyles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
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
