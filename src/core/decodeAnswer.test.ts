/*
 * Runs raw answers through decodeAnswer and checks which ones are repaired, which are refused and
 * what gets reported. A refused body throws UnexpectedAnswerError and leaves one crash report,
 * while a body the schema can repair returns a record. The recording platform and the console spy
 * are set up anew around each case, so the report counts belong to that case alone. Much of the
 * leniency lives in the schemas, so the tables here pin down field by field what may be missing.
 */
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import {
  HEADER,
  NO_HEADER,
  dateRecord,
  metadataAnswer,
} from '../current_affairs/testing/currentAffairsFixture';
import { decodeAnswer } from './decodeAnswer';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

describe('decodeAnswer', () => {
  it('names the fields that failed in its console line, never their values', () => {
    // Spying again on a method that is already spied returns the same spy, so this mainly gives
    // the test a handle on its recorded calls.
    const lines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the missing points make this reward fail: a missing description or picture falls back
    // to an empty text, as the catalogue cases below show.
    expect(() => decodeAnswer('getRewardsList', { rewards: [{ id: 'r-1', title: 'secret-title' }] })).toThrow(
      UnexpectedAnswerError,
    );
    const written = JSON.stringify(lines.mock.calls);
    // The issue path is the list name, the index and the field joined with dots, so the first
    // reward's missing points read as rewards.0.points.
    expect(written).toContain('rewards.0.points');
    expect(written).not.toContain('secret-title');
    expect(platform.crashReports).toHaveLength(1);
  });
});

describe('the feature requests', () => {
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
  ])('read %s', (_label, record, expected) => {
    // toEqual treats an undefined property like an absent one, so the expected status of undefined
    // also matches a record without that key. The flag is not coerced: 'yes' becomes false, not
    // true.
    expect(decodeAnswer('getFeatureRequests', { data: [record] }).data).toEqual([expected]);
  });

  it.each([
    ['no list', { feature: [] }],
    ['a list that is not an array', { data: {} }],
    ['an empty id', { data: [{ id: '', upvotes: 1 }] }],
    ['an id that is neither a number nor a text', { data: [{ id: true, upvotes: 1 }] }],
    ['a fractional count', { data: [{ id: 'a', upvotes: 1.5 }] }],
    ['a negative count', { data: [{ id: 'a', upvotes: -1 }] }],
    ['no body', null],
  ])('refuse an answer with %s like a failed call', (_label, answer) => {
    // One bad record refuses the whole list; it is not dropped from it. An id and a count are
    // checked strictly when present, although a missing count reads as 0.
    expect(() => decodeAnswer('getFeatureRequests', answer)).toThrow(UnexpectedAnswerError);
  });
});

describe('the current-affairs metadata', () => {
  // Decoding throws before metadata is read, so the failing cases below see UnexpectedAnswerError
  // and not a TypeError.
  const metadataOf = (answer: unknown) => decodeAnswer('getCurrentAffairsMetaData', answer).metadata;

  it('keeps the dates in the order received and the header as sent', () => {
    const dates = [
      dateRecord({ value: '2023-03-05' }),
      dateRecord({ value: '2023-03-07', userSessionId: 9 }),
    ];
    const metadata = metadataOf(metadataAnswer(dates));
    expect(metadata.dates.map((d) => [d.value, d.userSessionId])).toEqual([
      ['2023-03-05', undefined],
      ['2023-03-07', 9],
    ]);
    // toMatchObject lets the decoded header carry more fields than the fixture names.
    expect(metadata.header).toMatchObject(HEADER);
  });

  it.each([
    ['no header', NO_HEADER],
    ['a null header', null],
    ['a header without its date', { label: 'World', summary: 'x' }],
    ['a header that is a text', 'World'],
  ])('with %s, keeps the dates and leaves the header out', (_label, header) => {
    const metadata = metadataOf(metadataAnswer([dateRecord()], header));
    // Either null or undefined counts as no header, so the schema may use whichever it likes. A
    // bad header must not cost the dates.
    expect(metadata.header ?? null).toBeNull();
    expect(metadata.dates).toHaveLength(1);
  });

  it('falls back on the fields it can do without', () => {
    const [date] = metadataOf(
      metadataAnswer([{ value: '2023-03-05', ctaLabel: 7, percentComplete: 'half', rating: 'good' }]),
    ).dates;
    // The numeric label becomes an empty text and 'half' becomes 0. Only value is required of a
    // date, as the failing cases below show.
    expect(date).toMatchObject({ value: '2023-03-05', ctaLabel: '', percentComplete: 0 });
    expect(date?.rating ?? null).toBeNull();
  });

  it.each([
    ['no metadata', {}],
    ['dates that are not a list', { metadata: { dates: {} } }],
    ['a date without a value', metadataAnswer([{ ctaLabel: 'Learn' }])],
    ['a date whose value is a number', metadataAnswer([{ ...dateRecord(), value: 20230305 }])],
    ['nothing', null],
  ])('fails on an answer with %s, and reports it', (_label, answer) => {
    expect(() => metadataOf(answer)).toThrow(UnexpectedAnswerError);
    // The report is made in decodeAnswer itself just before it throws, so a caller that catches
    // the error need not report it again.
    expect(platform.crashReports.length).toBe(1);
  });
});

describe('a reward catalogue page', () => {
  // A complete reward; the cases below spread it and spoil one field at a time, so a failure
  // points to that field.
  const REWARD = {
    id: 'r-1',
    title: 'Pen',
    description: 'A blue pen',
    imageUri: 'https://x.test/p.png',
    points: 10,
  };
  const pageOf = (answer: unknown) => decodeAnswer('getRewardsList', answer);

  it('is read with its extra fields', () => {
    const page = pageOf({
      rewards: [{ ...REWARD, stock: 3 }],
      userRewards: [{ id: 'u-1', status: 'fulfilled', reward: REWARD }],
    });
    // The unknown stock field must survive decoding, not be stripped.
    expect(page.rewards).toEqual([{ ...REWARD, stock: 3 }]);
    expect(page.userRewards).toEqual([{ id: 'u-1', status: 'fulfilled', reward: REWARD }]);
  });

  it.each([
    [
      'missing texts and picture',
      { rewards: [{ id: 'r-1', points: 0 }] },
      { ...REWARD, title: '', description: '', imageUri: '', points: 0 },
    ],
    [
      'texts of the wrong kind',
      { rewards: [{ ...REWARD, title: null, imageUri: 4 }] },
      { ...REWARD, title: '', imageUri: '' },
    ],
  ])('makes do with %s', (_label, answer, reward) => {
    const page = pageOf(answer);
    // In the first case just the id and points were sent, so the three texts come back empty. Its
    // price of 0 is valid, unlike the negative one refused below.
    expect(page.rewards).toEqual([reward]);
    // Neither answer carries userRewards: a missing list reads as empty, whereas one of the wrong
    // kind is refused below.
    expect(page.userRewards).toEqual([]);
  });

  it.each([
    ['no body', undefined],
    ['a list instead of a record', [REWARD]],
    ['no rewards', { userRewards: [] }],
    ['a reward without an id', { rewards: [{ ...REWARD, id: undefined }] }],
    ['an id that is neither a number nor a text', { rewards: [{ ...REWARD, id: true }] }],
    ['an empty id', { rewards: [{ ...REWARD, id: '' }] }],
    ['a price as text', { rewards: [{ ...REWARD, points: '10' }] }],
    ['a negative price', { rewards: [{ ...REWARD, points: -1 }] }],
    // The next page is asked for from the number of entries held: dropping one would shift every later page.
    ['one bad reward among good ones', { rewards: [REWARD, { title: 'no id' }, REWARD] }],
    ['redeemed rewards that are not a list', { rewards: [], userRewards: {} }],
    [
      'a redeemed entry with a bad reward',
      { rewards: [], userRewards: [{ id: 'u', status: 'x', reward: {} }] },
    ],
  ])('fails whole on an answer with %s, as the call itself failing', (_label, answer) => {
    // Rewards and redeemed rewards stand or fall together: a bad entry in either list refuses the
    // page.
    expect(() => pageOf(answer)).toThrow(UnexpectedAnswerError);
    expect(platform.crashReports).toHaveLength(1);
  });
});

describe('a new bookmark', () => {
  it.each([
    ['a text id', { id: 'bm-1' }, 'bm-1'],
    ['a numeric id', { id: 9, type: 'question' }, 9],
    ['no id', { saved: true }, undefined],
    ['an id of another kind', { id: { value: 'bm-1' } }, undefined],
    ['an empty body', '', undefined],
    ['no body', null, undefined],
  ])('answered with %s gives its id, or none; never fails', (_label, answer, id) => {
    // A bad id is replaced within the record, and a body that is no record, such as '' or null,
    // becomes an empty one. Both leave the id undefined, and a null id would count the same.
    expect(decodeAnswer('bookmark', answer).id ?? undefined).toBe(id);
    // These fallbacks make the parse succeed, so the reporting branch is not reached.
    expect(platform.crashReports).toEqual([]);
  });
});
