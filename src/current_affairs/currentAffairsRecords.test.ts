/*
 * Checks two ways of reading the same metadata form. `parseCurrentAffairsAnswer` is strict about
 * the dates: it throws and reports an answer it cannot use, while a bad header or optional field
 * is merely dropped or replaced. `decodeCurrentAffairsRouteData` answers null where the parser
 * would throw.
 */
import { UnexpectedAnswerError } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { decodeCurrentAffairsRouteData, parseCurrentAffairsAnswer } from './currentAffairsRecords';
import { HEADER, NO_HEADER, dateRecord, metadataAnswer } from './testing/currentAffairsFixture';

/**
 * Installed afresh for each test, so the crash reports counted below come from that test alone.
 */
let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

describe('parseCurrentAffairsAnswer', () => {
  it('keeps the dates in the order received and the header as sent', () => {
    const dates = [
      dateRecord({ value: '2023-03-05' }),
      dateRecord({ value: '2023-03-07', userSessionId: 9 }),
    ];
    const metadata = parseCurrentAffairsAnswer(metadataAnswer(dates));
    // A session id sent as a number stays a number, and one that was not sent stays undefined.
    expect(metadata.dates.map((d) => [d.value, d.userSessionId])).toEqual([
      ['2023-03-05', undefined],
      ['2023-03-07', 9],
    ]);
    expect(metadata.header).toMatchObject(HEADER);
  });

  // An unusable header costs only the card, so it must not make the dates fail.
  it.each([
    ['no header', NO_HEADER],
    ['a null header', null],
    ['a header without its date', { label: 'World', summary: 'x' }],
    ['a header that is a text', 'World'],
  ])('with %s, keeps the dates and leaves the header out', (_label, header) => {
    const metadata = parseCurrentAffairsAnswer(metadataAnswer([dateRecord()], header));
    // Accepts a header that is either absent or null.
    expect(metadata.header ?? null).toBeNull();
    expect(metadata.dates).toHaveLength(1);
  });

  it('falls back on the fields it can do without', () => {
    const [date] = parseCurrentAffairsAnswer(
      metadataAnswer([{ value: '2023-03-05', ctaLabel: 7, percentComplete: 'half', rating: 'good' }]),
    ).dates;
    // A wrong type falls back per field: 7 becomes an empty text, "half" becomes 0 and "good"
    // becomes no rating.
    expect(date).toMatchObject({ value: '2023-03-05', ctaLabel: '', percentComplete: 0 });
    expect(date?.rating ?? null).toBeNull();
  });

  // A date needs a text as its `value`; one bad date fails the whole answer and is not skipped.
  it.each([
    ['no metadata', {}],
    ['dates that are not a list', { metadata: { dates: {} } }],
    ['a date without a value', metadataAnswer([{ ctaLabel: 'Learn' }])],
    ['a date whose value is a number', metadataAnswer([{ ...dateRecord(), value: 20230305 }])],
    ['nothing', null],
  ])('fails on an answer with %s, and reports it', (_label, answer) => {
    expect(() => parseCurrentAffairsAnswer(answer)).toThrow(UnexpectedAnswerError);
    // Exactly one report per failed answer.
    expect(platform.crashReports.length).toBe(1);
  });
});

describe('decodeCurrentAffairsRouteData', () => {
  // The last case has a valid header, yet without dates the data still counts as absent.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'metadata'],
    ['without dates', { metadata: { header: HEADER } }],
  ])('treats route data that is %s as no data', (_label, data) => {
    expect(decodeCurrentAffairsRouteData(data)).toBeNull();
  });

  it('reads route data of the answer form', () => {
    expect(decodeCurrentAffairsRouteData(metadataAnswer([dateRecord()]))?.dates).toHaveLength(1);
  });
});
