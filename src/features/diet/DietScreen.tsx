import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import type { DailyTarget, DietPlan } from '@/api/dietPlans';
import { colors, fonts } from '@/theme';
import { shownValue } from '@/api/records';
import AvoidFoodCard from './AvoidFoodCard';
import CalorieBadge from './CalorieBadge';
import DietCard from './DietCard';
import FullDietModal from './FullDietModal';
import MealCard from './MealCard';
import { daysOf, entryForDay, getTargetColor, getTargetIcon, mealsOf, targetsOf } from './dietRules';
import { capsLabel } from './dietStyles';

export interface DietScreenProps {
  /**
   * Null and undefined are treated alike: both lead to the page of default texts, with empty meal
   * and target lists.
   */
  dietPlan?: DietPlan | null;
  /**
   * Without this callback the header leaves the back arrow out altogether, so the titles move to
   * the left edge.
   */
  onBack?: () => void;
}

/**
 * Type guard for plan texts that may be absent or of another type. The length test rejects the
 * empty string, so a fallback is shown for it; a text of spaces passes, since nothing is trimmed.
 */
function filled(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

function TargetTile({ target }: { target: DailyTarget }) {
  // Colour and glyph are both looked up by the lower-cased whole name, so they come from the same
  // table row. "Water" finds the `water` row with #EBF8FF behind #3182CE, while "Water intake"
  // matches no key and gets the grey pulse look.
  const tint = getTargetColor(target?.name);
  return (
    <View style={styles.tile}>
      <View style={[styles.tileSquare, { backgroundColor: tint.bg }]}>
        <Ionicons name={getTargetIcon(target?.name)} size={20} color={tint.text} />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileName}>{shownValue(target?.name)}</Text>
        <Text style={styles.tileValue}>{shownValue(target?.value)}</Text>
      </View>
    </View>
  );
}

/** "My Diet Plan": the plan handed in, always presenting day 1 as today's. */
export default function DietScreen({ dietPlan, onBack }: DietScreenProps) {
  // Holds just whether the sheet is open. The day picked inside it is the sheet's own state, and
  // the sheet stays mounted below while closed, so that choice outlasts closing and reopening.
  const [weekOpen, setWeekOpen] = useState(false);
  // The empty object lets the reads below go without null checks: each field is then undefined and
  // falls to its own default.
  const plan = dietPlan ?? {};
  const days = daysOf(plan.dietData);
  // No calendar date is consulted. The entry with `day` equal to 1 wins wherever it stands in the
  // list; if there is none, the first entry is used, and an empty list gives undefined.
  const today = entryForDay(days, 1);
  // The badge follows the entry really found: with days 3 and 4 and no day 1, it is given 3. A
  // missing or zero number, or an empty shown value, gives 1.
  const todayNumber = today?.day ? shownValue(today.day) || 1 : 1;
  // 1775 is the default when there is no entry, no total or a total of 0. It applies to this
  // summary alone; the weekly sheet passes on the day's total without a default.
  const todayCalories = today?.totalCalories ? shownValue(today.totalCalories) || 1775 : 1775;
  const meals = mealsOf(today);
  const targets = targetsOf(plan.dailyTargets);

  // The bottom edge is left out of the safe area, so the scrolling content runs to the foot of the
  // screen and `body` adds 40 of padding to keep the last card clear. Meals and targets use their
  // index as key, which suits rows that hold no state of their own. The sheet sits outside the
  // scroll view because it is a modal layer, not part of the content.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back}>
            <Ionicons name="arrow-back" size={24} color={colors.textDark} />
          </Pressable>
        ) : null}
        <View>
          <Text style={styles.title}>My Diet Plan</Text>
          <Text style={styles.planName}>{filled(plan.name) ? plan.name : 'PCOD + Ulcerative Colitis (UC)'}</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.descriptionFrame}>
          <Text style={styles.description}>
            {filled(plan.description) ? plan.description : 'Hormonal Balance • Gut Healing • Healthy Weight Gain'}
          </Text>
        </View>

        <DietCard
          age={plan.patientAge}
          height={plan.patientHeight}
          weight={plan.patientWeight}
          goal={plan.patientGoal}
          diet={plan.patientDiet}
        />

        <View style={styles.sectionRow}>
          <View style={styles.pinkDot} />
          <Text style={styles.sectionTitle}>Today&apos;s Diet Plan</Text>
          <View style={styles.dayBadge}>
            <Text style={styles.dayBadgeText}>Day {todayNumber}</Text>
          </View>
        </View>
        {meals.map((meal, index) => (
          <MealCard key={index} time={meal?.time} food={meal?.food} calories={meal?.calories} />
        ))}
        <View style={styles.summary}>
          <View>
            <Text style={styles.summaryLabel}>Summary</Text>
            <Text style={styles.summaryLine}>Total Calories Today</Text>
          </View>
          <CalorieBadge calories={todayCalories} />
        </View>

        <Pressable onPress={() => setWeekOpen(true)} accessibilityRole="button" style={styles.weekButton}>
          <Text style={styles.weekButtonText}>View Complete 7-Day Diet Plan</Text>
        </Pressable>

        <View style={styles.sectionRow}>
          <View style={styles.violetBar} />
          <Text style={styles.sectionTitle}>Daily Targets</Text>
        </View>
        <View style={styles.tiles}>
          {targets.map((target, index) => (
            <TargetTile key={index} target={target} />
          ))}
        </View>

        <AvoidFoodCard foods={plan.foodsToAvoid} />
      </ScrollView>

      <FullDietModal isOpen={weekOpen} onClose={() => setWeekOpen(false)} dietData={days} />
    </SafeAreaView>
  );
}

/**
 * Tiles pair up through the 46% basis: in a 320-wide row two take 294.4 plus 16 of side margins,
 * or 310.4, so a third wraps. `flexGrow` then shares out the leftover width, which also makes a
 * lone last tile stretch across its row. Raising the basis or the margins can push the tiles into
 * a single column on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dietPage },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  back: { marginRight: 14 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textDark },
  planName: {
    fontFamily: fonts.semiBold,
    fontSize: 11,
    color: colors.violet,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  descriptionFrame: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 18,
    alignItems: 'center',
  },
  description: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody, textAlign: 'center' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pinkDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accentPink, marginRight: 8 },
  violetBar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.violet, marginRight: 8 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark, flex: 1 },
  dayBadge: { backgroundColor: colors.lilacShape, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  dayBadgeText: {
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.violet,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 16,
    marginBottom: 16,
  },
  summaryLabel: capsLabel,
  summaryLine: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark, marginTop: 2 },
  weekButton: {
    backgroundColor: colors.violet,
    borderRadius: 18,
    paddingVertical: 15,
    alignItems: 'center',
    marginBottom: 24,
  },
  weekButtonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginBottom: 20 },
  tile: {
    flexGrow: 1,
    flexBasis: '46%',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 4,
  },
  tileSquare: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  tileText: { flex: 1 },
  tileName: capsLabel,
  tileValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark, marginTop: 2 },
});
