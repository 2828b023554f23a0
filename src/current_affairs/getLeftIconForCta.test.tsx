/*
 * Renders the picture chosen for a date's action label and checks which layers it has and how they
 * are styled. `drawn` must run before `flat`, since `flat` looks up elements of the picture last
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getLeftIconForCta } from './getLeftIconForCta';

const LAYERS = ['cta-picture-grey', 'cta-picture-teal', 'cta-picture-cracked'] as const;

/**
 * The result follows the order of `LAYERS`, not the order of drawing, so expected lists must be
 * written in that order too.
 */
function drawn(ctaLabel: string, percentComplete = 40) {
  render(<>{getLeftIconForCta(ctaLabel, percentComplete)}</>);
  return LAYERS.filter((id) => screen.queryByTestId(id) !== null);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getLeftIconForCta', () => {
  it.each([
    ['Learn', 'learn', ['cta-picture-grey']],
    ['LEARN', 'learn', ['cta-picture-grey']],
    ['master', 'master', ['cta-picture-grey', 'cta-picture-teal']],
    ['Revise', 'revise', ['cta-picture-teal', 'cta-picture-cracked']],
    ['rEsUmE', 'resume', ['cta-picture-grey', 'cta-picture-teal']],
  ])('%p draws the %s picture with its layers %p, 24 × 24', (label, kind, layers) => {
    expect(drawn(label)).toEqual(layers);
    expect(flat(`cta-picture-${kind}`)).toMatchObject({ width: 24, height: 24 });
  });

  // The whole label must match: "Learn now" and "Resumed" contain known words and still get the
  // empty box.
  it.each(['', 'Start', 'Learn now', 'Resumed'])('%p draws an empty 24 × 24 box', (label) => {
    expect(drawn(label)).toEqual([]);
    expect(flat('cta-picture-none')).toMatchObject({ width: 24, height: 24 });
  });

  // Height is the percentage of 24 units, so 25 gives 25 × 24 / 100 = 6. Values outside 0 to 100
  // are clamped first, which turns 130 into 24 and -10 into 0, and NaN counts as 0.
  it.each([
    [50, 12],
    [0, 0],
    [25, 6],
    [100, 24],
    [130, 24],
    [-10, 0],
    [Number.NaN, 0],
  ])('a "Resume" date at %p%% shows its teal part %p high, turned to fill from the bottom', (pct, height) => {
    drawn('Resume', pct);
    expect(flat('cta-picture-teal')).toMatchObject({ height, overflow: 'hidden', top: 0 });
    // The teal part is anchored at the top of its box, so only the half turn of the whole box
    // brings it to the bottom.
    expect(flat('cta-picture-resume').transform).toEqual([{ rotate: '180deg' }]);
  });

  // At 50 percent a "Resume" picture would be cut to 12; the full 24 here shows that the
  // percentage has no effect on these two.
  it.each(['Master', 'Revise'])('%p shows its upper layer whole and does not turn', (label) => {
    drawn(label, 50);
    const upper = label === 'Master' ? 'cta-picture-teal' : 'cta-picture-cracked';
    expect(flat(upper)).toMatchObject({ height: 24 });
    expect(flat(`cta-picture-${label.toLowerCase()}`).transform).toBeUndefined();
  });
});
