/*
 * Draws a referral as a static card, with a badge whose words and colours both come from its
 * status. Nothing on it can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shownValue } from '@/api/records';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';
import { listStyles } from './referralListStyles';

/**
 * Matches the exact lower-case words; an empty, unknown or differently cased status takes the
 * pending colours.
 */
function badgeColours(status: string) {
  if (status === 'contacted') return { backgroundColor: doctorPalette.contactedBadge, color: doctorPalette.contactedText };
  if (status === 'rejected') return { backgroundColor: doctorPalette.rejectedBadge, color: doctorPalette.rejectedText };
  return { backgroundColor: doctorPalette.pendingBadge, color: doctorPalette.pendingText };
}

/** One referral still waiting: name, condition, contact and its status badge. */
export default function PendingReferralCard({ referral }: { referral: Referral }) {
  // Kept in its raw case for the colour lookup and put in capitals only when drawn: "contacted"
  // selects the contacted colours and reads "CONTACTED".
  const status = shownValue(referral.referralStatus);
  // Read once because it also decides the separator: with an e-mail the line is "e-mail • mobile",
  // without one it is the mobile alone, with no stray bullet.
  const email = shownValue(referral.email);
  const { backgroundColor, color } = badgeColours(status);
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        <Text style={styles.name}>{shownValue(referral.patientName)}</Text>
        <Text style={styles.problem} numberOfLines={2}>
          {shownValue(referral.problem) || 'No notes provided'}
        </Text>
        <Text style={styles.contact}>{`${email ? `${email} • ` : ''}${shownValue(referral.mobile)}`}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor }]}>
        <Text style={[styles.badgeText, { color }]}>{status.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...listStyles,
  problem: { fontFamily: fonts.regular, fontSize: 13, color: doctorPalette.mutedText, marginTop: 2 },
  contact: { fontFamily: fonts.regular, fontSize: 12, color: doctorPalette.faintText, marginTop: 4 },
});
