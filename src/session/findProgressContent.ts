import type { SessionItem } from './sessionRecords';

type ContentItem = Extract<SessionItem, { type: 'content' }>;

/**
 * The reading card to report as read on arriving at `index`: when that item
 * is a reading card, the nearest reading card before it; otherwise none.
 */
export function findProgressContent(items: readonly SessionItem[], index: number): ContentItem | null {
  if (items[index]?.type !== 'content') return null;
  for (let k = index - 1; k >= 0; k -= 1) {
    const item = items[k];
    if (item?.type === 'content') return item;
  }
  return null;
}
