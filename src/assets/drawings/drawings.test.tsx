/*
 * Checks the drawings at three levels. One table runs the same size and accessibility tests over
 * six components as rendered by the native preset; then the sizing and web props are tested as
 * plain functions; last comes the text layout they draw lettering with. The web tests swap the
 * platform for their own duration and put it back afterwards.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  BackButtonDrawing,
  type DrawingProps,
  LogoMark,
  Mascot,
  WhiteLogo,
  Wordmark,
  WordmarkWithTagline,
} from './index';
import { drawingSize, drawingSvgProps } from './drawingSvgProps';
import { strokeTextPath } from './strokeTextPath';
import { TAGLINE } from './WordmarkWithTagline';

type Case = {
  name: string;
  Drawing: ComponentType<DrawingProps>;
  /** Size with no props, and with only a height: [height, expected width]. */
  defaults: { width: number; height: number };
  heightOnly: [number, number];
};

// Expected widths for a height alone follow each drawing's proportions
// (LogoMark and BackButtonDrawing square, Mascot 180:200, WhiteLogo 180:64,
// WordmarkWithTagline 260:160, Wordmark 59.6:20.27), rounded to whole units.
const cases: Case[] = [
  { name: 'LogoMark', Drawing: LogoMark, defaults: { width: 180, height: 180 }, heightOnly: [40, 40] },
  { name: 'Wordmark', Drawing: Wordmark, defaults: { width: 120, height: 100 }, heightOnly: [81, 238] },
  {
    name: 'WordmarkWithTagline',
    Drawing: WordmarkWithTagline,
    defaults: { width: 260, height: 160 },
    heightOnly: [80, 130],
  },
  { name: 'Mascot', Drawing: Mascot, defaults: { width: 180, height: 200 }, heightOnly: [250, 225] },
  {
    name: 'BackButtonDrawing',
    Drawing: BackButtonDrawing,
    defaults: { width: 30, height: 30 },
    heightOnly: [24, 24],
  },
  { name: 'WhiteLogo', Drawing: WhiteLogo, defaults: { width: 90, height: 32 }, heightOnly: [64, 180] },
];

describe.each(cases)('$name', ({ name, Drawing, defaults, heightOnly }) => {
  it('renders at the given size with the given label, as one image', () => {
    const label = `${name} picture`;
    // 57 by 43 matches none of the drawings' proportions, so this passes only if both given sides
    // are used as they are.
    render(<Drawing width={57} height={43} accessibilityLabel={label} />);
    const svg = screen.getByLabelText(label);
    expect(svg).toHaveStyle({ width: 57, height: 43 });
    expect(svg.props.accessible).toBe(true);
    expect(svg.props.accessibilityRole).toBe('image');
    // A label repeated on an inner element would make a screen reader announce the drawing twice,
    // so exactly one match is allowed.
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });

  it('has its default size when given none', () => {
    render(<Drawing accessibilityLabel="x" />);
    expect(screen.getByLabelText('x')).toHaveStyle(defaults);
  });

  it('keeps its proportions when given only a height', () => {
    // The height comes first in the pair, the reverse of the width-then-height order used
    // elsewhere.
    const [height, width] = heightOnly;
    render(<Drawing height={height} accessibilityLabel="x" />);
    expect(screen.getByLabelText('x')).toHaveStyle({ width, height });
  });

  it('is hidden from screen readers without a label', () => {
    render(<Drawing />);
    const root = screen.toJSON();
    // toJSON gives null for an empty render and an array for several roots; ruling both out also
    // lets TypeScript accept root.props below.
    if (root === null || Array.isArray(root)) {
      throw new Error('expected one root element');
    }
    expect(root.props.accessible).toBe(false);
    expect(root.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(root.props.accessibilityElementsHidden).toBe(true);
    expect(root.props.accessibilityLabel).toBeUndefined();
  });
});

describe('drawingSize', () => {
  // The viewBox is 2:1 but the default size is 1.2:1, so a result shows which of the two it came
  // from.
  const frame = { viewBox: '0 0 200 100', defaultWidth: 120, defaultHeight: 100 };

  // A missing side follows the 2:1 aspect: width 45 gives 45 / 2 = 22.5, which Math.round takes up
  // to 23. The zero case guards the checks against undefined, which a plain truthiness test would
  // break by falling through to the defaults.
  it.each([
    ['both given, even against the proportions', { width: 10, height: 90 }, { width: 10, height: 90 }],
    ['only a width', { width: 50 }, { width: 50, height: 25 }],
    ['only a height', { height: 33 }, { width: 66, height: 33 }],
    ['a derived side rounded to a whole unit', { width: 45 }, { width: 45, height: 23 }],
    ['neither: the defaults, not the viewBox', {}, { width: 120, height: 100 }],
    ['a zero width is a size, not a missing one', { width: 0 }, { width: 0, height: 0 }],
  ])('%s', (_, props, expected) => {
    expect(drawingSize(props, frame)).toEqual(expected);
  });

  // These fail in turn for having three parts, a width that is not above zero, and sides that
  // parse to NaN. NaN > 0 is false, so the negated comparison catches it too.
  it.each(['0 0 100', '0 0 0 10', '0 0 a b'])('rejects the viewBox %j', (viewBox) => {
    expect(() => drawingSize({ height: 10 }, { ...frame, viewBox })).toThrow(/bad viewBox/);
  });
});

describe('drawingSvgProps on the web', () => {
  // react-native-web passes unknown props through to the <svg> element, so
  // the web build must get ARIA attributes only.
  const frame = { viewBox: '0 0 10 10', defaultWidth: 10, defaultHeight: 10 };

  beforeEach(() => {
    // drawingSvgProps reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Undoes the replaced property, so tests that run later see the native platform again.
    jest.restoreAllMocks();
  });

  it('labels the drawing as an image', () => {
    // toEqual rejects extra defined keys, so a native prop such as accessible slipping into the
    // web result fails here.
    expect(drawingSvgProps({ accessibilityLabel: 'Zorvi' }, frame)).toEqual({
      width: 10,
      height: 10,
      viewBox: '0 0 10 10',
      role: 'img',
      'aria-label': 'Zorvi',
    });
  });

  it.each([undefined, ''])('hides a drawing labelled %j', (accessibilityLabel) => {
    expect(drawingSvgProps({ accessibilityLabel }, frame)).toEqual({
      width: 10,
      height: 10,
      viewBox: '0 0 10 10',
      'aria-hidden': true,
    });
  });
});

describe('strokeTextPath', () => {
  // Centre lines start half a stroke in, and each later glyph adds stroke plus tracking. For "oi"
  // at stroke 2: o starts at 1 and is 10 wide, so i starts at 1 + 10 + 2 = 13, and the last half
  // stroke makes the width 14.
  it.each([
    // text, stroke, tracking, where each glyph's centre line starts, painted width
    ['i', 2, 0, [1], 2],
    ['ii', 2, 1, [1, 4], 5],
    ['oi', 2, 0, [1, 13], 14],
    ['', 2, 0, [], 0],
  ])('lays out %j (stroke %d, tracking %d)', (text, strokeWidth, tracking, starts, width) => {
    expect(strokeTextPath(text, { strokeWidth, tracking })).toMatchObject({ starts, width });
  });

  it('shifts everything by `left` without changing the width', () => {
    const plain = strokeTextPath('Zorvi', { strokeWidth: 3 });
    const shifted = strokeTextPath('Zorvi', { strokeWidth: 3, left: 10 });
    expect(shifted.width).toBe(plain.width);
    // Exact equality works because these starts are whole or half numbers: 1.5, 14.5, 27.5, 36.5
    // and 49.5 before the shift.
    expect(shifted.starts).toEqual(plain.starts.map((x) => x + 10));
  });

  it('refuses a character it has no glyph for', () => {
    // The letters before the "!" all have glyphs, so it is the first character to fail. A string
    // given to toThrow needs to match only part of the message.
    expect(() => strokeTextPath('Revise!', { strokeWidth: 1 })).toThrow('no glyph for "!"');
  });

  it('can draw the whole tagline', () => {
    // Glyph lookup does not depend on the stroke width, so 1 serves as well as the width the
    // drawing uses.
    expect(() => strokeTextPath(TAGLINE, { strokeWidth: 1 })).not.toThrow();
  });
});
