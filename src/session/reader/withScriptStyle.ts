/**
 * Superscripts and subscripts raised and lowered, smaller, without making
 * their line taller than the reading's other lines.
 */
const SCRIPT_STYLE = `<style>
sup, sub { font-size: 75%; line-height: 0; position: relative; vertical-align: baseline; }
sup { top: -0.5em; }
sub { bottom: -0.25em; }
</style>`;

/** A reading's page with the script style after its HTML (a document's doctype stays first). */
export function withScriptStyle(html: string): string {
  return `${html}\n${SCRIPT_STYLE}`;
}
