/*
 * Pins down which malformed feature requests are repaired and which refuse the whole answer.
 * Accepted records go through `parseFeatureRequests` one at a time and are compared with the
 * repaired form; refused answers must throw `UnexpectedAnswerError`.
 */
import { UnexpectedAnswerError } from '../../core/HttpService';
import { parseFeatureRequests } from './featureRequestRecords';

describe('parseFeatureRequests', () => {
  it.each([
    [
      'a full record, extra fields kept',
      { id: 'a', description: 'Quiz', status: 'completed', hasUserVoted: true, upvotes: 3, rank: 1 },
      { id: 'a', description: 'Quiz', status: 'completed', hasUserVoted: true, upvotes: 3, rank: 1 },
    ],
    [
      'a numeric id, kept a number',
      { id: 7, description: 'Maps', hasUserVoted: false, upvotes: 2 },
      { id: 7, description: 'Maps', status: undefined, hasUserVoted: false, upvotes: 2 },
    ],
    [
      'missing texts, flag and count',
      { id: 'b' },
      { id: 'b', description: '', status: undefined, hasUserVoted: false, upvotes: 0 },
    ],
    [
      'a null status and a flag of the wrong kind',
      { id: 'c', description: 'Maps', status: null, hasUserVoted: 'yes', upvotes: 0 },
      { id: 'c', description: 'Maps', status: undefined, hasUserVoted: false, upvotes: 0 },
    ],
  ])('reads %s', (_label, record, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so these rows don't tell an
    // absent `status` from an undefined one.
    expect(parseFeatureRequests({ data: [record] }).data).toEqual([expected]);
  });

  // A missing count becomes 0, but a present count that is wrong, such as 1.5 or -1, is not
  // repaired and fails the list.
  it.each([
    ['no list', { feature: [] }],
    ['a list that is not an array', { data: {} }],
    ['an empty id', { data: [{ id: '', upvotes: 1 }] }],
    ['an id that is neither a number nor a text', { data: [{ id: true, upvotes: 1 }] }],
    ['a fractional count', { data: [{ id: 'a', upvotes: 1.5 }] }],
    ['a negative count', { data: [{ id: 'a', upvotes: -1 }] }],
    ['no body', null],
  ])('refuses an answer with %s like a failed call', (_label, answer) => {
    expect(() => parseFeatureRequests(answer)).toThrow(UnexpectedAnswerError);
  });
});
