/*
 * Renders the part of the weekly plan that its two hosts have in common: a row of day pills, the
 * meals of the chosen day and a calorie footer. It holds no state; the host owns the chosen day
 * number, a press reports a new one through the callback, and the next render looks up the
 * matching entry. It returns a fragment, so the host must be a column with a bounded height, as
 * both hosts' `flex: 1` pages are.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DietDay } from '@/api/dietPlans';
import { colors, fonts } from '@/theme';
import { shownValue } from '@/api/records';
import CalorieBadge from './CalorieBadge';
import MealCard from './MealCard';
import { entryForDay, mealsOf } from './dietRules';
import { capsLabel } from './dietStyles';

interface Props {
  days: DietDay[];
  /**
   * A day number to be compared with each entry's `day`, not a position in `days`.
   */
  chosenDay: number;
  onChoose: (day: number) => void;
}

/** The day pills, the shown day's meals and its calorie footer, shared by the sheet and the page. */
export default function DietWeekBody({ days, chosenDay, onChoose }: Props) {
  // Looked up afresh on each render, so a changed list or choice needs no syncing. If two entries
  // carry the same number, the first one supplies the meals and calories.
  const entry = entryForDay(days, chosenDay);
  const meals = mealsOf(entry);
  return (
    <>
      <View style={styles.pillsBar} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {days.map((item, index) => {
            // Strict comparison, the same test that `entryForDay` uses, so a day stored as the
            // text "2" does not light up for 2. The press handler agrees with this: it calls
            // `onChoose` just for numeric days, which keeps the host's state a number.
            const active = item?.day === chosenDay;
            return (
              <Pressable
                key={index}
                onPress={() => typeof item?.day === 'number' && onChoose(item.day)}
                accessibilityRole="tab"
                aria-selected={active}
                style={[styles.pill, active && styles.activePill]}
              >
                <Text style={[styles.pillText, active && styles.activePillText]}>Day {shownValue(item?.day)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.meals} contentContainerStyle={styles.mealsContent}>
        {meals.map((meal, index) => (
          <MealCard key={index} time={meal?.time} food={meal?.food} calories={meal?.calories} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text style={styles.footerLabel}>Daily Intake Summary</Text>
          <Text style={styles.footerLine}>Day {chosenDay} Target</Text>
        </View>
        <CalorieBadge calories={shownValue(entry?.totalCalories)} />
      </View>
    </>
  );
}

/**
 * `flex: 1` on `meals` gives the list whatever height the pills and footer leave, so the meals
 * scroll while those two stay in place.
 */
const styles = StyleSheet.create({
  pillsBar: { paddingVertical: 12 },
  pills: { paddingHorizontal: 16, gap: 8 },
  pill: {
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lilacShape,
  },
  activePill: { backgroundColor: colors.violet, borderColor: colors.violet },
  pillText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textMuted },
  activePillText: { color: colors.white },
  meals: { flex: 1 },
  mealsContent: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.tabBorder,
  },
  footerLabel: capsLabel,
  footerLine: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, marginTop: 2 },
});
