import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two presses before the screen draws again, as a quick double tap can land: a guard that lives
 * in state (a busy flag, a disabled button) has not taken effect for the second one.
 */
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
