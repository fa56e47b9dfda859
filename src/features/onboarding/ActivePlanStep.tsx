import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { colors, fonts } from '@/theme';
import { onboardingStyles } from './onboardingStyles';

const PLANS = ['Starter Plan', 'Premium 90-Day Hormonal Wellness', 'Doctor Consultation'];

interface Props {
  plan: string;
  onChoosePlan: (plan: string) => void;
  consent: boolean;
  onToggleConsent: () => void;
}

/** Step 3: the active plan and the consent box with its privacy link. */
export default function ActivePlanStep({ plan, onChoosePlan, consent, onToggleConsent }: Props) {
  return (
    <View>
      <Text style={onboardingStyles.sectionTitle}>Active Plan</Text>
      {PLANS.map((label) => {
        const chosen = plan === label;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.planOption, chosen && styles.planChosen]}
            onPress={() => onChoosePlan(label)}
          >
            <Text style={[styles.planText, chosen && onboardingStyles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={consent}
          accessibilityLabel="I consent to Mirevota collecting and processing my cycle data and wellness logs in accordance with the Privacy Policy."
          onPress={onToggleConsent}
        >
          <View style={[styles.consentBox, consent && styles.consentBoxTicked]}>
            {consent ? <Ionicons name="checkmark" size={13} color={colors.white} /> : null}
          </View>
        </Pressable>
        {/* The sentence ticks the box too; its links stay outside the tick box, as controls of their own. */}
        <Pressable accessible={false} focusable={false} style={styles.consentTexts} onPress={onToggleConsent}>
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
    </View>
  );
}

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
  consentTexts: { flex: 1 },
  consentText: { flex: 1, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18, color: colors.textBody },
  link: { fontFamily: fonts.semiBold, color: colors.accentPink, textDecorationLine: 'underline' },
});
