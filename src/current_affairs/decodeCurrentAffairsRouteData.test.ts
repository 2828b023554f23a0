/*
 * Pins by example that route data which is missing or lacks a dates list decodes to null, and that
 * a well-formed answer yields its dates.
 */
import { decodeCurrentAffairsRouteData } from './decodeCurrentAffairsRouteData';
import { HEADER, dateRecord, metadataAnswer } from './testing/currentAffairsFixture';

describe('decodeCurrentAffairsRouteData', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'metadata'],
    ['without dates', { metadata: { header: HEADER } }],
  ])('treats route data that is %s as no data', (_label, data) => {
    expect(decodeCurrentAffairsRouteData(data)).toBeNull();
  });

  it('reads route data of the answer form', () => {
    // Were the result null, `?.` would give undefined and the length check would fail.
    expect(decodeCurrentAffairsRouteData(metadataAnswer([dateRecord()]))?.dates).toHaveLength(1);
  });
});
