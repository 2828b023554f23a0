import type { SessionItem } from './sessionRecords';

/** Only a reading card right after another reading card can go back; nothing goes back onto a question. */
export function canMoveBack(items: readonly SessionItem[], index: number): boolean {
  return index > 0 && items[index]?.type === 'content' && items[index - 1]?.type === 'content';
}
