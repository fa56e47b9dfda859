import { ActivityIndicator, Pressable, Text } from 'react-native';
import { colors } from '@/theme';
import { authStyles } from './authStyles';

export interface AuthSubmitButtonProps {
  label: string;
  onPress: () => void;
  /** A spinner replaces the label while a request runs. */
  busy: boolean;
  /** Left out, the button stays pressable while busy. */
  disabled?: boolean;
  /** Greyed out, whether or not it can be pressed. */
  dimmed?: boolean;
}

/** The wide primary button of the log-in, sign-up and reset pages. */
export default function AuthSubmitButton({ label, onPress, busy, disabled, dimmed = false }: AuthSubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? { busy } : { disabled, busy }}
      disabled={disabled}
      style={[authStyles.primaryButton, dimmed && authStyles.primaryButtonDisabled]}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={authStyles.primaryButtonText}>{label}</Text>}
    </Pressable>
  );
}
