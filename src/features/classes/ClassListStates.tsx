/*
 * Supplies the loading and empty states that class lists fall back on, plus a style sheet they
 * share. A list renders one of the two components in place of its cards, and both hold no state:
 * all they show comes from props. The exported sheet is also used by the empty state itself, so
 * its section and heading line up with those of a filled list, while the private sheet covers what
 * only these two need.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/** The spinner a class list shows while its load runs. */
export function ClassListLoading({ label }: { label: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={colors.accentPink} accessibilityLabel={label} />
    </View>
  );
}

interface EmptyProps {
  heading: string;
  /**
   * Derived from the icon component's own props, so a name it does not accept fails type checking
   * at the caller.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  line: string;
}

/** A class list with nothing to show: its heading over a card that says so. */
export function ClassListEmpty({ heading, icon, title, line }: EmptyProps) {
  return (
    <View style={classListStyles.section}>
      <Text style={classListStyles.heading}>{heading}</Text>
      <View style={styles.emptyCard}>
        <Ionicons name={icon} size={40} color={colors.violet} />
        <Text style={styles.emptyTitle}>{title}</Text>
        <Text style={styles.emptyLine}>{line}</Text>
      </View>
    </View>
  );
}

/** The frame the Classes tab's lists share: section, heading, item card, its top row and divider. */
export const classListStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 16,
    marginBottom: 14,
    ...shadows.featureCard,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.tabBorder, marginVertical: 12 },
});

/**
 * The fixed height of 220 keeps room for the spinner, which would otherwise shrink the area to its
 * own small size.
 */
const styles = StyleSheet.create({
  loading: { height: 220, alignItems: 'center', justifyContent: 'center' },
  emptyCard: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 6,
    ...shadows.featureCard,
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, textAlign: 'center', marginTop: 6 },
  emptyLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', lineHeight: 19 },
});
