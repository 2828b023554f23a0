/*
 * Checks which tile each chapter status maps to by inspecting the returned React element's type
 * and props, so no tile is rendered.
 */
import { MasterTile } from '../tiles/MasterTile';
import { PendingTile } from '../tiles/PendingTile';
import { ResumeTile } from '../tiles/ResumeTile';
import { ReviseTile } from '../tiles/ReviseTile';
import { getLeftIconForCta } from './getLeftIconForCta';

const SUBJECT_COLOR = '#03B6A0';

describe('getLeftIconForCta', () => {
  it.each([
    ['revision-required', ReviseTile, { size: 28, color: SUBJECT_COLOR }],
    // No colour given: the tile's own grey.
    ['pending', PendingTile, { size: 28 }],
    ['completed', MasterTile, { size: 28, color: SUBJECT_COLOR }],
    ['in-progress', ResumeTile, { size: 28, color: SUBJECT_COLOR, pctComplete: 62 }],
  ])('a %s chapter gets its tile, 28 across, in the subject colour', (learningStatus, tile, props) => {
    // Every status is given 62 percent, but only the in-progress tile may receive it: the strict
    // comparison fails on an extra prop, even an undefined one.
    const icon = getLeftIconForCta({ learningStatus, pctComplete: 62 }, SUBJECT_COLOR);
    expect(icon?.type).toBe(tile);
    expect(icon?.props).toStrictEqual(props);
  });

  // Matching is exact and case-sensitive, so "In-Progress" is as unknown as "locked".
  it.each(['', 'locked', 'In-Progress'])('a status it does not know (%p) draws no icon', (learningStatus) => {
    expect(getLeftIconForCta({ learningStatus, pctComplete: 10 }, SUBJECT_COLOR)).toBeNull();
  });
});
