/*
 * Mounts a throwing screen under the real root layout and checks the whole recovery: fallback
 * message, console line, then a working retry.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import RootLayout from '@/features/shell/RootLayout';
import { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
import { captureConsole } from '@testing/jest/consoleCapture';

const consoleLines = captureConsole();

describe('a route whose screen throws while drawing', () => {
  it('shows a short message with a retry, and the retry draws the screen again', async () => {
    // Kept outside the component, so the test can change it between two draws.
    let failing = true;
    function FlakyScreen() {
      if (failing) throw new Error('cannot read properties of null');
      return <Text>Screen drawn</Text>;
    }
    renderRouter({ _layout: RootLayout, index: { default: FlakyScreen, ErrorBoundary } }, { initialUrl: '/' });

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be shown. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Screen drawn')).toBeNull();
    expect(consoleLines.text()).toContain('SCREEN ERROR: Error: cannot read properties of null');

    // Must change before the press, because the retry draws the screen again and it would
    // otherwise throw once more.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
