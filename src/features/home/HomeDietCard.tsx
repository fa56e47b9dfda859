/*
 * Shows a diet plan as one large button with a tag, a name, a one-line description and a badge.
 * The plan comes from the backend, so the name and the description are each checked at draw time
 * and replaced by a built-in text when unusable. The press is handed straight to the caller; the
 * card keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { DietPlan } from '@/api/dietPlans';
import { colors, fonts } from '@/theme';

/**
 * Takes unknown because a plan's field may hold null or something other than text at run time,
 * whatever its type says. Text made of spaces still counts as filled.
 */
function filled(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The Home card of the user's diet plan; a press anywhere opens the plan. */
export default function HomeDietCard({ plan, onPress }: { plan: DietPlan; onPress: () => void }) {
  // Worked out once, so the heading and the spoken label can't differ.
  const name = filled(plan.name) ? plan.name : 'PCOD + UC Diet Plan';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Open diet plan ${name}`} style={styles.card}>
      <View style={styles.tagRow}>
        <Text style={styles.tag}>Recommended Diet Plan</Text>
        <Ionicons name="sparkles" size={14} color={colors.white} />
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.bottomRow}>
        <Text style={styles.description} numberOfLines={1}>
          {filled(plan.description) ? plan.description : 'Hormonal Balance • Gut Healing • Healthy Weight'}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>View 🥗</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The description takes the width the badge leaves, so a long one is cut with an ellipsis and the
 * badge stays whole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.violet, borderRadius: 24, padding: 20, marginBottom: 20 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    fontFamily: fonts.semiBold,
    fontSize: 11,
    color: colors.white,
    letterSpacing: 1,
    textTransform: 'uppercase',
    opacity: 0.85,
  },
  name: { fontFamily: fonts.bold, fontSize: 20, color: colors.white, marginTop: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  description: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.white, opacity: 0.9, marginRight: 10 },
  badge: { backgroundColor: colors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.violet },
});
