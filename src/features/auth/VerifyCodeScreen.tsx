/*
 * Draws a code page with a back button in a coloured band and four one-character fields on a white
 * sheet. The fields are uncontrolled: no React state holds the digits, so they live in the native
 * inputs until the page goes away. The one piece of control flow is the way back, which depends on
 * the router's history.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts, usePoppinsFonts } from '@/theme';

/**
 * Each number serves as a field's React key and, plus one, as its spoken label: index 0 reads
 * "Code digit 1", index 3 "Code digit 4".
 */
const BOXES = [0, 1, 2, 3];

/** A static four-box code page, reached by no move; only its back button does anything. */
export default function VerifyCodeScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();

  const handleBack = () => {
    // When the page is the first in the history there is nothing to return to, so the press is
    // ignored.
    if (router.canGoBack()) router.back();
  };

  // Placed after the hook calls, so that every render runs the same hooks.
  if (!fontsLoaded) return null;

  // maxLength keeps a field to one character; number-pad picks the keyboard but does not itself
  // check what is entered.
  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <View style={styles.band}>
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" style={styles.back} onPress={handleBack}>
          <Ionicons name="arrow-back" size={22} color={colors.textDark} />
        </Pressable>
        <Text style={styles.brand}>Mirevota</Text>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.title} accessibilityRole="header">
          Verify Code
        </Text>
        <Text style={styles.line}>Enter the 4-digit verification code sent to your email.</Text>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              accessibilityLabel={`Code digit ${index + 1}`}
              style={styles.box}
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
            />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Verify Code</Text>
        </Pressable>
        <Text style={styles.resendLine}>
          Didn’t receive the code? <Text style={styles.resend}>Resend</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The four boxes take 4 × 62 = 248 points and the sheet's padding 2 × 28 = 56. On a 360-point
 * screen 56 points remain, shared as three gaps of about 18.7. A wider box or padding eats into
 * those gaps first.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.paleRose },
  band: { paddingTop: 56, paddingHorizontal: 24, paddingBottom: 32 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { fontFamily: fonts.bold, fontSize: 36, color: colors.doctorPink, marginTop: 20 },
  sheet: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  sheetContent: { padding: 28 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: colors.textDark },
  line: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textBody, marginTop: 6 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  box: {
    width: 62,
    height: 62,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.bone,
    fontFamily: fonts.semiBold,
    fontSize: 22,
    color: colors.textDark,
  },
  button: {
    height: 54,
    borderRadius: 16,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  resendLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBody, textAlign: 'center', marginTop: 20 },
  resend: { fontFamily: fonts.semiBold, color: colors.doctorPink },
});
