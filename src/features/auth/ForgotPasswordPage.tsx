import ForgotPasswordScreen from './ForgotPasswordScreen';

/** The route page "/(auth)/forgot-password": the password reset screen and nothing else. */
export default function ForgotPasswordPage() {
  return <ForgotPasswordScreen />;
}
