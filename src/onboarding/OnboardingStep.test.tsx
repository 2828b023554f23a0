/*
 * Checks on both platforms that the step frame pads for the keyboard and passes its measured
 * window top on as the keyboard offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { OnboardingStep } from './OnboardingStep';

afterEach(() => jest.restoreAllMocks());

describe('OnboardingStep', () => {
  it.each(['android', 'ios'] as const)(
    'on %s keeps the button above the keyboard, offset by the header above the step',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Reports the frame at y = 88 in the window, standing for a header above it; this is the
      // number expected as the offset.
      jest
        .spyOn(View.prototype as unknown as { measureInWindow: View['measureInWindow'] }, 'measureInWindow')
        .mockImplementation((callback) => callback(0, 88, 360, 600));
      render(
        <OnboardingStep button={<Text>Continue</Text>}>
          <Text>What should we call you?</Text>
        </OnboardingStep>,
      );
      // Measuring starts from onLayout, which the test has to fire itself; act applies the
      // resulting state update before the checks.
      act(() => {
        fireEvent(screen.getByTestId('onboarding-step'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
        });
      });
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe('padding');
      expect(avoiding.props.keyboardVerticalOffset).toBe(88);
    },
  );
});
