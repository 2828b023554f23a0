/*
 * Renders one busy button and checks what the user sees, what assistive technology is told and
 * that a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('shows a spinner in place of its title while busy and still takes presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="go" spinnerTestID="go-spinner" title="Login" busy onPress={onPress} />);
    expect(screen.getByTestId('go-spinner')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('go')).toBeBusy();
    // `busy` swaps the content and sets `aria-busy`; it is not passed on as `disabled`, so the
    // press counts.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
