/*
 * Exercises the phone step inside the rendered sign-in navigator, so that moving on to the code
 * screen and back is covered too. Text is set with `changeText`, and focus and blur are fired by
 * hand where the error message matters, since it depends on leaving the field. A mocked `sendOtp`
 * stands for the code request, and a recording platform collects the notices and opened pages for
 * comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../core/buildSettings';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { renderAuthScreens } from './testing/renderAuthScreens';
import { tooManyRequests } from './testing/tooManyRequests';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

/**
 * The phone screen on top of the home screen, as if reached from it, without going through the
 * home screen's button.
 */
const phoneScreen = { index: 1, routes: [{ name: 'Auth_Home' }, { name: 'Phone_Input' }] };

async function openPhoneScreen() {
  const view = renderAuthScreens({ initialState: phoneScreen });
  const input = await screen.findByTestId('phone-input');
  return { ...view, input };
}

/**
 * A query rather than a get: it gives null when the button is absent, which several tests check
 * for.
 */
const continueButton = () => screen.queryByTestId('phone-continue-button');

describe('PhoneInputScreen', () => {
  it('keeps only the digits typed and offers Continue for ten of them', async () => {
    const { input } = await openPhoneScreen();
    // The space and the letter are dropped, which leaves exactly ten digits.
    fireEvent.changeText(input, '98765 4321a0');
    expect(input).toHaveDisplayValue('9876543210');
    expect(continueButton()).toBeOnTheScreen();

    fireEvent.changeText(input, '987654321');
    // It fades out, and cannot be pressed or reached meanwhile.
    expect(screen.queryByTestId('phone-continue-button', { includeHiddenElements: false })).toBeNull();
    // The button stays mounted until its fade ends, so its removal has to be waited for.
    await waitFor(() => expect(continueButton()).not.toBeOnTheScreen());
  });

  it('keeps the previous text when a change would give more than ten digits', async () => {
    const { input } = await openPhoneScreen();
    fireEvent.changeText(input, '9876543210');
    // Twelve digits with the country code. The whole change is refused; cutting it to ten would
    // have left the wrong number 9198765432.
    fireEvent.changeText(input, '+91 9876543210');
    expect(input).toHaveDisplayValue('9876543210');
    expect(continueButton()).toBeOnTheScreen();
  });

  // Ten digits are enough to keep the error away, but Continue also depends on which digits they
  // are: the leading 0 holds it back.
  it('fills the field with a 0 and nine digits without offering Continue or complaining on blur', async () => {
    const { input } = await openPhoneScreen();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '0123456789');
    fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue('0123456789');
    expect(continueButton()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('phone-error')).not.toBeOnTheScreen();
  });

  it('complains when left with nine digits, and stops once the tenth is typed', async () => {
    const { input } = await openPhoneScreen();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '987654321');
    // The nine digits are judged when the field loses the focus.
    fireEvent(input, 'blur');
    expect(screen.getByTestId('phone-error')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid Phone Number!')).toBeOnTheScreen();

    fireEvent(input, 'focus');
    fireEvent.changeText(input, '9876543210');
    // The message goes as soon as the tenth digit is in, without waiting for another blur.
    expect(screen.queryByTestId('phone-error')).not.toBeOnTheScreen();
    expect(continueButton()).toBeOnTheScreen();
  });

  // No text is ever entered here: entering the field and leaving it is enough for the message.
  it('complains when left empty', async () => {
    const { input } = await openPhoneScreen();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('phone-error')).toBeOnTheScreen();
  });

  it('asks for a code for the digits typed and opens the code screen', async () => {
    const { input, sendOtp } = await openPhoneScreen();
    fireEvent.changeText(input, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(sendOtp).toHaveBeenCalledWith('9876543210');
    expect(await screen.findByTestId('otp-input-0')).toBeOnTheScreen();
    expect(screen.getByText('OTP sent to mobile number 9876543210')).toBeOnTheScreen();
  });

  it('shows the same notice when the server limits code requests (429), keeping the number', async () => {
    const { input, sendOtp } = await openPhoneScreen();
    sendOtp.mockRejectedValueOnce(
      tooManyRequests('Too many OTP requests from this network. Try again in 15 minutes.'),
    );
    fireEvent.changeText(input, '9876543210');
    fireEvent.press(screen.getByTestId('phone-continue-button'));
    await waitFor(() =>
      expect(platform.toasts).toEqual([
        { type: 'error', title: 'Error sending otp, please try again later' },
      ]),
    );
    expect(input).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('phone-continue-button')).toHaveTextContent('Continue');
  });

  it('shows a notice when the code cannot be sent and keeps the number for another try', async () => {
    const { input, sendOtp } = await openPhoneScreen();
    // Fails once only, so the second press further down gets the mock's usual answer and moves on.
    sendOtp.mockRejectedValueOnce(new Error('Error sending OTP'));
    fireEvent.changeText(input, '9876543210');
    fireEvent.press(screen.getByTestId('phone-continue-button'));
    await waitFor(() =>
      expect(platform.toasts).toEqual([
        { type: 'error', title: 'Error sending otp, please try again later' },
      ]),
    );
    expect(screen.getByTestId('phone-continue-button')).toHaveTextContent('Continue');
    expect(input).toHaveDisplayValue('9876543210');
    // A failed request must not open the code screen, which would have no secret to sign in with.
    expect(screen.queryByTestId('otp-input-0')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('phone-continue-button'));
    expect(await screen.findByTestId('otp-input-0')).toBeOnTheScreen();
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner while the code is being requested', async () => {
    const { input, sendOtp } = await openPhoneScreen();
    // Receives the resolver when the request is made, so the answer can be held back while the
    // spinner is checked. The empty function is only a starting value.
    let answer: (value: { secret: string }) => void = () => undefined;
    sendOtp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(input, '9876543210');
    fireEvent.press(screen.getByTestId('phone-continue-button'));
    expect(screen.getByTestId('phone-continue-button-spinner')).toBeOnTheScreen();
    // Answered inside an async `act`, so that the state changes and the navigation that follow are
    // handled before the next check.
    await act(async () => answer({ secret: 'secret-1' }));
    expect(await screen.findByTestId('otp-input-0')).toBeOnTheScreen();
  });

  it('comes back from the code screen with the number still typed', async () => {
    // Starts from the home screen and walks the whole way, so the phone screen stays mounted
    // beneath the code screen and can keep its text.
    renderAuthScreens();
    fireEvent.press(await screen.findByTestId('lets-go-button'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '9876543210');
    fireEvent.press(screen.getByTestId('phone-continue-button'));
    await screen.findByTestId('otp-input-0');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The code screen may remain for a moment after the press, so the phone field is checked only
    // once it has gone.
    await waitFor(() => expect(screen.queryByTestId('otp-input-0')).not.toBeOnTheScreen());
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('9876543210');
    expect(continueButton()).toBeOnTheScreen();
  });

  it('opens the terms and the privacy pages', async () => {
    await openPhoneScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Compared as a list, so each link must open its own page, once and in the order pressed.
    expect(platform.openedUrls).toEqual([buildSettings.termsUrl, buildSettings.privacyUrl]);
  });
});
