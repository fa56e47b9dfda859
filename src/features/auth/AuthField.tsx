import { Platform, Text, TextInput, type TextInputProps } from 'react-native';
import { colors } from '@/theme';
import { authStyles } from './authStyles';

export interface AuthFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'style' | 'placeholderTextColor'> {
  /** Shown over the field and read out as its name. */
  label: string;
  /** An e-mail address: the e-mail keyboard, and the text kept exactly as typed. */
  email?: boolean;
}

/** What the email fields of log-in, sign-up and reset type into. */
export const emailInput = {
  placeholder: 'priya.sharma@example.com',
  autoCapitalize: 'none',
  autoCorrect: false,
  email: true,
} as const;

// In the browser react-native-web makes the e-mail keyboard a type="email" field, whose value the
// browser trims: there the field stays plain text and asks for the e-mail keyboard by its
// inputmode alone (react-native-web would turn an `inputMode` prop into type="email" too).
const onWeb = Platform.OS === 'web';
const askForEmailKeyboard = (node: TextInput | null) => {
  (node as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
};

/** A labelled text field of the log-in, sign-up and reset pages. */
export default function AuthField({ label, email = false, ...input }: AuthFieldProps) {
  return (
    <>
      <Text style={authStyles.label}>{label}</Text>
      <TextInput
        ref={email && onWeb ? askForEmailKeyboard : undefined}
        keyboardType={email && !onWeb ? 'email-address' : undefined}
        accessibilityLabel={label}
        style={authStyles.input}
        placeholderTextColor={colors.textMuted}
        {...input}
      />
    </>
  );
}
