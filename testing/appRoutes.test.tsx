import { renderRouter, screen } from 'expo-router/testing-library';
import { signedInAs } from './jest/session';

// The real route tree: a plain path reaches the root copy of a tab screen, outside the tab frame.
describe('the app route tree', () => {
  beforeEach(async () => {
    await signedInAs({ id: 'patient-1', profileCompleted: true });
  });

  it('"/cycle" opens the Cycle screen by itself, without the tab bar', async () => {
    renderRouter('./app', { initialUrl: '/cycle' });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['cycle']);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Mood')).toBeNull();
  });

  it('"/(tabs)/cycle" opens the same screen inside the tab frame', async () => {
    renderRouter('./app', { initialUrl: '/(tabs)/cycle' });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', 'cycle']);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Mood')).toBeOnTheScreen();
  });
});
