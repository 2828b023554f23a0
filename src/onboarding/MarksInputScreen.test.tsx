/*
 * Opens the flow directly on the marks step and checks which score band is marked for each
 * subject, before and after taps. The choice is read from the accessibility state, so the tests
 * also cover what a screen reader is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { MARKS_SUBJECTS } from './onboardingData';
import { openedOn, renderOnboarding } from './testing/renderOnboarding';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

/** The band shown as chosen for each subject. */
function chosenBands(): Record<string, number[]> {
  // Collects every checked band into a list, so a subject with none or two chosen would show up as
  // [] or [1, 2] and fail the comparison.
  return Object.fromEntries(
    MARKS_SUBJECTS.map((subject) => [
      subject,
      [1, 2, 3].filter(
        (band) => screen.getByTestId(`marks-${subject}-${band}`).props.accessibilityState?.checked,
      ),
    ]),
  );
}

describe('MarksInputScreen', () => {
  it('shows every subject with band 1 chosen until the student taps another', async () => {
    renderOnboarding(openedOn('Marks_Input'));
    await screen.findByText(
      'Let us know your last exam scores. AI will use this information for your revision plan.',
    );
    expect(chosenBands()).toEqual({ English: [1], Maths: [1], Science: [1], 'Soc Science': [1], Hindi: [1] });
    // The name joins subject and score range, since a range alone would be the same in all five
    // rows.
    expect(screen.getByRole('radio', { name: 'Soc Science > 90%' })).toBeOnTheScreen();
  });

  it('changes only the subject tapped, and keeps the last tap', async () => {
    renderOnboarding(openedOn('Marks_Input'));
    fireEvent.press(await screen.findByTestId('marks-Maths-3'));
    fireEvent.press(screen.getByTestId('marks-Soc Science-2'));
    // Maths goes from 3 to 2 with a tap on another subject in between, which shows that a tap
    // replaces the subject's band and keeps the answers given elsewhere.
    fireEvent.press(screen.getByTestId('marks-Maths-2'));
    expect(chosenBands()).toEqual({ English: [1], Maths: [2], Science: [1], 'Soc Science': [2], Hindi: [1] });
  });

  // The preset bands count as answers, so Continue needs no choice first.
  it('goes on to the referral step without any tap', async () => {
    renderOnboarding(openedOn('Marks_Input'));
    fireEvent.press(await screen.findByTestId('onboarding-continue'));
    expect(await screen.findByText('Enter referral code')).toBeOnTheScreen();
  });
});
