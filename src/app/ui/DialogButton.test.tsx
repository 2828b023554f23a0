/*
 * Checks the look and behaviour of dialog buttons through what is rendered: the label colour, the
 * fill, the accessible name and the response to a press. The recording platform lets a test switch
 * high contrast on while the buttons are mounted, so the change has to reach them through a new
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { colors } from '../theme';
import { DialogActions, DialogButton } from './DialogButton';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DialogButton', () => {
  let platform: RecordingPlatform;
  beforeEach(() => {
    platform = installRecordingPlatform();
  });
  afterEach(() => platform.restore());

  it('names itself by its title and darkens only the primary label when more contrast is asked for', async () => {
    const onPress = jest.fn();
    render(
      <DialogActions>
        <DialogButton testID="no" kind="plain" title="cancel" onPress={onPress} />
        <DialogButton testID="yes" kind="primary" title="Invite" onPress={onPress} />
      </DialogActions>,
    );
    // Lets asynchronous updates started by the render finish inside `act` before the styles are
    // read.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Invite' })).toBeTruthy();
    expect(fillOf('yes')).toBe(colors.primary);
    // A plain button gets no fill from its size styles, so it shows whatever the dialog draws
    // behind it.
    expect(fillOf('no')).toBeUndefined();
    expect([colourOf('cancel'), colourOf('Invite')]).toEqual([colors.white, colors.white]);
    act(() => platform.setHighContrast(true));
    // Only the primary label takes its colour from `useOnPrimaryText`; the plain one sits on no
    // orange and stays white.
    expect([colourOf('cancel'), colourOf('Invite')]).toEqual([colors.white, colors.background]);
    fireEvent.press(screen.getByTestId('yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey, disabled for screen readers and deaf to presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <DialogButton testID="submit" kind="primary" size="padded" title="Submit" disabled onPress={onPress} />,
    );
    // The disabled grey comes after the primary fill in the style list and so overrides it.
    expect(fillOf('submit')).toBe(colors.disabledButton);
    expect(screen.getByTestId('submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
