/**
 * What a browser makes of an attribute value before it acts on it: character references decoded
 * (also numeric ones without their ";"), then CSS escapes (`\75`, `\(`) decoded and CSS comments
 * dropped. Checks for dangerous values look at this text, never at the text as written, where
 * `u&#114;l(`, `\75rl(` and `url&#40;` all hide a `url(`.
 */

/** Named references that spell punctuation a check looks for; others stay as written (and fail the checks that refuse "&"). */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  lpar: '(',
  rpar: ')',
  colon: ':',
  semi: ';',
  sol: '/',
  bsol: '\\',
  comma: ',',
  period: '.',
  num: '#',
  excl: '!',
  percnt: '%',
  plus: '+',
  equals: '=',
  lowbar: '_',
  hyphen: '-',
  dash: '-',
  tab: '\t',
  newline: '\n',
  commat: '@',
  lsqb: '[',
  rsqb: ']',
  lcub: '{',
  rcub: '}',
  ast: '*',
};

const REFERENCE = /&(?:#[xX]([0-9a-fA-F]{1,8});?|#([0-9]{1,10});?|([A-Za-z][A-Za-z0-9]{0,31});)/g;

function fromCodePoint(code: number): string {
  return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : '\uFFFD';
}

export function decodeCharacterReferences(text: string): string {
  // Decoded repeatedly: "&amp;#40;" is text "&#40;" to the browser, but a second pass here costs
  // nothing and makes the check stricter, never looser.
  let current = text;
  for (let pass = 0; pass < 3; pass += 1) {
    const next = current.replace(
      REFERENCE,
      (whole, hex: string | undefined, decimal: string | undefined, name: string | undefined) => {
        if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
        if (decimal !== undefined) return fromCodePoint(Number(decimal));
        return NAMED[(name ?? '').toLowerCase()] ?? whole;
      },
    );
    if (next === current) return next;
    current = next;
  }
  return current;
}

const CSS_ESCAPE = /\\(?:([0-9a-fA-F]{1,6})[ \t\n\r\f]?|(\r\n|[\s\S]))/g;

export function decodeCssEscapes(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(CSS_ESCAPE, (_whole, hex: string | undefined, other: string | undefined) => {
      if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
      // An escaped line break is no character at all.
      return other === '\n' || other === '\r\n' || other === '\r' || other === '\f' ? '' : (other ?? '');
    });
}

export function decodeForCheck(value: string): string {
  return decodeCssEscapes(decodeCharacterReferences(value));
}
