import type { TextStyle } from 'react-native';

/** React Native's (and the web build's) size of text that names none. */
export const DEFAULT_FONT_SIZE = 14;

/**
 * The sizes of a flattened text style grown by `scale`. A text inside another text that
 * names no size of its own inherits its parent's, already grown, so it gets none.
 */
export function scaleTextStyle(style: TextStyle, scale: number, nested: boolean): TextStyle {
  if (scale === 1) return {};
  const grown: TextStyle = {};
  const fontSize = style.fontSize ?? (nested ? undefined : DEFAULT_FONT_SIZE);
  if (fontSize !== undefined) grown.fontSize = fontSize * scale;
  if (typeof style.lineHeight === 'number') grown.lineHeight = style.lineHeight * scale;
  if (typeof style.letterSpacing === 'number') grown.letterSpacing = style.letterSpacing * scale;
  return grown;
}

/** The scale a text uses: none when it opts out, at most its own cap. */
export function effectiveTextScale(
  scale: number,
  allowFontScaling: boolean | undefined,
  maxFontSizeMultiplier: number | null | undefined,
): number {
  if (allowFontScaling === false || !Number.isFinite(scale) || scale <= 0) return 1;
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
    ? Math.min(scale, maxFontSizeMultiplier)
    : scale;
}
