import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { colors } from '../../app/theme';
import { READER_BANDS } from './readerBands';

/** How the native renderer draws a reading: base text, tag styles and what it leaves out. */
export const readerHtmlStyles: {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  ignoredDomTags: string[];
  ignoredStyles: ['color'];
} = {
  baseStyle: {
    color: colors.white,
    paddingLeft: 10,
    paddingRight: 10,
    // Leaves the first and last lines clear of the controls' bands.
    paddingTop: READER_BANDS.top + READER_BANDS.gap,
    paddingBottom: READER_BANDS.bottom + READER_BANDS.gap,
  },
  tagsStyles: {
    html: { fontSize: 40 },
    body: {
      backgroundColor: colors.background,
      fontFamily: 'Arial, sans-serif',
      fontSize: 16,
      lineHeight: 24,
      color: colors.white,
    },
    img: { resizeMode: 'contain', marginBottom: 16 },
    h1: { fontSize: 32, lineHeight: 40, marginTop: 0, marginBottom: 8 },
    h2: { fontSize: 28, lineHeight: 36 },
    h3: { fontSize: 24, lineHeight: 32 },
    h4: { fontSize: 20, lineHeight: 28 },
    h5: { fontSize: 18, lineHeight: 24 },
    h6: { fontSize: 16, lineHeight: 20 },
    p: { marginTop: 0, marginBottom: 16 },
    a: { color: colors.link, textDecorationLine: 'none' },
    // Only pointer devices (the web build) ever match this one.
    'a:hover': { textDecorationLine: 'underline' },
    ul: { marginTop: 0, paddingBottom: 16, paddingLeft: 24 },
    ol: { marginTop: 0, marginBottom: 32, paddingLeft: 32 },
    li: { marginBottom: 4 },
  },
  ignoredDomTags: ['center', 'math', 'svg'],
  ignoredStyles: ['color'],
};
