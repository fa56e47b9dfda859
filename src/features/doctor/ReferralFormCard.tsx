/*
 * Draws the referral form and sends what it holds to the backend. The field values belong to the
 * page: each edit goes up through `onChange` and returns as `fields`, while this component keeps
 * only the guard that tracks a running submission. Submitting checks the fields, gets a token,
 * sends the request and then either clears the form and asks for a reload, or reports the refusal
 * or failure and leaves the fields filled.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { isSuccess, refusalMessage } from '@/api/client';
import { createReferral, REFERRAL_CONDITIONS, type ReferralCondition } from '@/api/referrals';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { spaceToggles } from '@/platform/keys';
import { fonts } from '@/theme';
import { logError } from '@/utils/log';
import DoctorBanner from './DoctorBanner';
import { doctorPalette } from './doctorPalette';

/**
 * Typed as a full record, so a condition added to `ReferralCondition` does not compile until it
 * has a glyph here.
 */
const CONDITION_GLYPHS: Record<ReferralCondition, React.ComponentProps<typeof Ionicons>['name']> = {
  'PCOD/PMOS': 'medical-outline',
  Conceive: 'heart-outline',
};

/** What the form holds; the page keeps it, so switching tabs loses nothing. */
export interface ReferralFields {
  name: string;
  mobile: string;
  /**
   * Null means that none is chosen, which blocks submission.
   */
  condition: ReferralCondition | null;
}

/**
 * A fresh form has a condition already selected, unlike the form after an accepted referral, which
 * goes back to null.
 */
export const NEW_REFERRAL: ReferralFields = { name: '', mobile: '', condition: 'PCOD/PMOS' };

interface Props {
  fields: ReferralFields;
  /**
   * Carries only the changed keys, so the page must merge it into the fields it holds; replacing
   * them would drop the rest.
   */
  onChange: (change: Partial<ReferralFields>) => void;
  /** The token the page kept from its last load, else the stored one. */
  tokenForReferral: () => Promise<string | null>;
  /** After an accepted referral: the page reloads its list, without waiting. */
  onReferred: () => void;
}

/** The quick referral banner and form. */
export default function ReferralFormCard({ fields, onChange, tokenForReferral, onReferred }: Props) {
  const { name, mobile, condition } = fields;
  // Its `running` flag disables the button and swaps the label for a spinner while a submission is
  // under way.
  const guard = useActionGuard();

  const handleRefer = () =>
    guard.run(async () => {
      // Tested after trimming, so a name or number of spaces alone is turned away before a token
      // is fetched or a request is sent.
      if (!name.trim() || !mobile.trim() || !condition) {
        showAlert('Required Fields', 'Please provide a name, mobile, and select a condition.');
        return;
      }
      // The success message repeats the name as typed, while the request carries the trimmed one:
      // " Asha " is sent as "Asha".
      const typedName = name;
      try {
        // Inside the `try`, so a failed token lookup ends in the same connection alert as a failed
        // request.
        const token = await tokenForReferral();
        // The form has no e-mail field, so the request sends an empty one.
        const { body } = await createReferral({ patientName: name.trim(), mobile: mobile.trim(), email: '', problem: condition }, token);
        // The outcome is read from the reply's body, so a request that completes can still be a
        // refusal.
        if (isSuccess(body)) {
          // After a referral no condition is chosen: the next one needs its own.
          onChange({ name: '', mobile: '', condition: null });
          // Started before the alert: on the web the dialog holds the page until it is answered.
          onReferred();
          showAlert('Success', `Referral submitted! ${typedName} is now registered in Mirevota administration.`);
        } else {
          // `onChange` is not called here, so the doctor can correct the entry and send it again
          // without retyping.
          showAlert('Submission Failed', refusalMessage(body, 'Failed to submit referral.'));
        }
      } catch (error) {
        logError('Error submitting referral:', error);
        showAlert('Connection Error', 'Could not reach the Mirevota service backend.');
      }
    });

  return (
    <View>
      <DoctorBanner title="Quick Referral" line="Refer a patient instantly" glyph="sparkles" ground={doctorPalette.pink} />

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Referral Details</Text>
        <Text style={styles.label}>Patient Name</Text>
        <TextInput
          accessibilityLabel="Patient Name"
          value={name}
          onChangeText={(text) => onChange({ name: text })}
          placeholder="Enter patient name"
          placeholderTextColor={doctorPalette.faintText}
          style={styles.input}
        />
        <Text style={styles.label}>Mobile Number</Text>
        <TextInput
          accessibilityLabel="Mobile Number"
          value={mobile}
          onChangeText={(text) => onChange({ mobile: text })}
          placeholder="+91 98765 43210"
          placeholderTextColor={doctorPalette.faintText}
          keyboardType="phone-pad"
          style={styles.input}
        />
        <Text style={styles.label}>Clinical Condition / Goal</Text>
        <View style={styles.options} accessibilityRole="radiogroup">
          {REFERRAL_CONDITIONS.map((option) => {
            // Pressing the chosen option only sets it again. A press cannot clear the choice; only
            // an accepted referral does.
            const chosen = condition === option;
            const tint = chosen ? doctorPalette.white : doctorPalette.pink;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => onChange({ condition: option })}
                {...spaceToggles(() => onChange({ condition: option }))}
                style={[styles.option, chosen && styles.optionChosen]}
              >
                <Ionicons name={CONDITION_GLYPHS[option]} size={18} color={tint} />
                <Text style={[styles.optionText, { color: tint }]}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refer Patient"
          accessibilityState={{ disabled: guard.running, busy: guard.running }}
          disabled={guard.running}
          onPress={() => void handleRefer()}
          style={styles.referButton}
        >
          {guard.running ? <ActivityIndicator size="small" color={doctorPalette.white} /> : <Text style={styles.referText}>Refer Patient</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `optionChosen` changes only the fill: the border is there in both states, so a choice does not
 * alter the button's size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: doctorPalette.white,
    borderRadius: 20,
    padding: 18,
    marginTop: 14,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: doctorPalette.text, marginBottom: 6 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: doctorPalette.mutedText, marginTop: 12, marginBottom: 6 },
  input: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: doctorPalette.text,
    backgroundColor: doctorPalette.field,
    borderWidth: 1,
    borderColor: doctorPalette.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  options: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: doctorPalette.pink,
    borderRadius: 12,
    paddingVertical: 12,
  },
  optionChosen: { backgroundColor: doctorPalette.pink },
  optionText: { fontFamily: fonts.semiBold, fontSize: 14 },
  referButton: {
    backgroundColor: doctorPalette.dark,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 20,
  },
  referText: { fontFamily: fonts.semiBold, fontSize: 15, color: doctorPalette.white },
});
