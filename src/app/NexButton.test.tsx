/*
 * Checks the button's label colour against the system's contrast setting, both when it changes
 * while the button is shown and when it is on beforehand, and checks the disabled state. A
 * recording platform stands in for the device; it is installed before each test and restored after
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { NexButton } from './NexButton';
import { colors } from './theme';

describe('NexButton', () => {
  let platform: RecordingPlatform;
  beforeEach(() => {
    platform = installRecordingPlatform();
  });
  afterEach(() => platform.restore());

  // Looks the label up again on each call, so it sees the style of the latest render.
  const labelColour = () => StyleSheet.flatten(screen.getByText('Continue').props.style).color;

  it('draws its label white on the orange, and dark while the system asks for more contrast', async () => {
    render(<NexButton testID="next" onPress={() => undefined} />);
    // The awaited empty act lets pending promises and their state updates settle before the colour
    // is read.
    await act(async () => undefined);
    expect(labelColour()).toBe(colors.white);
    act(() => platform.setHighContrast(true));
    expect(labelColour()).toBe(colors.background);
    act(() => platform.setHighContrast(false));
    expect(labelColour()).toBe(colors.white);
  });

  it('starts dark when more contrast is already asked for', async () => {
    platform.setHighContrast(true);
    render(<NexButton testID="next" onPress={() => undefined} />);
    await act(async () => undefined);
    expect(labelColour()).toBe(colors.background);
  });

  it('tells a disabled state to screen readers', () => {
    render(<NexButton testID="next" disabled onPress={() => undefined} />);
    expect(screen.getByTestId('next')).toBeDisabled();
  });
});
