/*
 * Draws pending referrals as cards with a coloured status badge, and exports the card styles that
 * the patient list reuses. The list component picks one of three contents, a spinner, an empty box
 * or the cards, and puts it under a fixed heading. It takes its rows as given and neither loads
 * nor filters them.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { shownValue } from '@/api/records';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';
import { referralKey } from './referralLists';

/**
 * Compares the exact lower-case status. Whatever matches neither case, an empty status included,
 * gets the pending colours.
 */
function badgeColours(status: string) {
  if (status === 'contacted') return { backgroundColor: doctorPalette.contactedBadge, color: doctorPalette.contactedText };
  if (status === 'rejected') return { backgroundColor: doctorPalette.rejectedBadge, color: doctorPalette.rejectedText };
  return { backgroundColor: doctorPalette.pendingBadge, color: doctorPalette.pendingText };
}

function PendingReferralCard({ referral }: { referral: Referral }) {
  // Kept as received for badgeColours; only the badge's text is upper-cased, so 'contacted' picks
  // its colours and then shows as CONTACTED.
  const status = shownValue(referral.referralStatus);
  // Held in a variable because the contact line tests it: without an email the bullet goes too,
  // and the mobile stands alone.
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

/** "Recent Referrals": the referrals that have not become patients yet. */
export default function PendingReferralList({ pending, loading, listEmpty }: { pending: Referral[]; loading: boolean; listEmpty: boolean }) {
  let content: React.ReactNode;
  // The spinner needs both flags. While loading with listEmpty false, the cards stay in place, or
  // the empty box if nothing is pending, so a reload does not blank the section.
  if (loading && listEmpty) content = <ActivityIndicator color={doctorPalette.pink} style={styles.spinner} />;
  else if (pending.length === 0) {
    content = (
      <View style={styles.emptyBox}>
        <Ionicons name="documents-outline" size={36} color={doctorPalette.emptyGlyph} />
        <Text style={styles.emptyText}>No pending referrals found.</Text>
      </View>
    );
  } else content = pending.map((referral, index) => <PendingReferralCard key={referralKey(referral, index)} referral={referral} />);

  return (
    <View>
      <Text style={styles.heading}>Recent Referrals</Text>
      {content}
    </View>
  );
}

/**
 * Also spread into the patient list's styles, so a change here alters both lists.
 */
export const listStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: doctorPalette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  cardBody: { flex: 1, marginRight: 10 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, color: doctorPalette.text },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 11 },
  emptyBox: {
    alignItems: 'center',
    backgroundColor: doctorPalette.white,
    borderRadius: 16,
    paddingVertical: 28,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  emptyText: { fontFamily: fonts.regular, fontSize: 14, color: doctorPalette.mutedText, marginTop: 8 },
});

/**
 * Has to stand after listStyles, which is read at once when the module loads.
 */
const styles = StyleSheet.create({
  ...listStyles,
  heading: { fontFamily: fonts.semiBold, fontSize: 17, color: doctorPalette.text, marginTop: 22, marginBottom: 10 },
  problem: { fontFamily: fonts.regular, fontSize: 13, color: doctorPalette.mutedText, marginTop: 2 },
  contact: { fontFamily: fonts.regular, fontSize: 12, color: doctorPalette.faintText, marginTop: 4 },
  spinner: { marginVertical: 24 },
});
