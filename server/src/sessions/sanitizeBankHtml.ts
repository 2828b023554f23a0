/**
 * A small allow-list filter for putting bank HTML into a page of our own.
 *
 * Bank HTML is written by us, but a page that runs a script must not let a stray or hostile text
 * break out of the element it is placed in. The filter keeps the formatting the bank uses
 * (headings, paragraphs, lists, b/i, sup/sub, tables, inline SVG) with harmless attributes,
 * closes what it opens and writes everything else as visible text: `</button><script>` comes out
 * as `&lt;/button&gt;&lt;script&gt;`.
 */

import { decodeForCheck } from './decodeForCheck';
import { sanitizeInlineStyle } from './sanitizeInlineStyle';

const ENTITY = /^&(?:#[0-9]{1,7}|#x[0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/;

/**
 * Escapes text for HTML, keeping character references that are already written (`&nbsp;`, `&#960;`);
 * quotes only matter inside attribute values.
 */
function escapeKeepingEntities(text: string, inAttribute: boolean): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (char === '&') {
      const entity = ENTITY.exec(text.slice(i, i + 40));
      if (entity !== null) {
        out += entity[0];
        i += entity[0].length - 1;
        continue;
      }
      out += '&amp;';
    } else if (char === '<') out += '&lt;';
    else if (char === '>') out += '&gt;';
    else if (inAttribute && char === '"') out += '&quot;';
    else out += char;
  }
  return out;
}

const HTML_ELEMENTS = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'var',
  'wbr',
];
const SVG_ELEMENTS = [
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'marker',
  'title',
  'desc',
  'lineargradient',
  'radialgradient',
  'stop',
  'clippath',
  'symbol',
  'pattern',
];
const ALLOWED_ELEMENTS: ReadonlySet<string> = new Set([...HTML_ELEMENTS, ...SVG_ELEMENTS]);
const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'col', 'wbr']);

const ALLOWED_ATTRIBUTES: ReadonlySet<string> = new Set([
  // HTML
  'class',
  'title',
  'dir',
  'lang',
  'colspan',
  'rowspan',
  'scope',
  'align',
  'valign',
  'width',
  'height',
  'alt',
  'src',
  'start',
  'type',
  'reversed',
  'style',
  // SVG geometry and presentation
  'xmlns',
  'viewbox',
  'preserveaspectratio',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'dx',
  'dy',
  'd',
  'points',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-dasharray',
  'stroke-linecap',
  'stroke-linejoin',
  'opacity',
  'transform',
  'text-anchor',
  'dominant-baseline',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'id',
  'marker-start',
  'marker-mid',
  'marker-end',
  'markerwidth',
  'markerheight',
  'refx',
  'refy',
  'orient',
  'markerunits',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientunits',
  'clip-path',
  'role',
  'aria-label',
]);

const ATTRIBUTE = /\s+([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/gy;
const TAG =
  /<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const COMMENT = /<!--[\s\S]*?-->/y;
const DATA_IMAGE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/=\s]+$/;

/**
 * An attribute value that could run code or fetch something: refused. Checked on what the browser
 * reads (character references and CSS escapes decoded: SVG presentation attributes are CSS).
 */
function isUnsafeValue(name: string, value: string): boolean {
  // Browsers ignore whitespace and control characters inside "java\tscript:"; so do we.
  const compact = [...decodeForCheck(value)]
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('')
    .toLowerCase();
  if (/(?:javascript|vbscript|data):|expression\(|@import|behavior:|binding:/.test(compact)) {
    return !(name === 'src' && DATA_IMAGE.test(value.trim()));
  }
  // url(...) only to something in the same drawing (SVG markers, gradients); no other url-like call.
  return (
    /url\((?!['"]?#)/.test(compact) ||
    /(?:image-set|image|cross-fade|element|src|paint)\(/.test(compact) ||
    compact.includes('\\')
  );
}

function attributesOf(source: string, element: string): string {
  let out = '';
  ATTRIBUTE.lastIndex = 0;
  for (let match = ATTRIBUTE.exec(source); match !== null; match = ATTRIBUTE.exec(source)) {
    const name = (match[1] ?? '').toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!ALLOWED_ATTRIBUTES.has(name)) continue;
    if (name === 'src' && (element !== 'img' || !DATA_IMAGE.test(value.trim()))) continue;
    if (name === 'style') {
      // Written afresh from the decoded declarations, in characters that need no escaping.
      const style = sanitizeInlineStyle(value);
      if (style !== '') out += ` ${match[1] ?? name}="${style}"`;
      continue;
    }
    if (isUnsafeValue(name, value)) continue;
    out += ` ${match[1] ?? name}="${escapeKeepingEntities(value, true)}"`;
  }
  return out;
}

/** The bank HTML with only allowed elements and attributes kept as markup; see the file comment. */
export function sanitizeBankHtml(html: string): string {
  let out = '';
  const open: string[] = [];
  let i = 0;
  while (i < html.length) {
    const char = html.charAt(i);
    if (char !== '<') {
      const next = html.indexOf('<', i);
      const end = next === -1 ? html.length : next;
      out += escapeKeepingEntities(html.slice(i, end), false);
      i = end;
      continue;
    }
    COMMENT.lastIndex = i;
    const comment = COMMENT.exec(html);
    if (comment !== null) {
      i += comment[0].length;
      continue;
    }
    TAG.lastIndex = i;
    const tag = TAG.exec(html);
    const name = tag?.[2];
    const key = name?.toLowerCase();
    if (tag === null || name === undefined || key === undefined || !ALLOWED_ELEMENTS.has(key)) {
      out += '&lt;';
      i += 1;
      continue;
    }
    i += tag[0].length;
    if (tag[1] === '/') {
      // Close only what is open here, and whatever was left open inside it; drop a stray close.
      const at = open.lastIndexOf(key);
      if (at === -1) continue;
      while (open.length > at) out += `</${open.pop() ?? key}>`;
      continue;
    }
    out += `<${name}${attributesOf(tag[3] ?? '', key)}>`;
    if (VOID_ELEMENTS.has(key)) continue;
    // "<path/>": written as an explicit pair, which means the same inside and outside SVG.
    if (tag[4] === '/') out += `</${key}>`;
    else open.push(key);
  }
  while (open.length > 0) out += `</${open.pop() ?? ''}>`;
  return out;
}
