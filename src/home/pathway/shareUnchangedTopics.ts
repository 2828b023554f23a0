import type { PathwayTopic } from '../../../contract/pathwayRecords';

/** Deep equality of decoded JSON values (plain objects, arrays, texts, numbers, flags, null). */
function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameJson(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameJson(left[key], right[key]),
  );
}

/** Ids 1 and "1" are different records. */
const idKey = (topic: PathwayTopic): string => `${typeof topic.id}:${String(topic.id)}`;

/**
 * The next pathway, with every subject whose content did not change replaced
 * by the previous object for it, so that only the changed subjects redraw.
 * When nothing changed at all, the previous list itself comes back.
 */
export function shareUnchangedTopics(previous: PathwayTopic[], next: PathwayTopic[]): PathwayTopic[] {
  if (previous.length === 0) return next;
  const previousById = new Map<string, PathwayTopic[]>();
  for (const topic of previous) {
    const key = idKey(topic);
    previousById.set(key, [...(previousById.get(key) ?? []), topic]);
  }
  const shared = next.map(
    (topic) => previousById.get(idKey(topic))?.find((old) => sameJson(old, topic)) ?? topic,
  );
  const unchanged =
    shared.length === previous.length && shared.every((topic, index) => topic === previous[index]);
  return unchanged ? previous : shared;
}
