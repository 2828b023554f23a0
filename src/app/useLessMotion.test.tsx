/*
 * Draws the hook's answer as text on a recording platform, flips the platform's setting and checks
 * that the text follows. The mapping to the animation library's option is checked without drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { animationMotion, useLessMotion } from './useLessMotion';

/**
 * A hook runs only inside a component, so this one turns its result into text the test can read.
 */
function Probe() {
  return <Text testID="motion">{useLessMotion() ? 'less' : 'full'}</Text>;
}

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

describe('useLessMotion', () => {
  it('starts from the system setting and follows each change while it is drawn', () => {
    platform.reduceMotion = true;
    render(<Probe />);
    expect(screen.getByTestId('motion')).toHaveTextContent('less');
    // The change reaches the hook through its subscription and sets state; `act` applies that
    // redraw before the next check.
    act(() => {
      platform.reduceMotion = false;
    });
    expect(screen.getByTestId('motion')).toHaveTextContent('full');
    act(() => {
      platform.reduceMotion = true;
    });
    expect(screen.getByTestId('motion')).toHaveTextContent('less');
  });

  it('tells each animation the setting itself, whatever the library read at start', () => {
    expect(animationMotion(true)).toBe(ReduceMotion.Always);
    expect(animationMotion(false)).toBe(ReduceMotion.Never);
  });
});
