import { Pressable, Text } from 'react-native';
import { authStyles } from './authStyles';

export interface AuthFooterLinkProps {
  question: string;
  action: string;
  onPress: () => void;
}

/** The "… ? <action>" line at the foot of the log-in, sign-up and reset pages. */
export default function AuthFooterLink({ question, action, onPress }: AuthFooterLinkProps) {
  return (
    <Pressable accessibilityRole="link" style={authStyles.footer} onPress={onPress}>
      <Text style={authStyles.footerText}>
        {`${question} `}
        <Text style={authStyles.footerLink}>{action}</Text>
      </Text>
    </Pressable>
  );
}
