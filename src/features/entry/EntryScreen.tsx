/*
 * Decides what a user sees when the app opens at "/". Once the fonts are ready, one check reads
 * the disclaimer flag and then the stored session: a doctor goes to the portal, another signed-in
 * user to the tabs or the onboarding form, and without a session the welcome page stays. Accepting
 * the disclaimer runs the same check again from the top. A spinner covers the page while a check
 * is running, and the check also opens and closes the start-up time budget that the Home screen
 * may take over.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import AppIcon from '@/components/common/AppIcon';
import ConsentRow from '@/components/common/ConsentRow';
import TextLink from '@/components/common/TextLink';
import Ionicons from '@/components/icons/Ionicons';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import PageScroll from '@/components/common/PageScroll';
import Spinner from '@/components/common/Spinner';
import { isSuccess } from '@/api/client';
import { getProfile } from '@/api/profiles';
import { isRecord } from '@/api/records';
import { beginStartUp, endStartUp } from '@/api/startUp';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { SessionKeys, getStoredAccountText, getStoredToken, getUserId, type UserAccount } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cardFrames, shadows } from '@/theme/surfaces';
import { logError } from '@/utils/log';

/**
 * Last resort when the backend gives no usable answer. Only the boolean true counts. Text that is
 * not JSON gives false, and so does the text "null", because reading a property of null throws
 * inside the try.
 */
function ownFlag(storedAccount: string | null): boolean {
  if (storedAccount === null) return false;
  try {
    return (JSON.parse(storedAccount) as UserAccount).profileCompleted === true;
  } catch {
    return false;
  }
}

/** Whether the stored account's health profile is complete; the account's own flag when the backend cannot tell. */
async function isProfileComplete(storedAccount: string | null, token: string): Promise<boolean> {
  if (storedAccount === null) return false;
  try {
    // Text that cannot be parsed throws here and ends in the catch below, where the same text
    // fails again and gives false.
    const account = JSON.parse(storedAccount) as UserAccount;
    const userId = getUserId(account);
    // With no usable id there is nothing to ask the backend for, so the account's own flag answers
    // without a request.
    if (!userId) return account.profileCompleted === true;
    const { body } = await getProfile(userId, { token });
    // A successful answer that carries data decides, whatever its shape: only a record flagged true is complete.
    const data = isSuccess(body) ? body.data : undefined;
    // A refusal and a success without data are treated alike: neither says anything about the
    // profile. A stored flag of true therefore still opens the tabs.
    if (data === undefined || data === null) return account.profileCompleted === true;
    // The comparison is strict, so the text "true" or a list holding a flagged record gives false,
    // even when the account's own flag is true.
    return isRecord(data) && data.profileCompleted === true;
  } catch {
    // A failed request lands here too. The raw text is parsed again because `account` exists only
    // inside the try block.
    return ownFlag(storedAccount);
  }
}

/** The page at "/": the disclaimer gate, the stored-session routing and the welcome page. */
export default function EntryScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  // Starts as true so that the spinner shows first and a signed-in user does not see the welcome
  // page flash by before being routed.
  const [loading, setLoading] = useState(true);
  const [disclaimerRequested, setDisclaimerRequested] = useState(false);
  // Held in memory only: the box starts unticked each time the screen mounts.
  const [agreed, setAgreed] = useState(false);

  // The order matters: disclaimer, token and role, doctor, then profile. Each early return leaves
  // through the finally block, which ends the loading state.
  const checkSessionAndDisclaimer = useCallback(async () => {
    // Turns true only when the tabs are the destination; the finally block uses it to decide
    // whether the time budget stays open.
    let toHome = false;
    try {
      const accepted = await AsyncStorage.getItem(SessionKeys.disclaimerAccepted);
      // Anything but the exact text "true" asks for the disclaimer. Returning here means that no
      // session is read and no request goes out before acceptance.
      if (accepted !== 'true') {
        setDisclaimerRequested(true);
        return;
      }
      // The check and the Home screen's first loads share one time budget.
      beginStartUp(settings.requestTimeoutMs());
      // The budget begins after the disclaimer gate, so the time a user spends reading the
      // disclaimer is not taken from it.
      const token = await getStoredToken();
      const role = await AsyncStorage.getItem(SessionKeys.role);
      const storedAccount = await getStoredAccountText();
      // A session needs both values. With one missing, no navigation happens and the welcome page
      // appears once loading ends.
      if (!token || !role) return;
      // Decided by the role alone, before the account text is parsed, so a damaged account does
      // not keep a doctor out and no profile request is made.
      if (role === 'doctor') {
        router.replace('/doctor');
        return;
      }
      const complete = await isProfileComplete(storedAccount, token);
      toHome = complete;
      // Replaces the page instead of pushing, so going back from the destination does not return
      // to this screen.
      router.replace(complete ? '/(tabs)' : '/personalForm');
    } catch (error) {
      // If storage cannot be read, the error is logged and the user gets the welcome page instead
      // of an endless spinner.
      logError('Auto-login session retrieval error:', error);
    } finally {
      // On the way to the tabs the budget stays open for the Home screen's loads. The other exits
      // close it, among them the disclaimer path, where it was not yet opened in this run.
      if (!toHome) endStartUp();
      setLoading(false);
    }
  }, [router]);

  // On the first render the fonts may still be loading, so the effect does nothing until
  // `fontsLoaded` turns true. The promise can be dropped with `void` because the check catches and
  // logs its own errors.
  useEffect(() => {
    if (fontsLoaded) void checkSessionAndDisclaimer();
    // The check runs once the fonts are ready, never again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsLoaded]);

  // Stores nothing itself: the acceptance must already be in storage when this is called, or the
  // check asks for the disclaimer again. With a stored session the user is routed on from here
  // without stopping at the welcome page.
  const handleDisclaimerAccept = () => {
    setDisclaimerRequested(false);
    setLoading(true);
    void checkSessionAndDisclaimer();
  };

  // Repeats the condition that disables the button, so consent holds even if the handler is
  // reached another way. It pushes, which keeps the welcome page beneath the log-in page to go
  // back to.
  const handleGetStarted = () => {
    if (agreed) router.push('/(auth)');
  };

  // The disclaimer modal belongs to the main view below, so it can only appear once loading is
  // false. Hooks must stay above this early return, as React needs them called in the same order
  // on each render.
  if (!fontsLoaded || loading) {
    return (
      <View style={styles.loadingContainer}>
        <Spinner size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Initializing Mirevota...</Text>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <View style={[styles.shape, styles.shapeTopRight]} />
      <View style={[styles.shape, styles.shapeBottomLeft]} />
      <PageScroll contentStyle={styles.content}>
        <View style={styles.brand}>
          <View style={styles.iconFrame}>
            <AppIcon style={styles.icon} />
          </View>
          <Text style={styles.brandTitle}>mirevota</Text>
          <Text style={styles.brandTagline}>{"India's most trusted PCOD care platform"}</Text>
        </View>

        <View style={styles.card}>
          <Ionicons name="heart-circle-outline" size={32} color={colors.primary} />
          <Text style={styles.cardTitle}>Hormonal Balance & Period Wellness</Text>
          <Text style={styles.cardBody}>
            Personalized lifestyle management, nutrition guidance, and AI health coaching designed for your body.
          </Text>
        </View>

        <ConsentRow
          checked={agreed}
          onToggle={() => setAgreed((value) => !value)}
          label="I agree to the Terms of Service and Privacy Policy"
          rowStyle={styles.consentRow}
          boxStyle={styles.checkbox}
          tickedStyle={styles.checkboxTicked}
          tickSize={14}
        >
            <Text style={styles.consentText}>
              {"I agree to Mirevota's"}{' '}
              <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.termsUrl())}>
                Terms of Service
              </TextLink>{' '}
              and{' '}
              <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.privacyPolicyUrl())}>
                Privacy Policy
              </TextLink>
              .
            </Text>
            <Text style={styles.smallPrint}>
              I understand that Mirevota may process my health information, including menstrual cycle data and
              wellness information, to provide cycle tracking and personalized wellness features.
            </Text>
        </ConsentRow>

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !agreed }}
          disabled={!agreed}
          style={[styles.getStarted, agreed ? styles.getStartedEnabled : styles.getStartedDisabled]}
          onPress={handleGetStarted}
        >
          <Text style={[styles.getStartedText, !agreed && styles.getStartedTextDisabled]}>Get Started</Text>
          <Ionicons name="arrow-forward" size={20} color={agreed ? colors.white : colors.textMuted} />
        </Pressable>
      </PageScroll>
      <MedicalDisclaimerModal visible={disclaimerRequested} onAccept={handleDisclaimerAccept} />
    </View>
  );
}

/**
 * The two background shapes are circles, as the radius of 130 is half their 260 side. Their
 * negative offsets push them past the screen's corners, and the container's hidden overflow cuts
 * off the rest. The icon frame clips its image to the rounded corners in the same way. In
 * `content`, the top padding of 64 overrides the general 24 on that side only.
 */
const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 16, fontSize: 15, color: colors.primary, fontFamily: fonts.medium },
  container: { flex: 1, backgroundColor: colors.primaryBackground, overflow: 'hidden' },
  shape: { position: 'absolute', width: 260, height: 260, borderRadius: 130 },
  shapeTopRight: { top: -80, right: -90, backgroundColor: colors.blushShape },
  shapeBottomLeft: { bottom: -90, left: -100, backgroundColor: colors.lilacShape },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, paddingTop: 64 },
  brand: { alignItems: 'center', marginBottom: 28 },
  iconFrame: {
    width: 88,
    height: 88,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginBottom: 14,
    ...shadows.appIcon,
  },
  icon: { width: '100%', height: '100%' },
  brandTitle: { fontFamily: fonts.bold, fontSize: 34, color: colors.primary, letterSpacing: 0.5 },
  brandTagline: { fontFamily: fonts.medium, fontSize: 14, color: colors.textBody, marginTop: 4 },
  card: {
    ...cardFrames.form,
    alignItems: 'flex-start',
    marginBottom: 24,
  },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.textDark, marginTop: 10 },
  cardBody: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textBody, marginTop: 6 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.checkboxBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 2,
  },
  checkboxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  consentText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textDark },
  link: { fontFamily: fonts.semiBold, color: colors.primary, textDecorationLine: 'underline' },
  smallPrint: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 16, color: colors.textMuted, marginTop: 8 },
  getStarted: {
    height: 56,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  getStartedEnabled: {
    backgroundColor: colors.primary,
    ...shadows.primaryButton,
  },
  getStartedDisabled: { backgroundColor: colors.disabled },
  getStartedText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  getStartedTextDisabled: { color: colors.textMuted },
});
