/*
 * Renders a card for one fixed expert and, below a divider, an optional note in quotation marks.
 * The component keeps no state: the portrait address comes from the settings, the note from the
 * parent, and each has a fallback so the card still draws without it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import { colors } from '@/theme';
import { shadows } from '@/theme/surfaces';

/**
 * Shown whatever note is passed in; the name is not tied to the author of the note.
 */
const SAMPLE_EXPERT = 'Dr. Ananya Rao';

/** A sample expert card, with the doctor's advice when a note is given. */
export default function ExpertsSection({ doctorNote }: { doctorNote?: string }) {
  // A falsy address draws an empty tinted box with the same 56 by 56 style, so the name beside it
  // stays in place.
  const portrait = settings.expertPortraitUrl();
  // Checked at run time because the declared type does not bind data that came from elsewhere:
  // null, undefined or a number becomes '', and '' hides the divider, the label and the note
  // together.
  const note = typeof doctorNote === 'string' ? doctorNote : '';
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Your Experts
        </Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.expertRow}>
          {portrait ? <Image source={{ uri: portrait }} style={styles.portrait} /> : <View style={styles.portrait} />}
          <View>
            <Text style={styles.name}>{SAMPLE_EXPERT}</Text>
            <Text style={styles.role}>OB-GYN</Text>
          </View>
        </View>
        {note !== '' && (
          <>
            <View style={styles.divider} />
            <Text style={styles.adviceLabel}>DOCTOR&apos;S ADVICE</Text>
            <Text style={styles.note}>{`"${note}"`}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.textDark },
  viewAll: { fontSize: 14, fontWeight: '600', color: colors.violet },
  card: { backgroundColor: colors.white, borderRadius: 18, padding: 16, ...shadows.raised },
  expertRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  portrait: { width: 56, height: 56, borderRadius: 14, backgroundColor: colors.paleViolet },
  name: { fontSize: 16, fontWeight: '700', color: colors.textDark },
  role: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.tabBorder, marginVertical: 12 },
  adviceLabel: { fontSize: 11, fontWeight: '700', color: colors.violet, letterSpacing: 0.6 },
  note: { fontSize: 14, fontStyle: 'italic', color: colors.textBody, marginTop: 6 },
});
