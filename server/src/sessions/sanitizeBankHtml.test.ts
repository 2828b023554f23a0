import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sanitizeBankHtml } from './sanitizeBankHtml';

test('bank formatting passes unchanged', () => {
  for (const html of [
    '<h2>Real numbers</h2><p>√2 is <b>irrational</b>; a<sup>2</sup> + b<sub>1</sub> &amp; &nbsp;&#960;</p>',
    '<ul><li>one</li><li>two</li></ul><table><tr><th>x</th><td colspan="2">y</td></tr></table>',
    'Mrs Pumphrey\'s "Tricki" 50% < none',
    '<svg viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><line x1="0" y1="0" x2="10" y2="10" stroke="#fff"></line><text x="1" y="5">A</text></svg>',
  ]) {
    const expected = html.replace(' < ', ' &lt; ');
    assert.equal(sanitizeBankHtml(html), expected);
  }
});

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
];
for (const [name, html, expected] of hostile) {
  test(`neutralises ${name}`, () => {
    assert.equal(sanitizeBankHtml(html), expected);
  });
}

test('a picture given inline as data is kept', () => {
  const html = '<img src="data:image/png;base64,iVBORw0KGgo=" alt="graph">';
  assert.equal(sanitizeBankHtml(html), html);
});
