/*
 * Checks that the bar's fill width and its announced value agree, for a value in range, one below,
 * one above and NaN.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../app/theme';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // Values outside the range go to the nearest end, so -20 gives 0 and 250 gives 100, while NaN
  // counts as 0.
  it.each([
    [40, 40],
    [-20, 0],
    [250, 100],
    [Number.NaN, 0],
  ])('value %s fills %s%% and announces it', (value, percent) => {
    render(<ProgressBar value={value} width={300} testID="bar" />);
    const track = screen.getByTestId('bar');
    expect(track).toHaveProp('accessibilityRole', 'progressbar');
    expect(track).toHaveProp('accessibilityValue', { min: 0, max: 100, now: percent });
    expect(track).toHaveStyle({ width: 300, height: 6, borderRadius: 2, backgroundColor: '#e0e0e0' });
    expect(screen.getByTestId('bar-fill')).toHaveStyle({
      width: `${percent}%`,
      backgroundColor: colors.primary,
    });
  });
});
