/*
 * Shows the weekly plan as a standalone page with a back arrow and the shared week body. The
 * chosen day is kept here and starts at 1; the body reports presses back through the setter. When
 * the plan yields no days, a centred message with a way back takes the place of the whole page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import type { DietPlan } from '@/api/dietPlans';
import { colors, fonts } from '@/theme';
import DietWeekBody from './DietWeekBody';
import { daysOf } from './dietRules';
import { capsLabel, weekHeaderBar } from './dietStyles';

export interface FullDietPlanScreenProps {
  dietPlan?: DietPlan | null;
  /**
   * Optional, and both buttons call it with `?.`, so without it they are still drawn but a press
   * does nothing.
   */
  onBack?: () => void;
}

/** The seven-day plan as a page of its own (reached only by its route path). */
export default function FullDietPlanScreen({ dietPlan, onBack }: FullDietPlanScreenProps) {
  // Declared before the empty-list return so that the hook runs on every render, including the one
  // where a plan first arrives. Day 1 need not exist: the lookup in the body then falls back to
  // the first entry.
  const [chosenDay, setChosenDay] = useState(1);
  // A null plan, a missing `dietData` and a value that is not a list all end up as an empty list,
  // so the one length check below covers them.
  const days = daysOf(dietPlan?.dietData);

  if (days.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyLine}>No diet chart details available.</Text>
        <Pressable onPress={() => onBack?.()} accessibilityRole="button" style={styles.goBack}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Pressable onPress={() => onBack?.()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>7-Day Diet Plan</Text>
          <Text style={styles.subtitle}>Complete Weekly Schedule</Text>
        </View>
      </View>
      <DietWeekBody days={days} chosenDay={chosenDay} onChoose={setChosenDay} />
    </SafeAreaView>
  );
}

/**
 * `titles` lines up the two texts on their baseline, as their font sizes differ (18 and 11), and
 * lets the subtitle wrap under the title when the row is too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dietPage },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dietPage, padding: 24 },
  emptyLine: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted, marginBottom: 16, textAlign: 'center' },
  goBack: { backgroundColor: colors.violet, borderRadius: 16, paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  header: weekHeaderBar,
  titles: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginLeft: 14, flex: 1, gap: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  subtitle: capsLabel,
});
