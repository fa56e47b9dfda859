/*
 * Collects the health answers over three steps, posts them as one profile record and then sends
 * the user to the tabs. All answers live in this one component's state, and a step only decides
 * which inputs are drawn. The submit passes through fixed gates: consent, the stored disclaimer
 * flag, a stored account, a valid record, an accepted create, and the account write. The first
 * that fails ends the attempt, with a message or, for the disclaimer, with the sheet, whose
 * acceptance runs the same submit again. Only after the last one does the success page replace the
 * form.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@/components/icons/Ionicons';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import { isSuccess, refusalMessage } from '@/api/client';
import { createProfile } from '@/api/profiles';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { SessionKeys, getStoredAccount, getUserId, storeAccount } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logDev, logError } from '@/utils/log';
import { buildProfileRecord } from './profileRecord';

/**
 * The chip's text is also its key and the value stored in the chosen list, so rewording a chip
 * changes what is sent.
 */
const SYMPTOMS = ['Acne', 'Bloating', 'Fatigue', 'Mood Swings', 'Cramps', 'Irregular Periods', 'PCOS', 'Stress'];
/**
 * Likewise sent as written: the pressed label becomes the record's active plan.
 */
const PLANS = ['Starter Plan', 'Premium 90-Day Hormonal Wellness', 'Doctor Consultation'];
/**
 * The button is disabled without consent, so this text appears when the disclaimer sheet is
 * accepted before the box is ticked.
 */
const CONSENT_MISSING = 'Please check the consent box to accept the Privacy Policy & Data Collection terms.';
/**
 * Drives the step line, the progress bar and the switch from Continue to the submit button.
 * Raising it also needs a new block for the added step, or that page would be empty.
 */
const LAST_STEP = 3;

/** The three-step form at "/personalForm" that creates the health profile. */
export default function OnboardingScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  // Counts from 1. Back is drawn only above 1 and Continue only below LAST_STEP, which keeps it in
  // range without further checks.
  const [step, setStep] = useState(1);
  // The number fields are kept as typed text and handed on as text at submit. Because the state
  // sits here and not in the inputs, an answer survives when its step is no longer drawn.
  const [age, setAge] = useState('');
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  // A real starting value and not a placeholder: it is sent unless the user changes it. The same
  // goes for the 8 of the water target.
  const [cycleLength, setCycleLength] = useState('28');
  const [targetWater, setTargetWater] = useState('8');
  // Holds chip texts in the order they were chosen; the custom symptom is kept apart and passed
  // separately to the record builder.
  const [chosenSymptoms, setChosenSymptoms] = useState<string[]>([]);
  const [customSymptom, setCustomSymptom] = useState('');
  const [wellnessGoal, setWellnessGoal] = useState('');
  const [notes, setNotes] = useState('');
  // Empty until a plan is pressed. No check requires one, so a profile can be sent with an empty
  // plan.
  const [plan, setPlan] = useState('');
  const [consent, setConsent] = useState(false);
  // Turned on when a submit finds the disclaimer not yet accepted; it asks the modal below to show
  // itself.
  const [disclaimerWanted, setDisclaimerWanted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // An empty string means no message, and the error box is then left out altogether.
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);

  // Builds the new list from the latest state and never changes the old one in place. A chip
  // pressed again is removed and, if chosen once more, goes to the end: pressing Acne, PCOS, Acne,
  // Acne gives PCOS, Acne.
  const toggleSymptom = (symptom: string) =>
    setChosenSymptoms((list) => (list.includes(symptom) ? list.filter((s) => s !== symptom) : [...list, symptom]));

  // Also run by every acceptance of the disclaimer sheet.
  const handleSubmit = async () => {
    // Comes before anything asynchronous and is needed although the button is disabled without
    // consent, since the sheet's acceptance enters here directly.
    if (!consent) {
      setError(CONSENT_MISSING);
      return;
    }
    try {
      // Read from storage at every submit, because acceptance may have been recorded since the
      // last one. Storage holds strings, so only the exact text "true" counts, and a missing entry
      // comes back as null.
      const accepted = await AsyncStorage.getItem(SessionKeys.disclaimerAccepted);
      if (accepted !== 'true') {
        // Stops here without a message; accepting the sheet calls this handler again from the top.
        setDisclaimerWanted(true);
        return;
      }
      setSubmitting(true);
      // Past both gates, so a message left from an earlier attempt goes away before the new one
      // runs.
      setError('');
      const account = await getStoredAccount();
      // An account without a user id is treated like a missing one, as the profile could not be
      // tied to a user.
      if (!account || !getUserId(account)) {
        setError('Please login again');
        return;
      }
      // Can throw, for instance on a cycle length of "28 days". The create below is then skipped,
      // and the catch shows the error's own message.
      const record = buildProfileRecord(
        account,
        { age, weight, height, cycleLength, targetWater, chosenSymptoms, customSymptom, wellnessGoal, notes, plan },
        new Date(),
      );
      logDev('PROFILE PAYLOAD:', record);
      const response = await createProfile(record);
      logDev('PROFILE RESPONSE:', response.body);
      // Both tests are needed: a 2xx answer may still carry a refusal in its body, and a body
      // claiming success may come with a failing status.
      if (!response.ok || !isSuccess(response.body)) {
        setError(refusalMessage(response.body, 'Failed to save profile'));
        return;
      }
      // Written only after the server has accepted the profile. The spread keeps the account's
      // other fields, such as role and image. If the write fails, control goes to the catch and
      // the success page is not shown.
      await storeAccount({ ...account, profileCompleted: true });
      setDone(true);
      // Not cancelled by anything: the saved profile always leads to the tabs.
      setTimeout(() => router.replace('/(tabs)'), 1800);
    } catch (failure) {
      logError('PROFILE SUBMIT ERROR:', failure);
      // Anything thrown that is not an Error, or an Error with an empty message, falls back to the
      // fixed text.
      const message = failure instanceof Error ? failure.message : '';
      setError(message || 'Connection failed');
    } finally {
      // Runs on the early returns as well as after success and failure, so no path leaves the
      // button stuck in its busy state.
      setSubmitting(false);
    }
  };

  // This return and the one below must stay after all the hooks above: React needs the same hooks
  // to run in the same order on every render.
  if (!fontsLoaded) return null;

  // Replaces the whole form, the disclaimer modal included, while the timer set in the submit runs
  // down.
  if (done) {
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

  // A plain function that returns elements, called as field(...) and not used as a component. A
  // component defined inside the render would be a new type each time, so React would remount the
  // input and lose its focus at every keystroke.
  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    options: { keyboardType?: KeyboardTypeOptions; multiline?: boolean; half?: boolean } = {},
  ) => (
    <View style={[styles.field, options.half && styles.halfField]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, options.multiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={options.keyboardType}
        multiline={options.multiline}
        textAlignVertical={options.multiline ? 'top' : undefined}
      />
    </View>
  );

  // Controls whether the button can be pressed, while its grey style follows consent alone: during
  // a save it keeps its blue and shows the spinner.
  const canSubmit = consent && !submitting;

  // The error box sits above the step blocks, so a message shows on whichever step is open. The
  // bar fills by step / LAST_STEP: a third, two thirds, then full. Taps count as "handled" so that
  // a button responds to the first tap while the keyboard is up. The modal stands outside the
  // steps and can therefore open, and trigger the submit, from any of them.
  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.stepLine}>
          Step {step} of {LAST_STEP}
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          Complete your profile
        </Text>
        <Text style={styles.subtitle}>Personalized wellness onboarding</Text>
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: `${(step / LAST_STEP) * 100}%` }]} />
        </View>

        <View style={styles.card}>
          {error ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText} accessibilityRole="alert">
                {error}
              </Text>
            </View>
          ) : null}

          {step === 1 ? (
            <View>
              <Text style={styles.sectionTitle}>Health Profile</Text>
              <View style={styles.row}>
                {field('Age', age, setAge, '24', { keyboardType: 'numeric', half: true })}
                {field('Cycle Length', cycleLength, setCycleLength, '28', { keyboardType: 'numeric', half: true })}
              </View>
              <View style={styles.row}>
                {field('Height (cm)', height, setHeight, '165', { keyboardType: 'numeric', half: true })}
                {field('Weight (kg)', weight, setWeight, '62', { keyboardType: 'numeric', half: true })}
              </View>
            </View>
          ) : null}

          {step === 2 ? (
            <View>
              <Text style={styles.sectionTitle}>Wellness Details</Text>
              {field('Daily Water Target', targetWater, setTargetWater, '8', { keyboardType: 'numeric' })}
              <Text style={styles.label}>Common Symptoms</Text>
              <View style={styles.chips}>
                {SYMPTOMS.map((symptom) => {
                  // Looked up by exact text on each render, so the highlight and the selected
                  // state follow the list and need no flag per chip.
                  const chosen = chosenSymptoms.includes(symptom);
                  return (
                    <Pressable
                      key={symptom}
                      accessibilityRole="button"
                      aria-selected={chosen}
                      style={[styles.chip, chosen && styles.chipChosen]}
                      onPress={() => toggleSymptom(symptom)}
                    >
                      <Text style={[styles.chipText, chosen && styles.chosenText]}>{symptom}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <TextInput
                accessibilityLabel="Custom symptom"
                style={[styles.input, styles.customSymptom]}
                value={customSymptom}
                onChangeText={setCustomSymptom}
                placeholder="Custom symptom"
                placeholderTextColor={colors.textMuted}
              />
              {field('Wellness Goal', wellnessGoal, setWellnessGoal, 'Regularize periods', { multiline: true })}
              {field('Additional Notes', notes, setNotes, "Anything you'd like to share...", { multiline: true })}
            </View>
          ) : null}

          {step === 3 ? (
            <View>
              <Text style={styles.sectionTitle}>Active Plan</Text>
              {PLANS.map((label) => {
                // One string holds the choice, so picking a plan releases the previous one;
                // pressing the same plan again does not clear it.
                const chosen = plan === label;
                return (
                  <Pressable
                    key={label}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={[styles.planOption, chosen && styles.planChosen]}
                    onPress={() => setPlan(label)}
                  >
                    <Text style={[styles.planText, chosen && styles.chosenText]}>{label}</Text>
                  </Pressable>
                );
              })}
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={consent}
                style={styles.consentRow}
                onPress={() => setConsent((value) => !value)}
              >
                <View style={[styles.consentBox, consent && styles.consentBoxTicked]}>
                  {consent ? <Ionicons name="checkmark" size={13} color={colors.white} /> : null}
                </View>
                <Text style={styles.consentText}>
                  I consent to Mirevota collecting and processing my cycle data and wellness logs in accordance with
                  the{' '}
                  <Text
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => void openInAppBrowser(settings.privacyNoticeUrl())}
                  >
                    Privacy Policy
                  </Text>
                  .
                </Text>
              </Pressable>
            </View>
          ) : null}

          <View style={styles.buttonRow}>
            {step > 1 ? (
              <Pressable accessibilityRole="button" style={styles.backButton} onPress={() => setStep(step - 1)}>
                <Text style={styles.backButtonText}>Back</Text>
              </Pressable>
            ) : null}
            {step < LAST_STEP ? (
              <Pressable accessibilityRole="button" style={styles.nextButton} onPress={() => setStep(step + 1)}>
                <Text style={styles.nextButtonText}>Continue</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Complete Profile"
                accessibilityState={{ disabled: !canSubmit, busy: submitting }}
                disabled={!canSubmit}
                style={[styles.nextButton, !consent && styles.nextButtonDisabled]}
                onPress={handleSubmit}
              >
                {submitting ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <Text style={styles.nextButtonText}>Complete Profile</Text>
                )}
              </Pressable>
            )}
          </View>
        </View>
      </ScrollView>
      <MedicalDisclaimerModal visible={disclaimerWanted} onAccept={handleSubmit} />
    </View>
  );
}

/**
 * The "chosen", "ticked" and "disabled" entries hold only what differs and are placed after their
 * base style, since the later entry of a style array wins. Continue has flex 2 against Back's 1,
 * giving it two thirds of the space they share, or the full row on step 1 where Back is absent.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { padding: 20, paddingTop: 56, paddingBottom: 40 },
  stepLine: { fontFamily: fonts.medium, fontSize: 13, color: colors.onboardingBlue },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.textDark, marginTop: 4 },
  subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted, marginTop: 2 },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: colors.bone, marginTop: 16, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 3, backgroundColor: colors.onboardingBlue },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 20,
    marginTop: 20,
    elevation: 2,
    boxShadow: '0px 4px 14px rgba(26, 32, 44, 0.06)',
  },
  errorBox: { backgroundColor: colors.errorBackground, borderRadius: 12, padding: 12, marginBottom: 14 },
  errorText: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 19, color: colors.red },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.textDark, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12 },
  field: { marginTop: 12 },
  halfField: { flex: 1 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody, marginBottom: 6, marginTop: 12 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.bone,
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.textDark,
  },
  multiline: { minHeight: 88, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.bone,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.onboardingBlue, borderColor: colors.onboardingBlue },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody },
  chosenText: { color: colors.white },
  customSymptom: { marginTop: 12 },
  planOption: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.bone,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  planChosen: { backgroundColor: colors.onboardingBlue, borderColor: colors.onboardingBlue },
  planText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textDark },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  consentBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 1,
  },
  consentBoxTicked: { backgroundColor: colors.accentPink },
  consentText: { flex: 1, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18, color: colors.textBody },
  link: { fontFamily: fonts.semiBold, color: colors.accentPink, textDecorationLine: 'underline' },
  buttonRow: { flexDirection: 'row', gap: 12, marginTop: 24 },
  backButton: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.bone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButtonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textBody },
  nextButton: {
    flex: 2,
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.onboardingBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButtonDisabled: { backgroundColor: colors.buttonDisabled },
  nextButtonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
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
