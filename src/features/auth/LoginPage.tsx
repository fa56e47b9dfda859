import LoginScreen from './LoginScreen';

/** The route page "/(auth)": the log-in screen and nothing else. */
export default function LoginPage() {
  return <LoginScreen />;
}
