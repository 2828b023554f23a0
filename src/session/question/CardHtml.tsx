import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import React from 'react';

import { fonts } from '../../app/theme';
import { openServerLink } from '../openServerLink';
import { useScaledHtmlBase } from '../scaleHtmlStyle';

// The cards draw on their own dark background: server colours, centring tags
// and inline formula or vector markup are left out.
const IGNORED_TAGS = ['center', 'math', 'svg'];
const IGNORED_STYLES: ['color'] = ['color'];
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openServerLink(href) },
};

export interface CardHtmlProps {
  /** Decoded HTML. */
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
}

/** HTML of a question card, drawn natively. */
export const CardHtml = React.memo(function CardHtml({ html, contentWidth, baseStyle }: CardHtmlProps) {
  const scaledBase = useScaledHtmlBase(baseStyle);
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={scaledBase}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
