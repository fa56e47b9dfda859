import { Text } from 'react-native';
import { authStyles } from './authStyles';

export interface AuthMessagesProps {
  error: string;
  confirmation?: string;
}

/** The error line (read out as an alert) and the success line under a form; each only when set. */
export default function AuthMessages({ error, confirmation }: AuthMessagesProps) {
  return (
    <>
      {error ? (
        <Text style={authStyles.errorText} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      {confirmation ? <Text style={authStyles.successText}>{confirmation}</Text> : null}
    </>
  );
}
