/*
 * Renders three water cards, each as the only route and without props, and checks the texts they
 * fall back to. A table row gives the card, the texts that must show and the texts that must not;
 * after either check, no request may have been sent.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import HydrationInsight from '@/features/water/HydrationInsight';
import ReminderCard from '@/features/water/ReminderCard';
import WaterProgressCard from '@/features/water/WaterProgressCard';
import { standIn } from '@testing/jest/standIn';

// Each water card is also a route of its own, shown with no count and no goal.
describe('water cards shown on their own', () => {
  // The reminder time moves with the clock, so its row matches a time pattern instead of a fixed
  // text.
  it.each([
    ['ReminderCard', ReminderCard, ['Next Reminder ⏰', /^\d{1,2}:\d{2} (AM|PM)$/], ['Status ⏰', 'Goal Met! 🎉']],
    ['HydrationInsight', HydrationInsight, ['Hydration Reminder 💙'], ['Excellent Hydration! 🌟']],
    ['WaterProgressCard', WaterProgressCard, ['0', 'Glasses', 'of 8 Goal'], []],
  ])('%s reads as nothing drunk yet, and asks for nothing', (name, card, shown, absent) => {
    const path = `components/waterTracker/${name}`;
    renderRouter({ [path]: card }, { initialUrl: `/${path}` });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(standIn().requests).toEqual([]);
  });
});
