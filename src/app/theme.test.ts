/*
 * Checks the theme's colours against their surroundings: the background painted by the static web
 * page, the palette they must come from, and the contrast of text on the orange fills. `contrast`
 * computes the ratio from the hex values themselves, so a palette change that makes the text too
 * faint fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, highContrastColors, palette } from './theme';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string): number => {
    // Reads the pairs at offsets 1, 3 and 5, past the "#", and scales each to 0..1, so "FF"
    // becomes 1.
    const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
    const [r = 0, g = 0, b = 0] = channels.map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1: black
  // and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('theme', () => {
  it("is the web page's own background, painted before the app draws", () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    expect(page).toMatch(new RegExp(`body \\{\\s*background-color: ${colors.background};`));
  });

  it('names only colours of the palette', () => {
    const drawn = new Set<string>(Object.values(palette));
    expect(Object.entries(colors).filter(([, value]) => !drawn.has(value))).toEqual([]);
  });

  it('asks for more contrast only with colours of the palette', () => {
    const drawn = new Set<string>(Object.values(palette));
    expect(Object.values(highContrastColors).every((value) => value !== undefined && drawn.has(value))).toBe(
      true,
    );
  });

  it.each([
    ['the primary orange', colors.primary],
    ['the summary pill orange', colors.correctnessOrange],
  ])('text on %s reads at 4.5:1 when more contrast is asked for', (_name, fill) => {
    // Without a high-contrast entry this measures the usual label colour, so dropping the override
    // cannot slip past the test.
    expect(contrast(highContrastColors.onPrimary ?? colors.onPrimary, fill)).toBeGreaterThanOrEqual(4.5);
    // The usual look stays the drawn white.
    expect(colors.onPrimary).toBe('#FFFFFF');
  });
});
