/*
 * Runs scaleHtmlStyle over a table of styles, scales and the default-size flag, comparing the
 * whole returned style each time.
 */
import { scaleHtmlStyle } from './scaleHtmlStyle';

describe('scaleHtmlStyle', () => {
  // The expected 28 is the default size of 14 doubled, so changing DEFAULT_FONT_SIZE breaks that
  // row.
  it.each([
    ['usual size: the same style', { fontSize: 16 }, 1, true, { fontSize: 16 }],
    [
      'sizes and lines grow',
      { fontSize: 16, lineHeight: 24, color: 'white' },
      2,
      false,
      { fontSize: 32, lineHeight: 48, color: 'white' },
    ],
    ['the base grows from the default size', { color: 'white' }, 2, true, { color: 'white', fontSize: 28 }],
    ['a tag naming no size inherits', { marginBottom: 16 }, 2, false, { marginBottom: 16 }],
    ['a size in CSS words stays', { fontSize: '1.2em' }, 2, false, { fontSize: '1.2em' }],
  ] as const)('%s', (_name, style, scale, fromDefault, grown) => {
    expect(scaleHtmlStyle(style, scale, fromDefault)).toEqual(grown);
  });
});
