/*
 * Checks the header strip's offsets: one table walks a mixed strip block by block, the other
 * covers empty strips, single blocks, equal neighbours and indexes past the end.
 */
import { getHeaderDisplacement } from './getHeaderDisplacement';
import type { HeaderBlock } from './sessionRecords';

const blocks = (...types: HeaderBlock['type'][]): HeaderBlock[] =>
  types.map((type, i) => ({ type, key: String(i) }));

describe('getHeaderDisplacement', () => {
  const mixed = blocks('content', 'question', 'question', 'content');

  // Each step adds half of both widths plus the gap: 11 + 1.5 = 12.5, then 7 + 1.5 = 8.5 (21 so
  // far), then 12.5 again (33.5).
  it.each([
    [0, 0],
    [1, -12.5],
    [2, -21],
    [3, -33.5],
  ])('content, question, question, content at index %i → %d', (index, expected) => {
    expect(getHeaderDisplacement(mixed, index)).toBe(expected);
  });

  // toBe tells 0 from -0, so the zero rows need a plain 0.
  it.each([
    ['no blocks', blocks(), 0, 0],
    ['no blocks, index past the end', blocks(), 3, 0],
    ['one block', blocks('content'), 0, 0],
    ['one block, index past the end', blocks('question'), 2, 0],
    ['two readings', blocks('content', 'content'), 1, -16.5],
    ['two questions', blocks('question', 'question'), 1, -8.5],
    ['index past the end stops at the last block', mixed, 9, -33.5],
  ])('%s', (_name, data, index, expected) => {
    expect(getHeaderDisplacement(data, index)).toBe(expected);
  });
});
