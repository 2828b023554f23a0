/*
 * Exercises the small functions behind a question card: answer times, strike-outs, shuffling,
 * marks, page messages, the answer body, plain text and the web bridge. Where chance matters, a
 * scripted or seeded source is passed in, so results can be repeated and traced by hand. Most
 * cases are tables of input and expected output.
 */
import fc from 'fast-check';

import type { QuestionOption } from '../../../contract/sessionRecords';
import { buildAnswerSubmission } from './buildAnswerSubmission';
import { chooseStrikeOuts, strikeOutDelay } from './chooseStrikeOuts';
import { formatAnswerTime } from './formatAnswerTime';
import { htmlToPlainText } from './htmlToPlainText';
import { optionMark } from './optionMark';
import { parseMcqMessage } from './parseMcqMessage';
import { shuffleInPlace } from './shuffleInPlace';
import { shuffleOptionsOnce } from './shuffleOptionsOnce';
import { scriptedRandom, seededRandom } from './testing/seededRandom';
import { withWebViewBridge } from './withWebViewBridge';

const option = (text: string, isCorrect = false): QuestionOption => ({ text, isCorrect });
/**
 * Several suites share this list, so no test may reorder it. The wrong options are a, c and d, in
 * that order.
 */
const FOUR = [option('a'), option('b', true), option('c'), option('d')];

describe('formatAnswerTime', () => {
  // The rows cover padding (6 ms becomes 006) and a change of day: 01:30 at +05:30 is 20:00 UTC on
  // the day before.
  it.each([
    ['2023-03-05T14:07:09.123Z', '2023-03-05T14:07:09.123+00:00'],
    ['2024-01-02T03:04:05.006Z', '2024-01-02T03:04:05.006+00:00'],
    ['2024-12-31T23:59:59.070Z', '2024-12-31T23:59:59.070+00:00'],
    ['2025-07-09T00:00:00.000Z', '2025-07-09T00:00:00.000+00:00'],
    // A local offset in the input does not leak into the text.
    ['2024-06-01T01:30:00.500+05:30', '2024-05-31T20:00:00.500+00:00'],
  ])('%s → %s', (input, expected) => {
    expect(formatAnswerTime(new Date(input))).toBe(expected);
  });
});

describe('chooseStrikeOuts', () => {
  it('takes two different wrong options and never the correct one', () => {
    // The correct option is placed at varying positions, so the result cannot depend on where it
    // stands.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 3 }), (seed, correctAt) => {
        const options = ['a', 'b', 'c', 'd'].map((text, i) => option(text, i === correctAt));
        const struck = chooseStrikeOuts(options, seededRandom(seed));
        expect(struck).toHaveLength(2);
        expect(new Set(struck).size).toBe(2);
        expect(struck).not.toContain(options[correctAt]?.text);
      }),
    );
  });

  // Drawing starts from [a, c, d]. Two draws of 0 take a, then c from [c, d]. With 0.99,
  // floor(0.99 × 3) = 2 takes d, then floor(0.99 × 2) = 1 takes c.
  it.each([
    ['first draws', [0, 0], ['a', 'c']],
    ['last draws', [0.99, 0.99], ['d', 'c']],
  ])('follows the random source (%s)', (_name, draws, expected) => {
    expect(chooseStrikeOuts(FOUR, scriptedRandom(draws))).toEqual(expected);
  });

  // The loop stops when the wrong options run out, giving one text or an empty list instead of
  // two.
  it.each([
    ['one wrong option', [option('a', true), option('b'), option('c', true), option('d', true)], ['b']],
    ['no wrong option', [option('a', true), option('b', true), option('c', true), option('d', true)], []],
  ])('with %s takes what there is', (_name, options, expected) => {
    expect(chooseStrikeOuts(options, seededRandom(1))).toEqual(expected);
  });
});

describe('strikeOutDelay', () => {
  // Both limits are tried at their edge: four options pass and three do not, and a delay of 0
  // counts as none.
  it.each([
    [3000, 4, 3000],
    [3000, 3, null],
    [0, 4, null],
    [-5, 4, null],
    [null, 4, null],
    [undefined, 4, null],
  ])('mcqStrikeOutTime %p with %i options → %p', (delay, count, expected) => {
    expect(strikeOutDelay({ mcqStrikeOutTime: delay, options: FOUR.slice(0, count) })).toBe(expected);
  });
});

describe('shuffling', () => {
  it('keeps the same options, and a seeded source gives a repeatable order', () => {
    // A function, not a constant, because the shuffle changes its array and each use needs a fresh
    // one.
    const texts = () => ['o1', 'o2', 'o3', 'o4', 'o5'].map((t) => option(t, t === 'o3'));
    const first = shuffleInPlace(texts(), seededRandom(7));
    const second = shuffleInPlace(texts(), seededRandom(7));
    expect(first).toEqual(second);
    // Sorting a copy by text undoes the shuffle, so equality shows that no option was lost,
    // doubled or altered.
    expect([...first].sort((x, y) => x.text.localeCompare(y.text))).toEqual(texts());
    // A shuffle that left the list alone would pass the checks above, so the order must differ for
    // this seed.
    expect(first.map((o) => o.text)).not.toEqual(['o1', 'o2', 'o3', 'o4', 'o5']);
  });

  it('reaches every order of three options', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 200; seed += 1) {
      seen.add(shuffleInPlace(['x', 'y', 'z'], seededRandom(seed)).join(''));
    }
    // Three items have 3 × 2 × 1 = 6 orders, and the set keeps each one once.
    expect(seen.size).toBe(6);
  });

  it('puts one option list into order once: a card drawn again keeps it', () => {
    // Copies the list and its options, so the shuffle leaves FOUR as it was for the other tests.
    const options = FOUR.map((o) => ({ ...o }));
    shuffleOptionsOnce(options, scriptedRandom([0]));
    const order = options.map((o) => o.text);
    // The same array is passed with a different draw, yet the order must stay as the first call
    // left it.
    shuffleOptionsOnce(options, scriptedRandom([0.99]));
    expect(options.map((o) => o.text)).toEqual(order);
  });
});

describe('optionMark', () => {
  const options = [option('a'), option('b', true), option('c')];
  // An index of -1 means unanswered, so even b stays unmarked. When c is chosen wrongly, b gets
  // the tick, c the cross and a nothing.
  it.each([
    ['no answer', -1, ['none', 'none', 'none']],
    ['right answer', 1, ['none', 'correct', 'none']],
    ['wrong answer', 2, ['none', 'correct', 'wrong']],
  ])('%s', (_name, selected, marks) => {
    expect(options.map((o, i) => optionMark(o, i, selected))).toEqual(marks);
  });
});

describe('parseMcqMessage', () => {
  // The texts 2 and null are valid JSON but not objects, so they are refused after parsing. The
  // last row is not a string and is refused before it.
  it.each([
    ['{"selectedOption":2}', 2],
    ['{"selectedOption":0,"other":true}', 0],
    ['not json', null],
    ['', null],
    ['{"selectedOption":4}', null],
    ['{"selectedOption":-1}', null],
    ['{"selectedOption":1.5}', null],
    ['{"selectedOption":"1"}', null],
    ['{"other":1}', null],
    ['2', null],
    ['null', null],
    [{ selectedOption: 1 }, null],
  ])('%p → %p', (data, expected) => {
    expect(parseMcqMessage(data, 4)).toBe(expected);
  });
});

describe('buildAnswerSubmission', () => {
  // The option text is percent-encoded and must be sent exactly as received, not decoded.
  const question = { id: 42, questionFormat: 'FOUR_OPTIONS', options: [option('%3Cb%3EA%3C%2Fb%3E', true)] };
  it.each([
    ['viewed', '2024-01-01T00:00:00.000+00:00', { viewedAt: '2024-01-01T00:00:00.000+00:00' }],
    ['never viewed, null', null, { viewedAt: null }],
  ])('%s', (_name, viewedAt, extra) => {
    expect(buildAnswerSubmission(question, 0, 'T1', viewedAt)).toEqual({
      questionId: 42,
      answer: '%3Cb%3EA%3C%2Fb%3E',
      respondedAt: 'T1',
      questionFormat: 'FOUR_OPTIONS',
      questionType: 'MC',
      ...extra,
    });
  });

  it('leaves viewedAt out when told so', () => {
    // Asks for the key itself, because `toEqual` treats a property set to undefined as missing.
    expect(buildAnswerSubmission(question, 0, 'T1', undefined)).not.toHaveProperty('viewedAt');
  });
});

describe('htmlToPlainText', () => {
  // Inline tags vanish without a gap, while each paragraph tag becomes a space and runs of spaces
  // shrink to one. The third row mixes named, decimal and hexadecimal entities.
  it.each([
    ['<p>Speed = <b>d</b>/t</p>', 'Speed = d/t'],
    ['<p>2<sup>3</sup> × 5</p><p>H<sub>2</sub>O</p>', '23 × 5 H2O'],
    ['x &lt; 3 &amp;&amp; y&#62;2 &#x3C0;', 'x < 3 && y>2 π'],
    ['<style>p{color:red}</style>Hello', 'Hello'],
  ])('%p → %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('withWebViewBridge', () => {
  // The bridge goes right after the head tag, else after the doctype, else at the very start. That
  // puts it ahead of the page's own scripts while the doctype stays first, which keeps browsers
  // out of quirks mode.
  it.each([
    [
      '<!DOCTYPE html><html><head><title>q</title></head><body></body></html>',
      /^<!DOCTYPE html><html><head><script>/,
    ],
    ['<!doctype html><body>x</body>', /^<!doctype html><script>/],
    ['<div>x</div>', /^<script>.*<\/script><div>x<\/div>$/],
  ])('puts the bridge first into %p', (html, shape) => {
    const page = withWebViewBridge(html);
    expect(page).toMatch(shape);
    // This call carries the page's message up to the parent window, where the web build listens
    // for it.
    expect(page).toContain('window.parent.postMessage(data,"*")');
  });
});
