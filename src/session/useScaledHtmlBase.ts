import type { MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';

import { DEFAULT_FONT_SIZE } from '../app/ui/scaleTextStyle';
import { useTextScale } from '../app/ui/useTextScale';

/** The HTML renderer's base style grown with the browser's text size, like the kit's text. */
export function useScaledHtmlBase(baseStyle: MixedStyleDeclaration): MixedStyleDeclaration {
  const scale = useTextScale();
  return useMemo(() => {
    if (scale === 1) return baseStyle;
    const { fontSize = DEFAULT_FONT_SIZE, lineHeight, letterSpacing } = baseStyle;
    const grown: MixedStyleDeclaration = { ...baseStyle };
    // A size in CSS words ("1.2em") is already relative to the text around it.
    if (typeof fontSize === 'number') grown.fontSize = fontSize * scale;
    if (typeof lineHeight === 'number') grown.lineHeight = lineHeight * scale;
    if (typeof letterSpacing === 'number') grown.letterSpacing = letterSpacing * scale;
    return grown;
  }, [baseStyle, scale]);
}
