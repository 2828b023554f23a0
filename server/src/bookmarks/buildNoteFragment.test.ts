/*
 * Checks that a note card keeps its fixed markup whatever the chapter name, subject name or bank
 * HTML contains. The card tests build a fragment and split it with a pattern anchored at both
 * ends, so getting parts back already proves the outer shape. Where input is hostile, a second
 * helper collects the event handlers left in real tags, and the card's own click handler must be
 * the single one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildNoteFragment, escapeHtml } from './buildNoteFragment';

/** The parts of a note card, or null when the fragment does not have the card's shape. */
function cardParts(fragment: string) {
  // Title and subtitle match lazily and stop at their first closing tag, while the body matches
  // greedily up to the last two closing tags, so divs nested in the body stay in it. The s flag
  // lets bank HTML span lines.
  const match =
    /^<div class="content-container" onclick="toggleContent\(this\)"><div class="content-info"><div class="title">(.*?)<\/div><div class="subtitle">(.*?)<\/div><\/div><div class="content-clipper">(.*)<\/div><\/div>$/s.exec(
      fragment,
    );
  return match === null ? null : { title: match[1], subtitle: match[2], body: match[3] ?? '' };
}

/** Event-handler attributes inside real tags (escaped text such as "&lt;img onerror=" is inert). */
const handlers = (html: string) =>
  [...html.matchAll(/<[a-zA-Z][^>]*>/g)].flatMap((tag) => tag[0].match(/\son[a-z]+\s*=/gi) ?? []);

/**
 * Holds all five characters that escapeHtml replaces, plus a tag that would run script if it
 * reached the page unescaped.
 */
const HOSTILE_CHAPTER = '<img src=x onerror=alert(1)> "Light" & \'Shade\'';

test('escapeHtml leaves no markup, quote or raw ampersand', () => {
  // The input is text, not HTML, so an ampersand that already begins an entity is escaped again:
  // "&amp;" becomes "&amp;amp;". The dash shows that other characters pass unchanged.
  const cases: [string, string][] = [
    ['<b>', '&lt;b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['"quoted" \'single\'', '&quot;quoted&quot; &#39;single&#39;'],
    ['&amp;', '&amp;amp;'],
    ['Light – Reflection', 'Light – Reflection'],
  ];
  for (const [text, escaped] of cases) assert.equal(escapeHtml(text), escaped);
});

test('a hostile chapter or subject name shows as text, and the card handler is the only one', () => {
  const fragment = buildNoteFragment({
    kind: 'content',
    item: { html: '<p>Plain</p>' },
    chapterName: HOSTILE_CHAPTER,
    subjectName: '<script>alert(2)</script>',
  });
  const parts = cardParts(fragment);
  assert.ok(parts, fragment);
  // The expected value comes from escapeHtml itself, so this check relies on the table of literal
  // cases above.
  assert.equal(parts.title, escapeHtml(HOSTILE_CHAPTER));
  assert.equal(parts.subtitle, `Reading · ${escapeHtml('<script>alert(2)</script>')}`);
  assert.ok(!/<img|<script/i.test(fragment), fragment);
  // The pattern starts at the whitespace before the attribute, hence the leading space. A second
  // handler anywhere would make the list longer and fail.
  assert.deepEqual(handlers(fragment), [' onclick=']);
});

test('bank HTML goes through the allow-list: scripts and handlers are dropped or shown as text', () => {
  const fragment = buildNoteFragment({
    kind: 'question',
    item: {
      html: '<p onclick="steal()">Which?</p><script>alert(1)</script>',
      options: [
        { html: '</span></div><script>x()</script>', correct: false },
        { html: '<b>Right</b>', correct: true },
      ],
    },
    chapterName: 'Polynomials',
    subjectName: 'mathematics',
  });
  assert.ok(!/<script/i.test(fragment), fragment);
  assert.deepEqual(handlers(fragment), [' onclick=']);
  const parts = cardParts(fragment);
  assert.ok(parts, fragment);
  // The subject was given in lower case; the card capitalises its first letter.
  assert.equal(parts.subtitle, 'Question · Mathematics');
  // The hostile option stays inside its own option line.
  const options = parts.body.split('<div class="optionContainer">').slice(1);
  // The piece before the first option holds the question text and is sliced off, which leaves one
  // piece for each option.
  assert.equal(options.length, 2);
  // No "<" may occur in the option's text, so its stray closing span and div cannot end the line
  // early. The icon is empty because the option is not correct.
  assert.match(
    options[0] ?? '',
    /^<span class="optionIconStyle"><\/span><span class="optionText">[^<]*<\/span><\/div>$/,
  );
  assert.match(
    options[1] ?? '',
    /^<span class="optionIconStyle">✓<\/span><span class="optionText"><b>Right<\/b><\/span><\/div>$/,
  );
});

test('an item the bank no longer has still makes a card', () => {
  const parts = cardParts(
    buildNoteFragment({ kind: 'question', item: null, chapterName: null, subjectName: null }),
  );
  assert.ok(parts);
  // A null subject leaves the kind alone, without the separating dot.
  assert.equal(parts.subtitle, 'Question');
  assert.match(parts.body, /no longer available/);
});
