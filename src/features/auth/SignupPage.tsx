import SignupScreen from './SignupScreen';

/** The route page "/(auth)/signup" (and the root "signup"): the sign-up screen and nothing else. */
export default function SignupPage() {
  return <SignupScreen />;
}
