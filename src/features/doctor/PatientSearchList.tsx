/*
 * Draws the doctor's patient list under a banner and a search box. The component holds no state:
 * the search text and the list come in as props, and typing, clearing and opening a row go out
 * through callbacks. It applies no filter of its own, so `patients` has to arrive already narrowed
 * to the search text. Card, badge and empty-box styles are shared with the pending referrals
 * through listStyles.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { shownValue } from '@/api/records';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import DoctorBanner from './DoctorBanner';
import { doctorPalette } from './doctorPalette';
import { listStyles } from './PendingReferralList';
import { referralKey } from './referralLists';

interface Props {
  /**
   * Drawn in the order given. An empty array shows the same empty box whether there are no
   * patients or the search matched none.
   */
  patients: Referral[];
  /**
   * Controls the text field, so typing only sticks if the owner stores what onSearch reports. The
   * clear button is drawn only while this is not empty.
   */
  search: string;
  /**
   * Receives the full new text on an edit, and '' from the clear button.
   */
  onSearch: (text: string) => void;
  onOpen: (referral: Referral) => void;
}

/** "Your Patients": the converted referrals, searchable, each opening its dossier. */
export default function PatientSearchList({ patients, search, onSearch, onOpen }: Props) {
  return (
    <View>
      <DoctorBanner title="Your Patients" line="View wellness telemetry and cycle logs" glyph="heart" ground={doctorPalette.violet} />

      <View style={styles.searchBox}>
        <Ionicons name="search-outline" size={18} color={doctorPalette.mutedText} />
        <TextInput
          accessibilityLabel="Search patients"
          value={search}
          onChangeText={onSearch}
          placeholder="Search by name, email, referral code..."
          placeholderTextColor={doctorPalette.faintText}
          autoCapitalize="none"
          style={styles.searchInput}
        />
        {search.length > 0 && (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onSearch('')}>
            <Ionicons name="close-circle" size={18} color={doctorPalette.faintText} />
          </Pressable>
        )}
      </View>

      {patients.length === 0 ? (
        <View style={styles.emptyBox}>
          <Ionicons name="heart-dislike-outline" size={36} color={doctorPalette.emptyGlyph} />
          <Text style={styles.emptyText}>No converted referral patients yet.</Text>
        </View>
      ) : (
        patients.map((patient, index) => (
          <Pressable
            key={referralKey(patient, index)}
            accessibilityRole="button"
            accessibilityLabel={`Open the dossier of ${shownValue(patient.patientName, 'this patient')}`}
            onPress={() => onOpen(patient)}
            style={styles.card}
          >
            <View style={styles.cardBody}>
              <Text style={styles.name}>{shownValue(patient.patientName)}</Text>
              <Text style={styles.code}>{`Referral Code: ${shownValue(patient.doctorReferralCode)}`}</Text>
              <Text style={styles.email}>{shownValue(patient.email)}</Text>
            </View>
            <View style={[styles.badge, styles.dossierBadge]}>
              <Text style={[styles.badgeText, styles.dossierBadgeText]}>View Dossier</Text>
            </View>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * listStyles is read while this module loads, so PendingReferralList must not import this module
 * in turn. It is spread first: an entry below with the same name would replace the shared one for
 * this list alone.
 */
const styles = StyleSheet.create({
  ...listStyles,
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: doctorPalette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: doctorPalette.border,
    paddingHorizontal: 14,
    marginVertical: 14,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: doctorPalette.text, paddingVertical: 12 },
  code: { fontFamily: fonts.medium, fontSize: 12, color: doctorPalette.violet, marginTop: 2 },
  email: { fontFamily: fonts.regular, fontSize: 12, color: doctorPalette.mutedText, marginTop: 2 },
  dossierBadge: { backgroundColor: doctorPalette.dossierBadge },
  dossierBadgeText: { color: doctorPalette.dossierBadgeText },
});
