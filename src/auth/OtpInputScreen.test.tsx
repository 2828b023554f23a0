/*
 * Exercises the code screen inside the rendered sign-in navigator, with mocked code and sign-in
 * requests and a platform that records notices. Tests put text into the boxes by index, press
 * Login or resend, then check the arguments sent, the order of the session setters in `calls`, and
 * the focus moves seen by a spy on the text field prototype. Tests that depend on the countdown or
 * on a deferred focus switch to fake timers before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DEFAULT_CONTROLS_CLEARANCE } from '../app/useControlsClearance';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { placeInWindow } from '../testing/placeInWindow';
import { otpScreenState, renderAuthScreens } from './testing/renderAuthScreens';
import { tooManyRequests } from './testing/tooManyRequests';

let platform: RecordingPlatform;
let focus: jest.SpyInstance;
beforeEach(() => {
  platform = installRecordingPlatform();
  // The test renderer's fields share one `focus` mock; it keeps its calls between tests.
  focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
});
// Runs after a failed test too, so fake timers or a silenced console can't leak into the next one.
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const box = (index: number) => screen.getByTestId(`otp-input-${index}`);
const loginButton = () => screen.queryByTestId('otp-login-button');
/** testIDs of the fields focused by the screen, oldest first. */
const focused = (): unknown[] => focus.mock.contexts.map((input: TextInput) => input.props.testID);
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/**
 * Starts directly on the code screen with a known number and secret, so no code request is made
 * first. Waits for the first box, as the navigator may not have drawn it on return.
 */
async function openOtpScreen() {
  const view = renderAuthScreens({ initialState: otpScreenState('9876543210', 'secret-0') });
  await screen.findByTestId('otp-input-0');
  return view;
}

/**
 * Writes each character to the box at its own position, whatever has the focus; '12 4' therefore
 * puts a space in the third box.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

/**
 * Sixty ticks at once, the full length of the countdown. It works only if fake timers were on
 * before the screen opened, since the interval must be a fake one.
 */
async function endCountdown() {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
}

describe('OtpInputScreen', () => {
  it('counts down from 01:00 and then offers to resend the code', async () => {
    // Must come before the screen opens, or the countdown would run on the real clock.
    jest.useFakeTimers();
    await openOtpScreen();
    // The label and the time are two separate texts, joined here without a space.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('RESEND OTP in01:00');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('RESEND OTP in00:59');
    // With the first second this makes 59 ticks: 60 - 59 leaves 00:01, the last moment before the
    // resend link replaces the count.
    await act(async () => {
      jest.advanceTimersByTime(58_000);
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('RESEND OTP in00:01');
    expect(screen.queryByTestId('otp-resend')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('otp-countdown')).not.toBeOnTheScreen();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('resend otp');
  });

  it('moves the focus box by box and offers Login once the last box is filled', async () => {
    await openOtpScreen();
    typeCode('123');
    // The list begins with the second box, so the first box's `autoFocus` doesn't go through the
    // spied method.
    expect(focused()).toEqual(['otp-input-1', 'otp-input-2', 'otp-input-3']);
    expect(loginButton()).not.toBeOnTheScreen();
    fireEvent.changeText(box(3), '4');
    // Filling the last box has nowhere to move on to, so the number of focus calls stays at three.
    expect(focused()).toHaveLength(3);
    expect(loginButton()).toHaveTextContent('Login');
  });

  it('goes back a box on Backspace, after the key has erased its own box', async () => {
    jest.useFakeTimers();
    await openOtpScreen();
    backspace(2);
    // Nothing has moved yet: the screen defers the focus with a zero timeout, which fake timers
    // hold until they are run.
    expect(focused()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(focused()).toEqual(['otp-input-1']);
    // The first box has no box before it, so the list stays as it was.
    backspace(0);
    act(() => jest.runOnlyPendingTimers());
    expect(focused()).toEqual(['otp-input-1']);
  });

  it('signs in with only the last box filled, sending just that digit', async () => {
    const { verifyOtp, calls } = await openOtpScreen();
    fireEvent.changeText(box(3), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(calls).toContain('setLoggedIn:true'));
    expect(verifyOtp).toHaveBeenCalledWith({ phone: '9876543210', otp: '5', secret: 'secret-0' });
    // The whole list is compared to pin the order: the tokens, the onboarding flag and the phone
    // are set before the logged-in flag.
    expect(calls).toEqual([
      'setToken:access-token',
      'setRefreshToken:refresh-token',
      'setIsOnboardingComplete:false',
      'setPhone:9876543210',
      'setLoggedIn:true',
    ]);
  });

  it('keeps Login after a digit is erased and sends the remaining digits', async () => {
    const { verifyOtp } = await openOtpScreen();
    // The space in the third box counts for nothing: once the 2 is erased, the digits 1 and 4 are
    // sent as '14'.
    typeCode('12 4');
    fireEvent.changeText(box(1), '');
    expect(loginButton()).toBeOnTheScreen();
    fireEvent.press(loginButton()!);
    await waitFor(() => expect(verifyOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '14' })));
  });

  it('keeps the user on the screen with the digits typed when sign-in fails', async () => {
    const { verifyOtp, calls } = await openOtpScreen();
    // Only the first call fails; later ones fall back to the mock's usual answer.
    verifyOtp.mockRejectedValueOnce(new Error('Invalid OTP'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    typeCode('1234');
    // The links and the Login button reach 180 above the bottom: the notice goes above them.
    placeInWindow('otp-controls', 180);
    fireEvent.press(loginButton()!);
    await waitFor(() =>
      expect(platform.toasts).toEqual([
        { type: 'error', title: 'Error singing-in', message: 'Please try again.', clearance: 180 },
      ]),
    );
    expect(loginButton()).toHaveTextContent('Login');
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4']);
    // A failed sign-in must leave no part of a session behind, not even a token.
    expect(calls).toEqual([]);
  });

  it('treats a sign-in limit (429 with Retry-After) like any failure: the usual notice, digits kept, Login offered', async () => {
    const { verifyOtp, calls } = await openOtpScreen();
    verifyOtp.mockRejectedValueOnce(tooManyRequests('Please wait 2 seconds before trying this OTP again.'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    typeCode('1234');
    fireEvent.press(loginButton()!);
    // The controls were not placed in the window here, so the notice takes the default clearance
    // instead of a measured one.
    await waitFor(() =>
      expect(platform.toasts).toEqual([
        {
          type: 'error',
          title: 'Error singing-in',
          message: 'Please try again.',
          clearance: DEFAULT_CONTROLS_CLEARANCE,
        },
      ]),
    );
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4']);
    expect(calls).toEqual([]);
    // The next press, after the wait, signs in.
    fireEvent.press(loginButton()!);
    await waitFor(() => expect(calls).toContain('setLoggedIn:true'));
  });

  it('sends nothing for a second press while the first check is under way, and again after it failed', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { verifyOtp, calls } = await openOtpScreen();
    // Holds the reject function of the pending check, so the test chooses when it fails. The empty
    // function only stands in until `verifyOtp` is called.
    let fail: (error: Error) => void = () => undefined;
    verifyOtp.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    typeCode('1234');
    fireEvent.press(loginButton()!);
    expect(screen.getByTestId('otp-login-button-spinner')).toBeOnTheScreen();
    // The button isn't disabled while its spinner shows, so this press does reach `login`; the
    // call count of one proves that it is ignored there.
    fireEvent.press(loginButton()!);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([]);

    // The async `act` lets the rejection run through its handlers before the notice is checked.
    await act(async () => fail(new Error('Request failed with status code 400')));
    expect(platform.toasts).toHaveLength(1);
    fireEvent.press(loginButton()!);
    await waitFor(() => expect(calls).toContain('setLoggedIn:true'));
    expect(verifyOtp).toHaveBeenCalledTimes(2);
  });

  it('follows the latest code request of the phone screen', async () => {
    const { sendOtp, verifyOtp } = renderAuthScreens({
      initialState: { index: 1, routes: [{ name: 'Auth_Home' }, { name: 'Phone_Input' }] },
    });
    fireEvent.changeText(await screen.findByTestId('phone-input'), '9876543210');
    const answers: ((secret: string) => void)[] = [];
    // Keeps the resolver of each request in the order sent, so that the test can answer them in
    // another order.
    sendOtp.mockImplementation(() => new Promise((resolve) => answers.push((secret) => resolve({ secret }))));
    // Still pressable under the code screen while it slides in, and in the browser's history.
    const pressContinue = () =>
      fireEvent.press(screen.getByTestId('phone-continue-button', { includeHiddenElements: true }));
    pressContinue();
    // The first answer opens the code screen, with 'first' as its secret.
    await act(async () => answers[0]?.('first'));
    pressContinue();
    pressContinue();
    // The answers of the second and third request arrive out of order.
    await act(async () => answers[2]?.('third'));
    // 'second' is the last to arrive but belongs to an older request, so it must not displace
    // 'third'.
    await act(async () => answers[1]?.('second'));
    // Hidden elements are included so that a second code screen stacked over the first would be
    // counted.
    expect(screen.getAllByTestId('otp-input-0', { includeHiddenElements: true })).toHaveLength(1);
    typeCode('1234');
    fireEvent.press(loginButton()!);
    await waitFor(() => expect(verifyOtp).toHaveBeenCalledTimes(1));
    expect(verifyOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '1234', secret: 'third' }));
  });

  it('resends: empties the boxes, hides Login, focuses the first box and uses the new secret', async () => {
    jest.useFakeTimers();
    const { sendOtp, verifyOtp } = await openOtpScreen();
    await endCountdown();
    typeCode('1234');
    // Forgets the moves made while typing, so that only the focus set by the resend is left to
    // check.
    focus.mockClear();
    sendOtp.mockResolvedValueOnce({ secret: 'secret-2' });

    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(sendOtp).toHaveBeenCalledWith('9876543210');
    // Checked before the request's answer is handled: the boxes are emptied on the press itself.
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['', '', '', '']);
    expect(loginButton()).not.toBeOnTheScreen();
    expect(focused()).toEqual(['otp-input-0']);
    // The link stays after a resend; the countdown doesn't start over.
    expect(screen.getByTestId('otp-resend')).toBeOnTheScreen();

    // An empty async `act` lets the resend's promise settle, so the new secret is in place before
    // Login is pressed.
    await act(async () => undefined);
    fireEvent.changeText(box(3), '7');
    fireEvent.press(loginButton()!);
    await waitFor(() =>
      expect(verifyOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '7', secret: 'secret-2' })),
    );
  });

  it('keeps the previous secret when a resend fails, and sends again on every press', async () => {
    jest.useFakeTimers();
    const { sendOtp, verifyOtp } = await openOtpScreen();
    await endCountdown();
    sendOtp.mockRejectedValueOnce(new Error('Error sending OTP'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => undefined);
    // Unlike a failed sign-in, a failed resend shows no notice.
    expect(platform.toasts).toEqual([]);
    fireEvent.changeText(box(3), '7');
    fireEvent.press(loginButton()!);
    await waitFor(() =>
      expect(verifyOtp).toHaveBeenCalledWith(expect.objectContaining({ secret: 'secret-0' })),
    );

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });

  it('sends a visit without a requested code to the phone screen', async () => {
    // The route has no parameters, as when the screen is opened by its address alone.
    renderAuthScreens({ initialState: { index: 1, routes: [{ name: 'Auth_Home' }, { name: 'Otp_Input' }] } });
    expect(await screen.findByTestId('phone-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-input-0')).not.toBeOnTheScreen();
  });
});
