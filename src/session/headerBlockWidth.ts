import type { HeaderBlock } from './sessionRecords';

/** Width of a reading card's block in the header strip. */
export const CONTENT_BLOCK_WIDTH = 15;
/** Width of a question's block in the header strip. */
export const QUESTION_BLOCK_WIDTH = 7;
/** Space between two blocks of the header strip. */
export const GAP = 1.5;

export function headerBlockWidth(type: HeaderBlock['type']): number {
  return type === 'content' ? CONTENT_BLOCK_WIDTH : QUESTION_BLOCK_WIDTH;
}
