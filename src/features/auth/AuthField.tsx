import { Text, TextInput, type TextInputProps } from 'react-native';
import { colors } from '@/theme';
import { authStyles } from './authStyles';

export interface AuthFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'style' | 'placeholderTextColor'> {
  /** Shown over the field and read out as its name. */
  label: string;
}

/** What the email fields of log-in, sign-up and reset type into. */
export const emailInput = {
  placeholder: 'priya.sharma@example.com',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** A labelled text field of the log-in, sign-up and reset pages. */
export default function AuthField({ label, ...input }: AuthFieldProps) {
  return (
    <>
      <Text style={authStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={authStyles.input}
        placeholderTextColor={colors.textMuted}
        {...input}
      />
    </>
  );
}
