import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';
import PendingReferralCard from './PendingReferralCard';
import { referralKey } from './referralLists';
import { listStyles } from './referralListStyles';

interface Props {
  pending: Referral[];
  /** A load runs while the page holds no referral at all: a spinner in place of the cards. */
  waiting: boolean;
}

/**
 * "Recent Referrals": the referrals that have not become patients yet. Drawn again only when its
 * list or flags change: a doctor may have hundreds, and typing in the form above must stay quick.
 */
function PendingReferralList({ pending, waiting }: Props) {
  let content: React.ReactNode;
  if (waiting) content = <ActivityIndicator color={doctorPalette.pink} style={styles.spinner} />;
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

export default memo(PendingReferralList);

const styles = StyleSheet.create({
  ...listStyles,
  heading: { fontFamily: fonts.semiBold, fontSize: 17, color: doctorPalette.text, marginTop: 22, marginBottom: 10 },
  spinner: { marginVertical: 24 },
});
