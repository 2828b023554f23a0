/*
 * Checks the handle step alone: when Continue becomes available, that typed spaces are kept, and
 * that the length limit holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { openedOn, renderOnboarding } from './testing/renderOnboarding';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

const continueButton = () => screen.getByTestId('onboarding-continue');

describe('UserDetailsScreen', () => {
  it('keeps Continue disabled until the handle has more than spaces', async () => {
    renderOnboarding(openedOn('User_Details'));
    const input = await screen.findByTestId('handle-input');
    expect(input.props.autoFocus).toBe(true);
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(input, '   ');
    expect(continueButton()).toBeDisabled();
    // A press on the disabled button must do nothing, which is seen by the marks question staying
    // away.
    fireEvent.press(continueButton());
    expect(screen.queryByText(/Let us know your last exam scores/)).not.toBeOnTheScreen();

    fireEvent.changeText(input, '  Asha ');
    // Trimming serves only the blank check, so the field still shows the spaces around the name.
    expect(input).toHaveDisplayValue('  Asha ');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText(/Let us know your last exam scores/)).toBeOnTheScreen();
  });

  it('takes at most the 40 characters the server keeps, even when pasted', async () => {
    renderOnboarding(openedOn('User_Details'));
    const input = await screen.findByTestId('handle-input');
    expect(input.props.maxLength).toBe(40);
    // The event hands the text straight to the handler, past the field's own maxLength. Of the 42
    // characters, the handler keeps 40: the 39 As and the B.
    fireEvent.changeText(input, 'A'.repeat(39) + 'BCD');
    expect(input).toHaveDisplayValue('A'.repeat(39) + 'B');
  });
});
