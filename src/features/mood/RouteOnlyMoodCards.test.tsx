/*
 * Renders four cards as routes of their own, without the app's layout or a signed-in user, and
 * checks that they show fixed content without touching storage or the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import MoodNoteInput from '@/features/mood/MoodNoteInput';
import MoodSelector from '@/features/mood/MoodSelector';
import SaveMoodButton from '@/features/mood/SaveMoodButton';
import StressLevelCard from '@/features/mood/StressLevelCard';
import { standIn } from '@testing/jest/standIn';

describe('route-only mood cards', () => {
  it.each([
    ['MoodNoteInput', MoodNoteInput, ['Journal Note ✨']],
    ['MoodSelector', MoodSelector, ['😊', 'Happy', '😌', 'Calm', '🥺', 'Emotional', '😡', 'Irritated', '😴', 'Tired']],
    ['SaveMoodButton', SaveMoodButton, ['Save Mood']],
    ['StressLevelCard', StressLevelCard, ['Stress Level', 'Moderate', 'Try meditation or a short walk today 🌿']],
  ])('%s shows at its own path at once, asking and storing nothing', async (name, card, texts) => {
    // The spy is set before rendering, so a read during the first render would be caught too.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    renderRouter({ [`components/moodTracker/${name}`]: card }, { initialUrl: `/components/moodTracker/${name}` });
    // These lookups do not wait, so the texts must be there in the first render.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Cards without buttons give an empty list and skip the loop. For the others, pressing must
    // not select, store or send anything.
    for (const button of screen.queryAllByRole('button')) fireEvent.press(button);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(standIn().requests).toEqual([]);
    getItem.mockRestore();
  });

  // No value is supplied from outside, so the field must keep the typed text by itself.
  it('the note field takes typing', () => {
    renderRouter({ index: MoodNoteInput }, { initialUrl: '/' });
    const field = screen.getByPlaceholderText('Write how you feel today...');
    fireEvent.changeText(field, 'A calm evening');
    expect(screen.getByDisplayValue('A calm evening')).toBeOnTheScreen();
  });
});
