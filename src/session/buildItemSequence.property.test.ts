/*
 * Checks the flattening of a session payload with generated input, where each generated record
 * carries the card it must give, or null. The records are built up into sections and then a
 * payload, so the expected list is put together along with the input and not by calling the code
 * under test. One property feeds arbitrary values and looks only at the form of the result,
 * another compares the cards exactly, and a last test tries a very long payload.
 */
import fc from 'fast-check';

import { outsideData } from '../testing/outsideData';
import { buildItemSequence } from './buildItemSequence';
import { cardsOfAnswer } from './testing/cardsOfAnswer';

const SEED = 0x1e5_5104;
/**
 * The fixed seed makes each run draw the same cases, so a failure can be repeated; verbose makes
 * fast-check list the failing values it met.
 */
const run = { seed: SEED, numRuns: 300, verbose: 1 } as const;

const { junk, notA } = outsideData;

/** A generated record and what the sequence must make of it. */
interface Tagged {
  /**
   * Typed unknown because the bad generators also put values here that are not objects.
   */
  value: unknown;
  /** The card it must give: its type, id and text as the card holds it; null when it must be left out. */
  card: { type: 'content' | 'question'; id: string | number; text: string; options?: unknown } | null;
}

/**
 * Empty strings, zero and negative integers are drawn too, and they count as good ids that must
 * keep their card.
 */
const id = fc.oneof(fc.string({ maxLength: 8 }), fc.integer());
const badId = notA('string', 'number');
/**
 * The binary unit draws from the full range of code points but never half a surrogate pair, on
 * which encodeURIComponent would throw while the case is being built.
 */
const html = fc.oneof(fc.string({ maxLength: 20 }), fc.string({ unit: 'binary', maxLength: 12 }));
/** Texts that are not percent-encoded UTF-8. */
const undecodable = fc.constantFrom('%', '%E0%A4', '%E0%A4%A', '%ED%A0%80', 'x%zz', '%C0%AF');

/** Fields the app can do without: any value there must not cost the record. */
const lenientContentFields = fc.record(
  { isLiked: junk, ratingRequired: junk, isBookmarked: junk, bookmarkId: junk, tagInfo: junk, extra: junk },
  { requiredKeys: [] },
);
/**
 * With no required keys a field may be missing as well as hold junk, and the question must survive
 * both.
 */
const lenientQuestionFields = fc.record(
  {
    questionHTML: junk,
    meta: junk,
    mcqStrikeOutTime: junk,
    isBookmarked: junk,
    bookmarkId: junk,
    tagInfo: junk,
    pyq: junk,
    extra: junk,
  },
  { requiredKeys: [] },
);

/**
 * The card holds the plain text because content is decoded on the way: 'a b' is sent as 'a%20b'
 * and must come back as 'a b'.
 */
const goodContent: fc.Arbitrary<Tagged> = fc
  .tuple(id, html, lenientContentFields)
  .map(([cid, text, rest]) => ({
    value: { ...rest, id: cid, content: encodeURIComponent(text) },
    card: { type: 'content', id: cid, text },
  }));

/**
 * Breaks content in one way at a time: a wrong id, content that is not a string, text that does
 * not decode, or no record at all. Undefined and null are kept out here because they mean a
 * section without content; the section generator adds them itself.
 */
const badContent: fc.Arbitrary<Tagged> = fc
  .oneof(
    fc.tuple(badId, html).map(([cid, text]) => ({ id: cid, content: encodeURIComponent(text) })),
    fc.tuple(id, notA('string')).map(([cid, content]) => ({ id: cid, content })),
    fc.tuple(id, undecodable).map(([cid, content]) => ({ id: cid, content })),
    notA('object', 'undefined', 'null'),
  )
  .map((value) => ({ value, card: null }));

const option = fc
  .tuple(html, fc.boolean())
  .map(([text, isCorrect]) => ({ text: encodeURIComponent(text), isCorrect }));

/**
 * Unlike content, a question keeps its text and options encoded on the card, so the expected card
 * reuses the encoded values as sent. An empty option list and an empty format string are still
 * well formed.
 */
const goodQuestion: fc.Arbitrary<Tagged> = fc
  .tuple(id, html, fc.array(option, { maxLength: 4 }), fc.string({ maxLength: 12 }), lenientQuestionFields)
  .map(([qid, text, options, questionFormat, rest]) => {
    const question = encodeURIComponent(text);
    return {
      value: { ...rest, id: qid, question, options, questionFormat },
      card: { type: 'question', id: qid, text: question, options },
    };
  });

/**
 * Starts from a good question and spoils a single field, so a rejection can come from that field
 * alone. The remainder picks the change: with 8 entries, 10 gives index 2, the question text that
 * does not decode.
 */
const badQuestion: fc.Arbitrary<Tagged> = fc
  .tuple(goodQuestion, fc.nat(), badId, notA('string'), notA('array'), notA('boolean'), undecodable)
  .map(([good, which, wrongId, wrongText, wrongList, wrongFlag, broken]) => {
    const base = good.value as Record<string, unknown> & { options: { text: string; isCorrect: boolean }[] };
    // Replaces the whole list with one option, so there is an option to spoil even when the good
    // question was drawn with none.
    const firstOptionWith = (change: Record<string, unknown>) => [{ text: 'a', isCorrect: true, ...change }];
    const broke: Record<string, unknown>[] = [
      { id: wrongId },
      { question: wrongText },
      { question: broken },
      { options: wrongList },
      { options: firstOptionWith({ text: wrongText }) },
      { options: firstOptionWith({ text: broken }) },
      { options: firstOptionWith({ isCorrect: wrongFlag }) },
      { questionFormat: wrongText },
    ];
    // The change is spread last so that it overrides the good field.
    return { value: { ...base, ...broke[which % broke.length] }, card: null };
  });

/**
 * Completion is tested with strict equality to true, so any other value here must leave the
 * section open.
 */
const notCompleted = junk.filter((value) => value !== true);

interface TaggedSection {
  value: unknown;
  /** The cards it must give, in order. */
  cards: NonNullable<Tagged['card']>[];
}

const section: fc.Arbitrary<TaggedSection> = fc.oneof(
  fc
    .record({
      completed: fc.oneof(fc.constant(true), notCompleted),
      content: fc.oneof(
        goodContent,
        badContent,
        fc.constantFrom(undefined, null).map((value) => ({ value, card: null })),
      ),
      questions: fc.oneof(
        fc
          .array(fc.oneof(goodQuestion, badQuestion), { maxLength: 5 })
          .map((list) => ({ sent: list.map((question): unknown => question.value), list })),
        notA('array').map((sent) => ({ sent, list: [] })),
      ),
    })
    .map(({ completed, content, questions }) => {
      const value = { isCompleted: completed, content: content.value, questions: questions.sent };
      // A completed section gives no cards, however good its records are.
      if (completed === true) return { value, cards: [] };
      // Content comes before the questions and null cards fall out: good content followed by a bad
      // and a good question gives two cards, in that order.
      const cards = [content, ...questions.list].flatMap((tagged) => (tagged.card ? [tagged.card] : []));
      return { value, cards };
    }),
  notA('object', 'undefined').map((value) => ({ value, cards: [] })),
);

/**
 * The good flag travels with the session id because a bad one must cost the whole payload, not
 * just one record.
 */
const payload = fc.record({
  sessionId: fc.oneof(
    id.map((value) => ({ value, good: true })),
    badId.map((value) => ({ value, good: false })),
  ),
  sections: fc.array(section, { maxLength: 6 }),
  renderInWebview: junk,
});

beforeEach(() => {
  // Left-out records are logged as errors, which would flood the output over hundreds of generated
  // cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('buildItemSequence on outside data', () => {
  it('never throws on anything, and gives a list of cards', () => {
    fc.assert(
      fc.property(outsideData.anything, (value) => {
        const items = cardsOfAnswer(value);
        expect(Array.isArray(items)).toBe(true);
        for (const item of items) expect(['content', 'question']).toContain(item.type);
      }),
      run,
    );
  });

  it('gives exactly the well-formed records of the open sections, in order, each from its input record', () => {
    fc.assert(
      fc.property(payload, ({ sessionId, sections, renderInWebview }) => {
        const items = cardsOfAnswer({
          sessionId: sessionId.value,
          data: sections.map((entry) => entry.value),
          renderInWebview,
        });
        // The sections' cards are joined in payload order, and toEqual then fails on a missing,
        // extra or misplaced card.
        const expected = sessionId.good ? sections.flatMap((entry) => entry.cards) : [];
        expect(
          items.map((item) =>
            item.type === 'content'
              ? { type: item.type, id: item.id, text: item.content }
              : { type: item.type, id: item.id, text: item.question, options: item.options },
          ),
        ).toEqual(expected);
        for (const item of items) expect(item.isCompleted).toBe(false);
      }),
      run,
    );
  });

  it('copes with a payload of thousands of sections', () => {
    // Without an isCompleted field the section counts as open, and with no questions it gives one
    // card, so 20,000 sections must give 20,000 cards.
    const open = { content: { id: 'c', content: encodeURIComponent('<p>x</p>') }, questions: [] };
    const items = buildItemSequence({ sessionId: 's', data: Array.from({ length: 20_000 }, () => open) });
    expect(items).toHaveLength(20_000);
  });
});
