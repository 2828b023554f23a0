/*
 * Checks how `AppText` and `AppTextInput` turn the platform's text scale into drawn font sizes. A
 * recording platform stands in for the real one, letting a test set the scale before rendering or
 * change it while the text is mounted. Each assertion reads the flattened style, where later
 * entries win, just as they do on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  let platform: RecordingPlatform;
  beforeEach(() => {
    platform = installRecordingPlatform();
  });
  afterEach(() => platform.restore());

  it('draws a preset with the screen style over it, unchanged at the usual text size', () => {
    render(
      <AppText testID="t" variant="body" style={{ color: '#123456', lineHeight: 22 }}>
        Hello
      </AppText>,
    );
    // An exact match: at scale 1 no grown style is added, and the screen's colour and line height
    // win over the preset's.
    expect(drawn('t')).toEqual({
      fontFamily: 'Lato-Regular',
      fontSize: 16,
      color: '#123456',
      lineHeight: 22,
    });
    expect(screen.getByTestId('t').props.children).toBe('Hello');
  });

  it('grows with the text scale and follows its changes, nested text once', () => {
    render(
      <AppText testID="outer" style={{ fontSize: 16, lineHeight: 22 }}>
        Big <AppText testID="inherit">inherits</AppText>{' '}
        <AppText testID="own" style={{ fontSize: 10 }}>
          own
        </AppText>
      </AppText>,
    );
    // Changed after mounting and inside `act`, so the texts must follow the new scale by rendering
    // again.
    act(() => platform.setTextScale(2));
    expect(drawn('outer')).toMatchObject({ fontSize: 32, lineHeight: 44 });
    // Inside a grown text, one that names no size takes its parent's grown size.
    expect(drawn('inherit').fontSize).toBeUndefined();
    // Its own 10 is doubled once to 20; it does not also multiply with the growth of the text
    // around it.
    expect(drawn('own').fontSize).toBe(20);
    act(() => platform.setTextScale(1));
    expect(drawn('outer')).toMatchObject({ fontSize: 16, lineHeight: 22 });
  });

  it('keeps a text that caps or refuses scaling within its limit', () => {
    platform.setTextScale(2);
    render(
      <>
        <AppText testID="capped" maxFontSizeMultiplier={1.3} style={{ fontSize: 10 }}>
          label
        </AppText>
        <AppText testID="fixed" allowFontScaling={false} style={{ fontSize: 10 }}>
          tile
        </AppText>
      </>,
    );
    // The cap of 1.3 replaces the scale of 2, giving 10 × 1.3 = 13, while the text that refuses
    // scaling keeps its 10.
    expect(drawn('capped').fontSize).toBe(13);
    expect(drawn('fixed').fontSize).toBe(10);
  });

  it('grows a text field the same way', () => {
    platform.setTextScale(1.5);
    render(<AppTextInput testID="field" style={{ fontSize: 24 }} />);
    // 24 × 1.5 = 36.
    expect(drawn('field').fontSize).toBe(36);
  });
});
