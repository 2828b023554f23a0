import { GAP, headerBlockWidth } from './headerBlockWidth';
import type { HeaderBlock } from './sessionRecords';

/**
 * The header strip's horizontal offset that brings block `index` under the
 * caret, which stands over block 0: minus the distance between the centres
 * of block 0 and block `index`. An index past the end counts as the last block.
 */
export function getHeaderDisplacement(blockData: readonly HeaderBlock[], index: number): number {
  const last = Math.min(Math.floor(index), blockData.length - 1);
  let distance = 0;
  for (let k = 0; k < last; k += 1) {
    const here = blockData[k];
    const next = blockData[k + 1];
    if (!here || !next) break;
    distance += (headerBlockWidth(here.type) + headerBlockWidth(next.type)) / 2 + GAP;
  }
  return distance === 0 ? 0 : -distance;
}
