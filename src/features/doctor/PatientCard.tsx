/*
 * Draws a single patient row whose whole surface is a button, and hands the referral back to the
 * list when pressed. It holds no state; the texts pass through `shownValue`, and the shared list
 * styles give it its look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownValue } from '@/api/records';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';
import { listStyles } from './referralListStyles';

interface Props {
  patient: Referral;
  /**
   * Receives the whole referral, so the caller need not look it up again.
   */
  onOpen: (referral: Referral) => void;
}

/**
 * One converted referral under "Your Patients"; pressing it opens her dossier. Memoised: a keystroke
 * in the search redraws only the cards that come or go, not the hundreds that stay.
 */
function PatientCard({ patient, onOpen }: Props) {
  // Drawn as it comes, but a name of spaces alone is announced as "this patient", so the button
  // still has a usable label.
  const name = shownValue(patient.patientName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open the dossier of ${name.trim() || 'this patient'}`}
      onPress={() => onOpen(patient)}
      style={styles.card}
    >
      <View style={styles.cardBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.code}>{`Referral Code: ${shownValue(patient.doctorReferralCode)}`}</Text>
        <Text style={styles.email}>{shownValue(patient.email)}</Text>
      </View>
      <View style={[styles.badge, styles.dossierBadge]}>
        <Text style={[styles.badgeText, styles.dossierBadgeText]}>View Dossier</Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a card is skipped only if `patient` and `onOpen` are the same
 * references as before, so rebuilding the referral objects would redraw each card.
 */
export default memo(PatientCard);

/**
 * The shared styles are spread first so that `card` can extend its shared namesake with a side
 * margin.
 */
const styles = StyleSheet.create({
  ...listStyles,
  card: { ...listStyles.card, marginHorizontal: 20 },
  code: { fontFamily: fonts.medium, fontSize: 12, color: doctorPalette.violet, marginTop: 2 },
  email: { fontFamily: fonts.regular, fontSize: 12, color: doctorPalette.mutedText, marginTop: 2 },
  dossierBadge: { backgroundColor: doctorPalette.dossierBadge },
  dossierBadgeText: { color: doctorPalette.dossierBadgeText },
});
