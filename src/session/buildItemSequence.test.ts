/*
 * Checks the flattening of a session payload with hand-written cases: which records become cards,
 * in what order, and with which texts decoded. Small builders make well-formed records that a case
 * then spoils or extends, and the table compares results in a short 'type:id' form. Payloads that
 * break the expected form go through cardsOfAnswer, the others straight to buildItemSequence. A
 * last test mixes random values with nearly well-formed records.
 */
import fc from 'fast-check';

import { buildItemSequence } from './buildItemSequence';
import { cardsOfAnswer } from './testing/cardsOfAnswer';

const enc = encodeURIComponent;
/** A percent escape cut short: decoding it throws. */
const BROKEN = '%E0%A4%A';

/**
 * The default text holds a character outside ASCII, so its encoded form has an escape of several
 * bytes: the tick becomes '%E2%9C%93'.
 */
const content = (id: string | number, html = `<p>${id} ✓</p>`) => ({ id, content: enc(html) });
/**
 * The first option is the correct one; the option texts are encoded like the question, as a text
 * that does not decode would cost the whole card.
 */
const question = (id: string | number, text = `<p>${id}?</p>`, options = ['a', 'b']) => ({
  id,
  question: enc(text),
  options: options.map((option, i) => ({ text: enc(option), isCorrect: i === 0 })),
  questionFormat: 'FOUR_OPTIONS',
});
/**
 * Takes unknown entries so that a case can pass sections that are not objects.
 */
const payload = (data: unknown[]) => ({ sessionId: 's-1', data });

/** What the sequence shows: type and id of each item, in order. */
const shape = (items: ReturnType<typeof buildItemSequence>) => items.map((item) => `${item.type}:${item.id}`);

beforeEach(() => {
  // Keeps the expected errors out of the output and also records the calls, which the logging test
  // reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so each test starts with a fresh spy and no calls from the one
// before.
afterEach(() => jest.restoreAllMocks());

describe('buildItemSequence', () => {
  // Each row holds a title, the sections and the expected shapes. Sections without isCompleted
  // count as open. One bad record costs just itself: its section's other cards and the later
  // sections must still come through.
  it.each([
    [
      'completed sections are left out, a resumed session starts at the first open one',
      [
        { isCompleted: true, content: content('c1'), questions: [question('q1')] },
        { isCompleted: true, questions: [question('q2')] },
        { isCompleted: false, content: content('c3'), questions: [question('q3'), question('q4')] },
      ],
      ['content:c3', 'question:q3', 'question:q4'],
    ],
    [
      'only a flag of exactly true completes a section',
      [{ isCompleted: 'true', content: content('c1') }],
      ['content:c1'],
    ],
    ['a section with only content gives one item', [{ content: content(7) }], ['content:7']],
    [
      'a section with only questions gives only question items',
      [{ questions: [question('q1'), question('q2')] }],
      ['question:q1', 'question:q2'],
    ],
    [
      'an empty questions list gives only the content',
      [{ content: content('c1'), questions: [] }],
      ['content:c1'],
    ],
    [
      'sections follow each other, each content before its questions',
      [
        { content: content('c1'), questions: [question('q1')] },
        { content: content('c2'), questions: [question('q2')] },
      ],
      ['content:c1', 'question:q1', 'content:c2', 'question:q2'],
    ],
    [
      'content with a malformed escape is left out, its questions stay',
      [{ content: { id: 'c1', content: BROKEN }, questions: [question('q1')] }, { content: content('c2') }],
      ['question:q1', 'content:c2'],
    ],
    [
      'a question whose text has a malformed escape is left out',
      [{ content: content('c1'), questions: [{ ...question('q1'), question: BROKEN }, question('q2')] }],
      ['content:c1', 'question:q2'],
    ],
    [
      'a question with one malformed option text is left out',
      [
        {
          questions: [
            {
              ...question('q1'),
              options: [
                { text: enc('ok'), isCorrect: true },
                { text: BROKEN, isCorrect: false },
              ],
            },
            question('q2'),
          ],
        },
      ],
      ['question:q2'],
    ],
    [
      'records that are not content or questions are left out',
      [{ content: { id: 'c1' }, questions: [{ id: 'q1', question: enc('x') }, 'q', question('q2')] }],
      ['question:q2'],
    ],
    [
      'sections that are not objects are skipped',
      [null, 5, 'section', [content('c0')], true, { content: content('c1') }],
      ['content:c1'],
    ],
    ['a section with null content and no questions gives nothing', [{ content: null, questions: null }], []],
  ])('%s', (_name, sections, expected) => {
    expect(shape(buildItemSequence(payload(sections)))).toEqual(expected);
  });

  // The percent sign shows that content is decoded a single time. '50% & more' is sent as
  // '50%25%20%26%20more'; decoding the result again would meet a bare '%', fail, and lose the
  // card. Question, option and meta texts must come out as they were sent.
  it('decodes content once and leaves question texts encoded, keeping every field', () => {
    const [reading, asked] = buildItemSequence(
      payload([
        {
          isCompleted: false,
          content: { ...content('c1', '<p>50% & more</p>'), isLiked: 1, extra: 'kept' },
          questions: [{ ...question('q1', '<b>x²</b>'), meta: { text: enc('<i>hint</i>') } }],
        },
      ]),
    );
    // toMatchObject passes over fields not named here, so the unknown field 'extra' is listed to
    // prove that it survives the parsing.
    expect(reading).toMatchObject({
      type: 'content',
      isCompleted: false,
      id: 'c1',
      content: '<p>50% & more</p>',
      isLiked: 1,
      extra: 'kept',
    });
    expect(asked).toMatchObject({
      type: 'question',
      isCompleted: false,
      question: enc('<b>x²</b>'),
      options: [{ text: 'a' }, { text: 'b' }],
      meta: { text: enc('<i>hint</i>') },
    });
  });

  it('logs what it leaves out', () => {
    buildItemSequence(payload([{ content: { id: 'c9', content: BROKEN } }]));
    // The id goes as a separate argument after the message, and the match is on both, so a change
    // to the wording in buildItemSequence must be made here too.
    expect(console.error).toHaveBeenCalledWith('Skipping session content: text does not decode', 'c9');
  });

  // These values fail as a whole payload, before any section is read, so even the good content
  // inside some of them must give no card.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [content('c1')]],
    ['no sessionId', { data: [{ content: content('c1') }] }],
    ['data that is not a list', { sessionId: 1, data: { content: content('c1') } }],
  ])('gives an empty sequence for a payload of %s', (_name, value) => {
    expect(cardsOfAnswer(value)).toEqual([]);
  });

  it('never throws and always gives well-formed items, whatever the payload', () => {
    // With no required keys any field may be missing. The content strings are not encoded here, so
    // one with a stray '%' fails to decode while a plain one passes, and both paths can be
    // reached.
    const section = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          isCompleted: fc.jsonValue(),
          content: fc.oneof(
            fc.jsonValue(),
            fc.record({ id: fc.oneof(fc.string(), fc.integer()), content: fc.string() }),
          ),
          questions: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
        },
        { requiredKeys: [] },
      ),
    );
    // A random JSON value hardly ever looks like a payload, so the second form supplies the two
    // outer fields to get past the first check when the session id happens to fit.
    const anyPayload = fc.oneof(
      fc.jsonValue(),
      fc.record({ sessionId: fc.jsonValue(), data: fc.array(section) }),
    );
    fc.assert(
      fc.property(anyPayload, (value) => {
        const items = cardsOfAnswer(value);
        expect(Array.isArray(items)).toBe(true);
        for (const item of items) {
          expect(['content', 'question']).toContain(item.type);
          // Completed sections are left out and new cards start as not completed, so true must not
          // appear here, whatever flag the section carried.
          expect(item.isCompleted).toBe(false);
        }
      }),
      { seed: 42 },
    );
  });
});
