import { Alert, type AlertButton } from 'react-native';
import { act, waitFor } from 'expo-router/testing-library';

/**
 * Stands in for `Alert.alert` in each test of the file (or describe block), so the dialogs a test
 * raises can be read and answered instead of shown.
 */
export function spyOnAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  const current = () => {
    if (!spy) throw new Error('the alert spy lives only inside a test');
    return spy;
  };
  const alerts = () => current().mock.calls.map(([title, message]) => [title, message]);
  return {
    get spy() {
      return current();
    },
    /** Each alert so far as [title, message]. */
    alerts,
    /** Waits until an alert with exactly this title and message was raised. */
    alerted: (title: string, message: string) => waitFor(() => expect(alerts()).toContainEqual([title, message])),
    /** Presses a button of the latest alert with this title. */
    answer: (title: string, button: string) => {
      const call = [...current().mock.calls].reverse().find(([t]) => t === title);
      const chosen = ((call?.[2] ?? []) as AlertButton[]).find((b) => b.text === button);
      if (!chosen) throw new Error(`no "${button}" in alert "${title}"`);
      // A block, not the handler's promise: an async handler's act would be left unawaited.
      act(() => {
        chosen.onPress?.();
      });
    },
  };
}

/** Silences `console.error` in each test of the file, keeping its calls to assert on. */
export function spyOnErrors() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return {
    get spy() {
      if (!spy) throw new Error('the error spy lives only inside a test');
      return spy;
    },
  };
}
