/*
 * Shows two cards of equal width side by side, each with a tinted icon, a number and its label.
 * The exported component fixes the wording and colours of both and hands the caller's numbers on
 * unchanged; nothing is counted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

function CountCard({ glyph, tint, ground, count, label }: { glyph: Glyph; tint: string; ground: string; count: number; label: string }) {
  // The accessibility label joins label and number, as in "Referrals Sent: 6". The screen tests
  // find and read the counts through this exact form, so a change of wording or separator breaks
  // them.
  return (
    <View style={[styles.card, { backgroundColor: ground }]} accessibilityLabel={`${label}: ${count}`}>
      <Ionicons name={glyph} size={24} color={tint} />
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Patients who joined from a referral, and all referrals sent. */
export default function DoctorCounts({ activePatients, referralsSent }: { activePatients: number; referralsSent: number }) {
  return (
    <View style={styles.row}>
      <CountCard glyph="people" tint={doctorPalette.pink} ground={doctorPalette.pinkCard} count={activePatients} label="Active Patients" />
      <CountCard glyph="document-text" tint={doctorPalette.violet} ground={doctorPalette.violetCard} count={referralsSent} label="Referrals Sent" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 12 },
  card: { flex: 1, borderRadius: 18, padding: 16 },
  count: { fontFamily: fonts.bold, fontSize: 28, color: doctorPalette.text, marginTop: 8 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: doctorPalette.mutedText },
});
