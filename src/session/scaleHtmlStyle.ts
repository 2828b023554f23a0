import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';

import { DEFAULT_FONT_SIZE } from '../app/ui/scaleTextStyle';
import { useTextScale } from '../app/ui/useTextScale';

/**
 * One style of the HTML renderer grown by `scale`. The base style grows from the default size
 * when it names none; a tag's style that names none inherits the grown size around it.
 */
export function scaleHtmlStyle(
  style: MixedStyleDeclaration,
  scale: number,
  fromDefault: boolean,
): MixedStyleDeclaration {
  if (scale === 1) return style;
  const { fontSize = fromDefault ? DEFAULT_FONT_SIZE : undefined, lineHeight, letterSpacing } = style;
  const grown: MixedStyleDeclaration = { ...style };
  // A size in CSS words ("1.2em") is already relative to the text around it.
  if (typeof fontSize === 'number') grown.fontSize = fontSize * scale;
  if (typeof lineHeight === 'number') grown.lineHeight = lineHeight * scale;
  if (typeof letterSpacing === 'number') grown.letterSpacing = letterSpacing * scale;
  return grown;
}

/** The HTML renderer's base style grown with the browser's text size, like the kit's text. */
export function useScaledHtmlBase(baseStyle: MixedStyleDeclaration): MixedStyleDeclaration {
  const scale = useTextScale();
  return useMemo(() => scaleHtmlStyle(baseStyle, scale, true), [baseStyle, scale]);
}

/** The renderer's tag styles grown the same way. */
export function useScaledHtmlTags(tagsStyles: MixedStyleRecord): MixedStyleRecord {
  const scale = useTextScale();
  return useMemo(() => {
    if (scale === 1) return tagsStyles;
    return Object.fromEntries(
      Object.entries(tagsStyles).map(([tag, style]) => [tag, scaleHtmlStyle(style, scale, false)]),
    );
  }, [tagsStyles, scale]);
}
