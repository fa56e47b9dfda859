/*
 * Tests the disclaimer modal in its two modes against AsyncStorage and the host's callbacks. The
 * accept-mode cases set up the stored flag, or make one storage call fail, then check whether the
 * sheet opens and in what order the flag, onAccept and onClose happen. The review-mode cases check
 * that closing calls the host and writes nothing. Cases that expect a sheet or a null flag without
 * writing one first need storage that does not already hold 'true'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import { pressTwice } from '@testing/jest/presses';
import { untilGone } from '@testing/jest/untilGone';

const TITLE = 'Medical Disclaimer & Safety Policy';

/**
 * Waits for the checkbox, since the sheet may open only after the flag read; the button is then on
 * screen already. The press starts an async store, so callers still have to wait for its result.
 */
async function tickAndAccept() {
  fireEvent.press(await screen.findByRole('checkbox', { name: /I understand and accept/ }));
  fireEvent.press(screen.getByRole('button', { name: /I Accept & Continue/ }));
}

describe('MedicalDisclaimerModal in accept mode', () => {
  it('shows on a new install whatever the host asks; accepting stores the flag, then onAccept, then onClose', async () => {
    const calls: string[] = [];
    // Read from inside onAccept, so the value proves that the flag was already stored when the
    // host was called.
    let flagSeenByHost: Promise<string | null> | undefined;
    const onAccept = jest.fn(() => {
      calls.push('accept');
      flagSeenByHost = AsyncStorage.getItem('disclaimerAccepted');
    });
    render(<MedicalDisclaimerModal visible={false} onAccept={onAccept} onClose={() => calls.push('close')} />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    const accept = screen.getByRole('button', { name: /I Accept & Continue/ });
    expect(accept).toBeDisabled();
    // A press before the tick must do nothing; the same button works once the box is ticked.
    fireEvent.press(accept);
    expect(onAccept).not.toHaveBeenCalled();
    await tickAndAccept();
    await waitFor(() => expect(calls).toEqual(['accept', 'close']));
    expect(await flagSeenByHost).toBe('true');
    await untilGone(() => screen.queryByText(TITLE));
  });

  // Columns: label, stored flag, the visible prop, whether the sheet shows. Only the exact text
  // 'true' counts as accepted, so 'yes' and 'TRUE' open the sheet although visible is false.
  it.each([
    ['"true" and not asked for', 'true', false, false],
    ['"true" and asked for', 'true', true, true],
    ['any other text', 'yes', false, true],
    ['"TRUE" in capitals', 'TRUE', false, true],
  ])('with the flag %s', async (_label, flag, visible, shown) => {
    await AsyncStorage.setItem('disclaimerAccepted', flag);
    render(<MedicalDisclaimerModal visible={visible} />);
    if (shown) expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    else {
      // Lets the flag read settle first; the sheet starts hidden, so an immediate check would pass
      // without testing anything.
      await act(async () => {});
      expect(screen.queryByText(TITLE)).toBeNull();
    }
  });

  it('asked for, it shows in its host’s first frame, before the flag read answers', async () => {
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    const { rerender } = render(<MedicalDisclaimerModal visible={false} />);
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
    // This read never answers, so only the layout effect can open the sheet; the check after the
    // rerender is synchronous for the same reason.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise<string | null>(() => undefined));
    rerender(<MedicalDisclaimerModal visible />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('a failed read shows the sheet and logs', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one read fails, and visible is left at its default of false, so the failure alone opens
    // the sheet.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    render(<MedicalDisclaimerModal />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error checking disclaimer acceptance:', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('a failed store keeps the sheet open, runs no callback, and lets the user press again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write fails; the second press below goes through to storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onAccept = jest.fn();
    render(<MedicalDisclaimerModal onAccept={onAccept} />);
    await tickAndAccept();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error saving disclaimer acceptance:', expect.any(Error)));
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The box is not ticked again: a failed store keeps the tick, and the guard must let a new
    // press in.
    fireEvent.press(screen.getByRole('button', { name: /I Accept & Continue/ }));
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBe('true');
    jest.restoreAllMocks();
  });

  it('two quick presses on "I Accept & Continue" store the flag once and call back once', async () => {
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    // Spying on a function that is already a mock returns that mock with its earlier calls, which
    // would spoil the count below.
    stored.mockClear();
    const onAccept = jest.fn();
    const onClose = jest.fn();
    render(<MedicalDisclaimerModal onAccept={onAccept} onClose={onClose} />);
    fireEvent.press(await screen.findByRole('checkbox', { name: /I understand and accept/ }));
    pressTwice(screen.getByRole('button', { name: /I Accept & Continue/ }));
    await untilGone(() => screen.queryByText(TITLE));
    expect(stored).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('the back action leaves an accept-mode sheet open', async () => {
    const onClose = jest.fn();
    render(<MedicalDisclaimerModal onClose={onClose} />);
    await screen.findByText(TITLE);
    // The back action has no element to press, so the event is sent to the Modal itself and
    // reaches onRequestClose.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});

describe('MedicalDisclaimerModal in review mode', () => {
  it('has no checkbox, closes by its button or the back action, and stores nothing', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<MedicalDisclaimerModal forceShow visible onClose={onClose} />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('I Accept & Continue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close Disclaimer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await untilGone(() => screen.queryByText(TITLE));

    // Closing hid the sheet while visible stayed true. The effect runs on a change of the prop, so
    // it has to go false and back to true to open the sheet again.
    rerender(<MedicalDisclaimerModal forceShow visible={false} onClose={onClose} />);
    rerender(<MedicalDisclaimerModal forceShow visible onClose={onClose} />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBeNull();
  });

  it('shows only when asked, also without the stored flag', async () => {
    render(<MedicalDisclaimerModal forceShow visible={false} />);
    // Waits for pending effects, so that a sheet opened by a late flag read would be caught here.
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
