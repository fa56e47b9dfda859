/*
 * Checks the diet screens through what they render: the plan page, its seven-day sheet, the
 * full-plan route and the rules behind icons, colours and food lists. Most rendering tests draw on
 * one small plan whose days are out of order, so choosing a day by number can be told from
 * choosing it by position. The remaining cases feed missing, empty or malformed data to pin down
 * which default appears. Since `getByText` throws on no match and on several, a passing lookup
 * also proves the text appears once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import type { DietPlan } from '@/api/dietPlans';
import DietScreen from './DietScreen';
import FullDietModal from './FullDietModal';
import FullDietPlanScreen from './FullDietPlanScreen';
import { getTargetColor, getTargetIcon, mealFoodItems } from './dietRules';

/**
 * Builds a one-meal day. The meal's calories are 300 + n, so day 3 has 303 and cannot be mistaken
 * for a day total; leaving out the third argument gives a day without a total.
 */
const day = (n: number, food: string, totalCalories?: number) => ({
  day: n,
  totalCalories,
  meals: [{ time: 'Breakfast', food, calories: 300 + n }],
});

/**
 * The patient values differ from the card's defaults, so finding them proves they came from the
 * plan. Day 1 is second in `dietData`, and 'WATER' is in capitals to exercise name matching that
 * ignores case.
 */
const plan: DietPlan = {
  name: 'Gut Calm Plan',
  description: 'Soft foods, steady energy',
  patientAge: '27 Years',
  patientHeight: '158 cm',
  patientWeight: '49 kg',
  patientGoal: 'Gain 2 kg',
  patientDiet: 'Eggetarian',
  dietData: [day(3, 'Poha', 1500), day(1, 'Oats + Milk ++ Banana', 1620), day(2, 'Idli', 1700), day(4, 'Upma', 1810)],
  dailyTargets: [
    { name: 'WATER', value: '2.5 L' },
    { name: 'Sleep', value: '8 hrs' },
    { name: 'Walking', value: '30 min' },
  ],
  foodsToAvoid: ['Maida', 'Soda'],
};

describe('DietScreen', () => {
  it('shows the plan with day 1 as today, wherever it sits in the list', () => {
    render(<DietScreen dietPlan={plan} />);
    expect(screen.getByText('My Diet Plan')).toBeOnTheScreen();
    expect(screen.getByText('Gut Calm Plan')).toBeOnTheScreen();
    expect(screen.getByText('Soft foods, steady energy')).toBeOnTheScreen();
    expect(screen.getByText('27 Years')).toBeOnTheScreen();
    expect(screen.getByText('Eggetarian')).toBeOnTheScreen();
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    // Text food is split at "+", trimmed, empty pieces dropped.
    for (const item of ['Oats', 'Milk', 'Banana']) expect(screen.getByText(item)).toBeOnTheScreen();
    // Poha belongs to day 3, the first entry, so its absence shows that today was found by number
    // and not by position.
    expect(screen.queryByText('Poha')).toBeNull();
    expect(screen.getByText('1620')).toBeOnTheScreen();
    expect(screen.getByText('2.5 L')).toBeOnTheScreen();
    expect(screen.getByText('Maida')).toBeOnTheScreen();
    // A given list replaces the built-in foods instead of adding to them.
    expect(screen.queryByText('Milk Products')).toBeNull();
    // The back arrow depends on `onBack`, which this rendering does not pass.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('without a day 1, today is the first entry; a zero total shows 1775', () => {
    render(<DietScreen dietPlan={{ dietData: [day(5, 'Dal', 0), day(6, 'Rice', 1400)] }} />);
    expect(screen.getByText('Day 5')).toBeOnTheScreen();
    expect(screen.getByText('Dal')).toBeOnTheScreen();
    // Day 5 carries a total of 0, which is treated like a missing one and gives way to 1775.
    expect(screen.getByText('1775')).toBeOnTheScreen();
  });

  it('a plan with none of its fields (the route opened by its path) shows the defaults', () => {
    render(<DietScreen />);
    expect(screen.getByText('PCOD + Ulcerative Colitis (UC)')).toBeOnTheScreen();
    expect(screen.getByText('Hormonal Balance • Gut Healing • Healthy Weight Gain')).toBeOnTheScreen();
    for (const text of ['31 Years', '162 cm', '50 kg', 'Healthy Weight Gain (+3-5 kg)', 'Vegetarian', 'Day 1', '1775']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Daily Targets')).toBeOnTheScreen();
    // The nine built-in foods to avoid stand for an absent list.
    for (const food of ['Milk Products', 'Sprouts', 'Desi Ghee', 'Carbonated Drinks']) expect(screen.getByText(food)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('an empty foods list shows no chips, an empty patient value shows empty, and the back arrow calls onBack', () => {
    const onBack = jest.fn();
    // Empty string, null and [] all count as given values, so none of them may bring back a
    // default.
    render(<DietScreen dietPlan={{ foodsToAvoid: [], patientAge: '', patientHeight: null }} onBack={onBack} />);
    expect(screen.getByText('Foods to Avoid')).toBeOnTheScreen();
    expect(screen.queryByText('Milk Products')).toBeNull();
    expect(screen.queryByText('31 Years')).toBeNull();
    expect(screen.queryByText('162 cm')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the seven-day sheet opens on day 1, follows the pills, and keeps its day when reopened', () => {
    render(<DietScreen dietPlan={plan} />);
    expect(screen.queryByText('7-Day Diet Plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Complete 7-Day Diet Plan' }));
    expect(screen.getByText('7-Day Diet Plan')).toBeOnTheScreen();
    expect(screen.getByText('Hormonal Balance & Gut Healing')).toBeOnTheScreen();
    const pills = screen.getAllByRole('tab');
    // The join relies on a pill's label having several children, such as 'Day ' and 3; a single
    // template string would have no `join` and fail here. The expected order is the plan's own,
    // unsorted.
    expect(pills.map((p) => within(p).getByText(/^Day/).props.children.join(''))).toEqual(['Day 3', 'Day 1', 'Day 2', 'Day 4']);
    expect(screen.getByRole('tab', { name: 'Day 1', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Day 1 Target')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Day 4' }));
    expect(screen.getByRole('tab', { name: 'Day 4', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Upma')).toBeOnTheScreen();
    expect(screen.getByText('1810')).toBeOnTheScreen();
    expect(screen.getByText('Day 4 Target')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('7-Day Diet Plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Complete 7-Day Diet Plan' }));
    // The chosen day has to outlive closing the sheet: reopening shows day 4, not the initial day
    // 1.
    expect(screen.getByText('Day 4 Target')).toBeOnTheScreen();
  });
});

describe('FullDietModal', () => {
  // The selection starts at 1, which matches neither day 2 nor day 3. The content falls back to
  // the first entry, while pills and footer keep going by the number 1.
  it('without a day 1: the first entry shows, no pill is chosen, the footer says day 1', () => {
    render(<FullDietModal isOpen onClose={() => undefined} dietData={[day(2, 'Khichdi', 1500), day(3, 'Roti')]} />);
    expect(screen.getByText('Khichdi')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getByText('Day 1 Target')).toBeOnTheScreen();
    expect(screen.getByText('1500')).toBeOnTheScreen();
    // A day without its total shows the badge with no number.
    fireEvent.press(screen.getByRole('tab', { name: 'Day 3' }));
    expect(screen.getByText('Roti')).toBeOnTheScreen();
    expect(screen.queryByText('1500')).toBeNull();
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list. The `never` cast lets
  // the string past the prop's type.
  it.each([[[]], [undefined], ['not a list']])('shows nothing at all for days %j, even when open', (dietData) => {
    render(<FullDietModal isOpen onClose={() => undefined} dietData={dietData as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The title is fixed text, whereas pills follow the number of entries.
  it('a plan of nine days shows nine pills under the same title', () => {
    const nine = Array.from({ length: 9 }, (_, i) => day(i + 1, `Meal ${i + 1}`, 1000));
    render(<FullDietModal isOpen onClose={() => undefined} dietData={nine} />);
    expect(screen.getByText('7-Day Diet Plan')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(9);
  });
});

describe('FullDietPlanScreen', () => {
  it('opened by its route path: the empty line and a "Go Back" that does nothing', async () => {
    // The route file's component itself, which gets none of its properties at its path.
    const Page = FullDietPlanScreen as () => React.JSX.Element;
    renderRouter({ 'screens/FullDietPlanScreen': Page }, { initialUrl: '/screens/FullDietPlanScreen' });
    expect(await routerScreen.findByText('No diet chart details available.')).toBeOnTheScreen();
    fireEvent.press(routerScreen.getByRole('button', { name: 'Go Back' }));
    // With no `onBack` supplied, pressing the button must neither throw nor navigate, so the path
    // stays the same.
    expect(routerScreen).toHavePathname('/screens/FullDietPlanScreen');
  });

  it('with days: its own subtitle, the pills, and the back arrow', () => {
    const onBack = jest.fn();
    render(<FullDietPlanScreen dietPlan={plan} onBack={onBack} />);
    expect(screen.getByText('Complete Weekly Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Oats')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    expect(screen.getByText('Idli')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('diet rules', () => {
  // Names match as a whole whatever their case: 'WATER' is recognised, 'Water Intake' gets the
  // fallback. 'constructor' guards against a plain object lookup finding an inherited property in
  // place of an entry.
  it.each([
    ['WATER', 'water', '#EBF8FF', '#3182CE'],
    ['Sleep', 'moon', '#E2E8F0', '#4A5568'],
    ['walking', 'compass', '#FEFCBF', '#B7791F'],
    ['Yoga', 'fitness', '#EBF4FF', '#5A67D8'],
    ['Water Intake', 'pulse', '#EDF2F7', '#4A5568'],
    [undefined, 'pulse', '#EDF2F7', '#4A5568'],
    ['constructor', 'pulse', '#EDF2F7', '#4A5568'],
  ])('a target named %j gets %s', (name, icon, bg, text) => {
    expect(getTargetIcon(name)).toBe(icon);
    expect(getTargetColor(name)).toEqual({ bg, text });
  });

  // Splitting the first string at '+' leaves an empty piece between the two adjacent signs, which
  // is dropped. An array is passed through as it is, blanks and spaces included; other values give
  // [].
  it.each([
    ['Oats + Milk ++ Banana', ['Oats', 'Milk', 'Banana']],
    [['Oats', '', ' Milk '], ['Oats', '', ' Milk ']],
    [42, []],
    [undefined, []],
  ])('food %j gives %j', (food, items) => {
    expect(mealFoodItems(food)).toEqual(items);
  });
});
