/*
 * Walks the user through a three-step form and sends the answers as one health profile. The
 * answers live in a single object here; each step reads it and hands back partial changes, which
 * are merged in. That object and the consent flag go to the submit hook on every render, and the
 * hook returns the handler, the error text and the flags that drive the view. The disclaimer modal
 * runs the same handler on acceptance, so the submit starts again from its first check. Once the
 * hook reports success, the success page replaces the whole form.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import ActivePlanStep from './ActivePlanStep';
import HealthProfileStep from './HealthProfileStep';
import OnboardingSuccess from './OnboardingSuccess';
import type { OnboardingFields } from './profileRecord';
import { useProfileSubmit } from './useProfileSubmit';
import WellnessDetailsStep from './WellnessDetailsStep';

/**
 * Sets the step text, the progress width and where "Continue" gives way to the submit button. A
 * further step also needs its own render branch below.
 */
const LAST_STEP = 3;

/**
 * Numbers are kept as typed text until the record is built. Untouched, the cycle length goes out
 * as 28 and the water target as 8, while a blank age, weight or height is read as 0, which also
 * makes the BMI 0.
 */
const STARTING_FIELDS: OnboardingFields = {
  age: '',
  weight: '',
  height: '',
  cycleLength: '28',
  targetWater: '8',
  chosenSymptoms: [],
  customSymptom: '',
  wellnessGoal: '',
  notes: '',
  plan: '',
};

/** The three-step form at "/personalForm" that creates the health profile. */
export default function OnboardingScreen() {
  const fontsLoaded = usePoppinsFonts();
  // Stays within 1 to 3 because "Back" is absent on the first step and "Continue" on the last.
  const [step, setStep] = useState(1);
  // Held above the steps because a step unmounts when another is shown; going back finds the
  // earlier answers intact.
  const [fields, setFields] = useState(STARTING_FIELDS);
  const [consent, setConsent] = useState(false);
  const { handleSubmit, submitting, error, done, disclaimerWanted } = useProfileSubmit(fields, consent);

  // Merges into the latest state, not the rendered one: a weight change and a height change made
  // before the next render both survive.
  const changeFields = (change: Partial<OnboardingFields>) => setFields((current) => ({ ...current, ...change }));
  const form = { fields, onChange: changeFields };

  // The early returns come after every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!fontsLoaded) return null;
  if (done) return <OnboardingSuccess />;

  // This gates the button only. The modal calls the handler directly, so the hook checks consent
  // again itself.
  const canSubmit = consent && !submitting;

  // The progress fill is a third of the track per step: 33.3%, 66.7%, then 100%.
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

          {step === 1 ? <HealthProfileStep form={form} /> : null}
          {step === 2 ? <WellnessDetailsStep form={form} /> : null}
          {step === 3 ? (
            <ActivePlanStep
              plan={fields.plan}
              onChoosePlan={(plan) => changeFields({ plan })}
              consent={consent}
              onToggleConsent={() => setConsent((value) => !value)}
            />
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
 * With both buttons shown, flex 1 and 2 split the row one to two after the gap; on the first step
 * "Continue" fills it alone.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { padding: 20, paddingTop: 56, paddingBottom: 40 },
  stepLine: { fontFamily: fonts.medium, fontSize: 13, color: colors.onboardingStepText },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.textDark, marginTop: 4 },
  subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted, marginTop: 2 },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: colors.bone, marginTop: 16, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 3, backgroundColor: colors.onboardingBlue },
  card: { ...cardFrames.form, marginTop: 20 },
  errorBox: { backgroundColor: colors.errorBackground, borderRadius: 12, padding: 12, marginBottom: 14 },
  errorText: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 19, color: colors.red },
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
});
