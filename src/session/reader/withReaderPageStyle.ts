import { READER_BANDS } from './readerBands';

/**
 * Superscripts and subscripts raised and lowered, smaller, without making
 * their line taller than the reading's other lines; the page inset so the
 * controls' bands cover none of it at rest.
 */
const READER_PAGE_STYLE = `<style>
sup, sub { font-size: 75%; line-height: 0; position: relative; vertical-align: baseline; }
sup { top: -0.5em; }
sub { bottom: -0.25em; }
body { padding-top: ${READER_BANDS.top + READER_BANDS.gap}px; padding-bottom: ${READER_BANDS.bottom + READER_BANDS.gap}px; }
</style>`;

/** A reading's page with the reader's style after its HTML (a document's doctype stays first). */
export function withReaderPageStyle(html: string): string {
  return `${html}\n${READER_PAGE_STYLE}`;
}
