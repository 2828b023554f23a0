/*
 * Checks which addresses the reward picture tries to load and what stays on screen while it loads,
 * once it has loaded and after it fails. The test renderer fetches no images, so the tests fire
 * the load and error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RewardPicture } from './RewardPicture';

beforeEach(() => {
  // A failed picture writes a debug line, which is kept out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * These look the element up anew at each call and give null when it is absent, so they can be used
 * before and after an event.
 */
const image = () => screen.queryByTestId('pic-image');
const spinner = () => screen.queryByTestId('pic-loading');

describe('RewardPicture', () => {
  // The second address has its scheme in capitals, which must be accepted like the lower-case
  // form.
  it.each(['http://127.0.0.1:4000/api/v1/rewards/1.png', 'HTTPS://cdn.zorvi.test/pen.png'])(
    'loads %s with a spinner until it has loaded',
    (uri) => {
      render(<RewardPicture uri={uri} size={72} testID="pic" />);
      expect(image()).toHaveProp('source', { uri });
      expect(spinner()).toBeOnTheScreen();
      fireEvent(screen.getByTestId('pic-image'), 'load');
      expect(spinner()).not.toBeOnTheScreen();
      expect(image()).toBeOnTheScreen();
    },
  );

  it('keeps the plain placeholder when the picture fails', () => {
    render(<RewardPicture uri="https://cdn.zorvi.test/gone.png" size={72} testID="pic" />);
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: '404' } });
    expect(image()).not.toBeOnTheScreen();
    expect(spinner()).not.toBeOnTheScreen();
    // The outer frame carries this id and keeps its size, so a failed picture does not shift the
    // card around it.
    expect(screen.getByTestId('pic')).toBeOnTheScreen();
  });

  it.each([
    '',
    'file:///data/pen.png',
    'file://localhost/pen.png',
    'ftp://cdn.zorvi.test/pen.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'https://',
    '/rewards/1.png',
  ])('does not load %p', (uri) => {
    render(<RewardPicture uri={uri} size={72} testID="pic" />);
    expect(image()).not.toBeOnTheScreen();
    // The state is still "loading" for a refused address, as no event ever fires, so the spinner
    // has to depend on the address check as well.
    expect(spinner()).not.toBeOnTheScreen();
    expect(screen.getByTestId('pic')).toBeOnTheScreen();
  });
});
