/*
 * Builds a list of four rows on each render and draws them all with the same markup. The parent
 * does the work and owns the two busy flags; a flag changes the label of its row, swaps the glyph
 * for a spinner and blocks the press. The other rows stay usable meanwhile.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/**
 * Taken from the props of Ionicons, so a glyph name it does not accept fails the type check.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

interface Props {
  exporting: boolean;
  deleting: boolean;
  onReviewDisclaimer: () => void;
  onOpenPrivacy: () => void;
  onExport: () => void;
  onDelete: () => void;
}

/**
 * What one row needs to be drawn. The two optional flags count as false when left out.
 */
interface Row {
  glyph: Glyph;
  label: string;
  onPress: () => void;
  running?: boolean;
  danger?: boolean;
}

/** The card of the disclaimer review, the privacy policy, the data export and the account deletion. */
export default function PrivacySafetyCard({ exporting, deleting, onReviewDisclaimer, onOpenPrivacy, onExport, onDelete }: Props) {
  // Rebuilt on each render so that labels and flags follow the props: with exporting true, the
  // third row reads "Compiling Data..." and is disabled.
  const rows: Row[] = [
    { glyph: 'document-text-outline', label: 'Medical Disclaimer', onPress: onReviewDisclaimer },
    { glyph: 'shield-checkmark-outline', label: 'Privacy Policy', onPress: onOpenPrivacy },
    {
      glyph: 'download-outline',
      label: exporting ? 'Compiling Data...' : 'Export My Health Data',
      onPress: onExport,
      running: exporting,
    },
    {
      glyph: 'trash-outline',
      label: deleting ? 'Purging Account...' : 'Delete Account & Data',
      onPress: onDelete,
      running: deleting,
      danger: true,
    },
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Privacy &amp; Safety 🛡️
      </Text>
      <Text style={styles.subtitle}>Manage your health data and compliance settings</Text>
      {rows.map((row) => {
        // Colours the leading glyph or the spinner; the chevron picks its own colour, muted unless
        // the row is marked as danger.
        const tint = row.danger ? colors.red : colors.accentPink;
        // The glyph serves as the key because it differs between rows and stays put, whereas a
        // label changes when its row starts running. "!!" turns a missing running flag into false
        // for the accessibility state.
        return (
          <Pressable
            key={row.glyph}
            onPress={row.onPress}
            disabled={row.running}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!row.running, busy: !!row.running }}
            style={styles.row}
          >
            {row.running ? (
              <ActivityIndicator size="small" color={tint} />
            ) : (
              <Ionicons name={row.glyph} size={20} color={tint} />
            )}
            <Text style={[styles.label, row.danger && styles.dangerText]}>{row.label}</Text>
            <Ionicons name="chevron-forward" size={18} color={row.danger ? colors.red : colors.textMuted} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 22,
    padding: 18,
    marginTop: 24,
    ...shadows.raised,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.tabBorder,
  },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.textDark },
  dangerText: { color: colors.red },
});
