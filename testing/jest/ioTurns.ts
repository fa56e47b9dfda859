import { act } from '@testing-library/react-native';
import { standIn } from './standIn';

/**
 * Runs `n` real turns of the event loop inside act: loopback traffic to the stand-in moves and its
 * answers are drawn, while the fake clock stays where it is.
 */
export async function ioTurns(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Real turns, the fake clock standing still, until the stand-in has received no new request for
 * `quietTurns` turns in a row: a chain of calls has run to its end (or to a call left hanging) and
 * its answers are drawn. A timer the screen started on the way (a skeleton's hold, a move) has not
 * moved at all, so the test can then advance it to its edges exactly.
 */
export async function untilQuiet(quietTurns = 40): Promise<void> {
  let seen = standIn().requests.length;
  let quiet = 0;
  for (let i = 0; i < 5000 && quiet < quietTurns; i++) {
    await ioTurns();
    const now = standIn().requests.length;
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
  if (quiet < quietTurns) throw new Error('the app kept sending requests');
}
