import { createHash } from 'node:crypto';

/**
 * The items in an order that looks random but depends only on the seed (a session id) and each
 * item's key: the same session always shows the same order (start and resume agree), another
 * session another one.
 */
export function seededOrder<T>(
  items: readonly T[],
  seed: string,
  keyOf: (item: T, index: number) => string,
): T[] {
  const ranked = items.map((item, index) => ({
    item,
    rank: createHash('sha256')
      .update(`${seed}\u0000${keyOf(item, index)}`)
      .digest('hex'),
  }));
  ranked.sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : 0));
  return ranked.map((entry) => entry.item);
}
