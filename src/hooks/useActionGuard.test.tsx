/*
 * Tests the guard through a real button whose press sends a PATCH, and counts the requests that
 * standIn records. Both tests press twice in a row, let the write finish, then press once more:
 * the pair must give one request and the later press another, whether the write succeeded or
 * failed.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { patchProfile } from '@/api/profiles';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { useActionGuard } from './useActionGuard';

/** A button that writes the mood; a failed write only ends the press. */
function SaveButton() {
  const guard = useActionGuard();
  // run frees the guard but passes the action's error on, so without this catch a dropped request
  // would end as an unhandled rejection.
  const handleSave = () =>
    guard
      .run(async () => {
        await patchProfile('u-1', { mood: 'calm' });
      })
      .catch(() => undefined);
  // The button is never disabled, so the second press does reach run and the guard alone has to
  // stop it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={handleSave}>
      {guard.running ? <ActivityIndicator accessibilityLabel="Saving" /> : <Text>Save</Text>}
    </Pressable>
  );
}

/**
 * Lets pending promise steps finish, 40 rounds, each inside act so that React applies the updates
 * they cause.
 */
async function settle() {
  for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const patches = () => standIn().apiRequests().filter((r) => r.method === 'PATCH');

describe('useActionGuard', () => {
  beforeEach(async () => {
    await signedInAs({ id: 'u-1' });
    standIn().state.profiles.set('u-1', { id: 'u-1' });
  });

  it('two quick presses send one write; once it ends, the next press sends again', async () => {
    render(<SaveButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nothing is awaited since the presses, so the write is still under way here.
    expect(screen.getByLabelText('Saving')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expect(patches()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(patches()).toHaveLength(2);
  });

  it('a write that fails frees the guard for the next press', async () => {
    standIn().override('PATCH', '/api/profiles/u-1', { drop: true });
    render(<SaveButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The dropped request is recorded as well, so 1 means that the second press was ignored, not
    // that nothing was sent.
    expect(patches()).toHaveLength(1);
    expect(screen.queryByLabelText('Saving')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(patches()).toHaveLength(2);
  });
});
