/*
 * Draws a fixed confirmation page with a check mark, a title and one line of text. It takes no
 * props and holds no state or timer: the move away is scheduled in useProfileSubmit, so nothing
 * here navigates.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

/** The page shown once the profile is saved, until the move to the tabs. */
export default function OnboardingSuccess() {
  // The time zone tests wait for this title as their sign that the profile was saved, so a change
  // of wording must be made there too.
  return (
    <View style={styles.successPage}>
      <StatusBar style="dark" />
      <View style={styles.successCircle}>
        <Ionicons name="checkmark" size={48} color={colors.white} />
      </View>
      <Text style={styles.successTitle}>Welcome to Mirevota</Text>
      <Text style={styles.successLine}>Your personalized dashboard is ready.</Text>
    </View>
  );
}

/**
 * The circle's radius of 48 is half its width and height of 96; change the three together.
 */
const styles = StyleSheet.create({
  successPage: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  successCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  successTitle: { fontFamily: fonts.bold, fontSize: 24, color: colors.textDark, textAlign: 'center' },
  successLine: { fontFamily: fonts.regular, fontSize: 15, color: colors.textBody, textAlign: 'center', marginTop: 8 },
});
