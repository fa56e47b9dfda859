/*
 * Draws the plan choices as a group of radio rows with the consent row beneath them. It keeps no
 * state: the chosen plan and the tick come in as props and presses go out through the two
 * callbacks, so nothing on screen changes until the owner passes new values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ConsentRow from '@/components/common/ConsentRow';
import TextLink from '@/components/common/TextLink';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { spaceToggles } from '@/platform/keys';
import { colors, fonts } from '@/theme';
import { onboardingStyles } from './onboardingStyles';

/**
 * A label is the text shown, the React key and the value handed to onChoosePlan, so rewording one
 * also changes what the owner receives, and two equal labels would clash as keys.
 */
const PLANS = ['Starter Plan', 'Premium 90-Day Hormonal Wellness', 'Doctor Consultation'];

interface Props {
  /**
   * Compared with the labels by exact text; a value outside the list, such as an empty string,
   * leaves no row chosen.
   */
  plan: string;
  onChoosePlan: (plan: string) => void;
  consent: boolean;
  onToggleConsent: () => void;
}

/** Step 3: the active plan and the consent box with its privacy link. */
export default function ActivePlanStep({ plan, onChoosePlan, consent, onToggleConsent }: Props) {
  // The consent sentence appears twice: as one plain string in the label prop, and as children
  // split around the link. Change both together.
  return (
    <View>
      <Text style={onboardingStyles.sectionTitle}>Active Plan</Text>
      {PLANS.map((label) => {
        const chosen = plan === label;
        // Both handlers pass the label instead of flipping a flag, so pressing the chosen plan
        // again reports the same plan and does not clear it.
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.planOption, chosen && styles.planChosen]}
            onPress={() => onChoosePlan(label)}
            {...spaceToggles(() => onChoosePlan(label))}
          >
            <Text style={[styles.planText, chosen && onboardingStyles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
      <ConsentRow
        checked={consent}
        onToggle={onToggleConsent}
        label="I consent to Mirevota collecting and processing my cycle data and wellness logs in accordance with the Privacy Policy."
        rowStyle={styles.consentRow}
        boxStyle={styles.consentBox}
        tickedStyle={styles.consentBoxTicked}
        tickSize={13}
      >
          <Text style={styles.consentText}>
            I consent to Mirevota collecting and processing my cycle data and wellness logs in accordance with
            the{' '}
            <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.privacyNoticeUrl())}>
                Privacy Policy
              </TextLink>
            .
          </Text>
      </ConsentRow>
    </View>
  );
}

/**
 * planChosen is laid over planOption, so it has to set borderColor too, or the bone border would
 * show around the blue fill.
 */
const styles = StyleSheet.create({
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
});
