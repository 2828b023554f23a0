import { decodeForCheck } from './decodeForCheck';

/** Functions a declaration may call: colours, lengths and transforms; nothing that fetches or draws from elsewhere. */
const ALLOWED_FUNCTIONS: ReadonlySet<string> = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'calc',
  'min',
  'max',
  'clamp',
  'translate',
  'translatex',
  'translatey',
  'rotate',
  'scale',
  'scalex',
  'scaley',
  'skew',
  'skewx',
  'skewy',
  'matrix',
]);

/** Properties that run code, bind behaviour or lift text out of its card. */
const REFUSED_PROPERTIES: ReadonlySet<string> = new Set(['behavior', '-moz-binding', 'content']);
const ALLOWED_POSITIONS: ReadonlySet<string> = new Set(['static', 'relative']);

const PROPERTY = /^-?[a-z][a-z-]*$/;
/** After decoding: no quotes, backslashes, "&", "<", ":", "@", "{", "}" or control characters. */
const VALUE = /^[a-z0-9#%.,+\-*/!() \t]*$/;
const FUNCTION_CALL = /([a-z-]*)\s*\(/g;

function isSafeDeclaration(property: string, value: string): boolean {
  if (!PROPERTY.test(property) || REFUSED_PROPERTIES.has(property) || property.startsWith('--')) return false;
  if (!VALUE.test(value) || value.trim() === '') return false;
  if (property === 'position' && !ALLOWED_POSITIONS.has(value.replace(/\s*!important$/, '').trim()))
    return false;
  for (const call of value.matchAll(FUNCTION_CALL)) {
    // "(" with no name in front (grouping inside calc) is fine; any other function must be known.
    if (call[1] !== '' && !ALLOWED_FUNCTIONS.has(call[1] ?? '')) return false;
  }
  return true;
}

/**
 * The declarations of a style attribute that are safe to keep, written out afresh from the text a
 * browser would read (entities and CSS escapes decoded): no url-like values (`url(`, `image-set(`,
 * `image(`, `cross-fade(`, `element(`, `expression(`, `src(`…), no `position: fixed/absolute`
 * overlays, nothing quoted or escaped. An empty result means "drop the attribute".
 */
export function sanitizeInlineStyle(style: string): string {
  const decoded = decodeForCheck(style).toLowerCase();
  const kept: string[] = [];
  for (const declaration of decoded.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    if (isSafeDeclaration(property, value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
