import type Ionicons from '@/components/icons/Ionicons';
import type { DailyTarget, DietDay, DietMeal } from '@/api/dietPlans';
import { recordItems, shownValue } from '@/api/records';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/** A plan's days as a list; anything that is not a list counts as no days, an item that is not a record as none. */
export function daysOf(dietData: unknown): DietDay[] {
  return recordItems<DietDay>(dietData);
}

/** A day's meals, the records of its list. */
export function mealsOf(day: DietDay | undefined): DietMeal[] {
  return recordItems<DietMeal>(day?.meals);
}

/** A plan's daily targets, the records of its list. */
export function targetsOf(dailyTargets: unknown): DailyTarget[] {
  return recordItems<DailyTarget>(dailyTargets);
}

/** The first day whose `day` is the number asked for, else the first day, else none. */
export function entryForDay(days: DietDay[], day: number): DietDay | undefined {
  return days.find((entry) => entry?.day === day) ?? days[0];
}

/** The food items of one meal: a list as given, a text split at "+" (trimmed, empty pieces dropped). */
export function mealFoodItems(food: unknown): string[] {
  if (Array.isArray(food)) return food.map((item) => shownValue(item));
  if (typeof food === 'string') {
    return food
      .split('+')
      .map((piece) => piece.trim())
      .filter((piece) => piece.length > 0);
  }
  return [];
}

const TARGETS: Record<string, { icon: Glyph; bg: string; text: string }> = {
  water: { icon: 'water', bg: '#EBF8FF', text: '#3182CE' },
  walking: { icon: 'compass', bg: '#FEFCBF', text: '#B7791F' },
  yoga: { icon: 'fitness', bg: '#EBF4FF', text: '#5A67D8' },
  sleep: { icon: 'moon', bg: '#E2E8F0', text: '#4A5568' },
};
const OTHER_TARGET = { icon: 'pulse' as Glyph, bg: '#EDF2F7', text: '#4A5568' };

function targetRow(name: unknown) {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(TARGETS, key) ? TARGETS[key] : OTHER_TARGET;
}

/** The glyph of a daily target, by its whole name in any letter case. */
export function getTargetIcon(name: unknown): Glyph {
  return targetRow(name).icon;
}

/** The square background and glyph colour of a daily target. */
export function getTargetColor(name: unknown): { bg: string; text: string } {
  const { bg, text } = targetRow(name);
  return { bg, text };
}
