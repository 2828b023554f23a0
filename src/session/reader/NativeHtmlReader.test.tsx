/*
 * Checks how superscripts and subscripts are drawn: shifted by a vertical transform and sized in
 * proportion to the text around them. The helpers find a script's box by test id and read the
 * values from its flattened styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NativeHtmlReader } from './NativeHtmlReader';

/**
 * A box without a transform counts as 0, which fails both the below-zero and the above-zero check.
 */
const shiftOf = (testID: string, index = 0): number => {
  const box = screen.getAllByTestId(testID)[index];
  const transform = StyleSheet.flatten(box?.props.style)?.transform as { translateY: number }[] | undefined;
  return transform?.[0]?.translateY ?? 0;
};
/**
 * Looks inside the first matching box only, so the same text elsewhere in the reading is not
 * measured.
 */
const sizeOf = (testID: string, text: string): number | undefined => {
  const box = screen.getAllByTestId(testID)[0];
  if (!box) throw new Error(`${testID} is not drawn`);
  return StyleSheet.flatten(within(box).getByText(text).props.style).fontSize as number | undefined;
};

describe('NativeHtmlReader', () => {
  it('raises superscripts and lowers subscripts, smaller, without growing the line', () => {
    render(<NativeHtmlReader width={360} html="<p>140 = 2<sup>2</sup> × 5 × 7 and a<sub>n</sub></p>" />);
    expect(shiftOf('html-sup')).toBeLessThan(0);
    expect(shiftOf('html-sub')).toBeGreaterThan(0);
    expect(sizeOf('html-sup', '2')).toBe(12);
    expect(sizeOf('html-sub', 'n')).toBe(12);
    const scriptLine = StyleSheet.flatten(within(screen.getByTestId('html-sup')).getByText('2').props.style)
      .lineHeight as number;
    expect(scriptLine).toBeLessThan(24);
    // The digits still read in order: "2", then the raised "2".
    expect(screen.getByText(/140 = 2/)).toBeOnTheScreen();
  });

  it('scales a script with the heading around it', () => {
    render(<NativeHtmlReader width={360} html="<h1>x<sup>2</sup></h1>" />);
    // Twice the 12 found in a paragraph, so the size cannot be a fixed one.
    expect(sizeOf('html-sup', '2')).toBe(24);
    expect(shiftOf('html-sup')).toBeLessThanOrEqual(-12);
  });
});
