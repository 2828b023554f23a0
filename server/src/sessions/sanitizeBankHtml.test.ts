/*
 * Runs sanitizeBankHtml on fixed strings and compares the whole output with assert.equal, so
 * spacing, quoting and added closing tags count as much as what is removed. One group must come
 * back as it went in, a table of hostile inputs must come back changed in an exact way, and the
 * last two tests hold values that lie close to refused ones but must stay. The tests share no
 * state and need no set order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sanitizeBankHtml } from './sanitizeBankHtml';

test('bank formatting passes unchanged', () => {
  // Attributes here are in double quotes and every non-void element is closed, because the filter
  // writes its output that way; other spellings would come back altered.
  for (const html of [
    '<h2>Real numbers</h2><p>√2 is <b>irrational</b>; a<sup>2</sup> + b<sub>1</sub> &amp; &nbsp;&#960;</p>',
    '<ul><li>one</li><li>two</li></ul><table><tr><th>x</th><td colspan="2">y</td></tr></table>',
    'Mrs Pumphrey\'s "Tricki" 50% < none',
    '<svg viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><line x1="0" y1="0" x2="10" y2="10" stroke="#fff"></line><text x="1" y="5">A</text></svg>',
  ]) {
    // Only the third sample holds a bare "<" between spaces, which is no tag and comes out as a
    // reference. Its double quotes stay, since quotes are escaped only inside attribute values.
    const expected = html.replace(' < ', ' &lt; ');
    assert.equal(sanitizeBankHtml(html), expected);
  }
});

/**
 * Each row is a name, the input and the exact output. A refused attribute goes while its element
 * stays; an element not on the list stays as visible text. Styles are decoded before they are
 * split at ";": "u&#114;l(" becomes "url(" as 114 is "r", and "\61 bsolute" becomes "absolute",
 * the space ending the escape. Kept declarations are rejoined as "name: value" with "; " between
 * them, so expected styles have that spacing and lower case.
 */
const hostile: [string, string, string][] = [
  [
    'a closing tag and a script',
    '</button><script>alert(1)</script>',
    '&lt;/button&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
  ],
  ['an event handler', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
  ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['an outside picture', '<img src="https://evil.test/x.png">', '<img>'],
  ['a style that fetches', '<span style="background:url(https://evil.test)">x</span>', '<span>x</span>'],
  [
    'a quote breaking out of an attribute',
    `<td title='a" onmouseover="x'>y</td>`,
    '<td title="a&quot; onmouseover=&quot;x">y</td>',
  ],
  ['an element left open', '<p><b>bold', '<p><b>bold</b></p>'],
  ['stray closes', 'a</p>b</section>', 'ab&lt;/section&gt;'],
  ['a comment hiding markup', 'a<!-- <script> -->b', 'ab'],
  ['an iframe', '<iframe srcdoc="x"></iframe>', '&lt;iframe srcdoc="x"&gt;&lt;/iframe&gt;'],
  // Hidden addresses in styles: character references, CSS escapes, comments, other url-like calls.
  [
    'a url spelt with a reference',
    '<span style="background:u&#114;l(https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url spelt with a CSS escape',
    '<span style="background:\\75rl(https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url with an escaped bracket',
    '<span style="background:url\\28 https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url with a numeric bracket',
    '<span style="background:url&#40;https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url with a named bracket',
    '<span style="background:url&lpar;https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url with a bracket lacking ";"',
    '<span style="background:url&#x28https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'a url split by a comment',
    '<span style="background:ur/**/l(https://e.test/a)">x</span>',
    '<span>x</span>',
  ],
  [
    'an image-set',
    '<span style="background-image:image-set(\'https://e.test/a\' 1x)">x</span>',
    '<span>x</span>',
  ],
  ['a prefixed image-set', '<span style="background:-webkit-image-set(x 1x)">x</span>', '<span>x</span>'],
  ['a cross-fade', '<span style="background:cross-fade(a, b)">x</span>', '<span>x</span>'],
  ['an @import', '<span style="@import \'https://e.test/a.css\'">x</span>', '<span>x</span>'],
  [
    'a full-screen overlay',
    '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999">x</div>',
    '<div style="top: 0; left: 0; width: 100vw; height: 100vh; z-index: 9999">x</div>',
  ],
  ['an absolute overlay, escaped', '<div style="position:\\61 bsolute">x</div>', '<div>x</div>'],
  ['fixed spelt with a reference', '<div style="position:&#102;ixed">x</div>', '<div>x</div>'],
  [
    'a style keeping what is harmless',
    '<span style="color:#FF0000; font-weight:bold; background:url(x); position:relative">x</span>',
    '<span style="color: #ff0000; font-weight: bold; position: relative">x</span>',
  ],
  ['a quote breaking out of a style', '<span style=\'color:red" onclick="x\'>x</span>', '<span>x</span>'],
  [
    'an SVG fill fetching, hidden',
    '<svg><rect fill="u&#114;l(https://e.test/a)"></rect></svg>',
    '<svg><rect></rect></svg>',
  ],
];
// One test per row, so a failing row is reported by name and the others still run.
for (const [name, html, expected] of hostile) {
  test(`neutralises ${name}`, () => {
    assert.equal(sanitizeBankHtml(html), expected);
  });
}

test('an SVG fill that refers to its own gradient is kept', () => {
  // The "#" right after "url(" is what keeps this fill.
  const html = '<svg><rect fill="url(#shade)"></rect></svg>';
  assert.equal(sanitizeBankHtml(html), html);
});

test('a picture given inline as data is kept', () => {
  // "data:" is refused elsewhere; it passes only as the src of an img with a listed image type in
  // base64.
  const html = '<img src="data:image/png;base64,iVBORw0KGgo=" alt="graph">';
  assert.equal(sanitizeBankHtml(html), html);
});
