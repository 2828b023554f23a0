/*
 * Runs parseActionMeta on fixed notification texts, one per accepted or refused form, and
 * complements the generated cases of the property test. The first table compares the full result,
 * the second expects null for anything that is not a JSON object with a known type and usable ids.
 */
import { SessionType } from '../core/constants';
import { parseActionMeta } from './parseActionMeta';

describe('parseActionMeta', () => {
  // toEqual tells the number 7 from the text '7', so the numeric row fails if ids are converted on
  // the way.
  it.each([
    ['a smart session', '{"type":"smartSession"}', { type: SessionType.SmartSession }],
    [
      'a chapter session',
      '{"type":"learn","topic":"t-1","subtopic":"c-2"}',
      { type: SessionType.Learn, topic: 't-1', subtopic: 'c-2' },
    ],
    [
      'a subject without a chapter',
      '{"type":"practice","topic":"t-1"}',
      { type: SessionType.Practice, topic: 't-1' },
    ],
    [
      'numeric ids, kept numbers',
      '{"type":"pyq","topic":7,"subtopic":12}',
      { type: SessionType.PYQ, topic: 7, subtopic: 12 },
    ],
    [
      'a null chapter, taken as absent',
      '{"type":"learn","topic":"t-1","subtopic":null}',
      { type: SessionType.Learn, topic: 't-1' },
    ],
    ['extra fields', '{"type":"smartSession","campaign":"x"}', { type: SessionType.SmartSession }],
  ])('reads %s', (_label, text, expected) => {
    expect(parseActionMeta(text)).toEqual(expected);
  });

  // Matching is exact in letter case, and one bad id refuses the whole record instead of being
  // left out.
  it.each([
    ['no text', undefined],
    ['not JSON', '{type: learn}'],
    ['an empty text', ''],
    ['a JSON text, not an object', '"learn"'],
    ['a JSON array', '[{"type":"learn"}]'],
    ['JSON null', 'null'],
    ['no type', '{"topic":"t-1"}'],
    ['a type that is no session type', '{"type":"currentAffairs","topic":"t-1"}'],
    ['a type in other letters', '{"type":"Learn","topic":"t-1"}'],
    ['an object for an id', '{"type":"learn","topic":{"id":"t-1"}}'],
    ['an empty id', '{"type":"learn","topic":""}'],
  ])('gives null for %s', (_label, text) => {
    expect(parseActionMeta(text)).toBeNull();
  });
});
