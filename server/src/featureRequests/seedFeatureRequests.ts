import type { Db } from '../db/Db';
import {
  featureRequestCatalogue as defaultCatalogue,
  type FeatureRequestSource,
} from './featureRequestCatalogue';

export const FEATURE_REQUEST_ID = /^fr-[0-9]{2,6}$/;
const MAX_DESCRIPTION = 300;

/** What would make the list unusable: bad or repeated ids, empty texts, unknown states, bad counts. */
export function featureRequestProblems(requests: readonly FeatureRequestSource[]): string[] {
  const problems: string[] = [];
  const ids = new Set<string>();
  for (const request of requests) {
    const { id } = request;
    if (!FEATURE_REQUEST_ID.test(id)) problems.push(`feature request id "${id}" must be "fr-" and digits`);
    if (ids.has(id)) problems.push(`feature request id "${id}" is used twice`);
    ids.add(id);
    const description = request.description.trim();
    if (description === '' || description.length > MAX_DESCRIPTION) {
      problems.push(`${id}: description must be 1 to ${MAX_DESCRIPTION} characters`);
    }
    if (request.status !== 'open' && request.status !== 'completed') {
      problems.push(`${id}: status must be "open" or "completed"`);
    }
    if (!Number.isSafeInteger(request.baseUpvotes) || request.baseUpvotes < 0) {
      problems.push(`${id}: baseUpvotes must be a whole number, 0 or more`);
    }
  }
  return problems;
}

/**
 * Writes the feature requests into `feature_requests`: new ones added, changed ones updated,
 * matching rows untouched; one that left the source is marked inactive (no longer listed, its
 * votes kept). Refuses a list with problems, naming every one.
 */
export function seedFeatureRequests(
  db: Db,
  requests: readonly FeatureRequestSource[] = defaultCatalogue,
): void {
  const problems = featureRequestProblems(requests);
  if (problems.length > 0) throw new Error(`The feature requests are not valid: ${problems.join('; ')}`);

  const upsert = db.prepare(
    `INSERT INTO feature_requests (id, position, description, status, base_upvotes, active)
     VALUES (?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET
       position = excluded.position, description = excluded.description, status = excluded.status,
       base_upvotes = excluded.base_upvotes, active = 1
     WHERE (position, description, status, base_upvotes, active)
        IS NOT (excluded.position, excluded.description, excluded.status, excluded.base_upvotes, 1)`,
  );
  const activeIds = db.prepare('SELECT id FROM feature_requests WHERE active = 1').pluck();
  const retire = db.prepare('UPDATE feature_requests SET active = 0 WHERE id = ?');

  requests.forEach((request, position) => {
    upsert.run(request.id, position, request.description, request.status, request.baseUpvotes);
  });
  const kept = new Set(requests.map((request) => request.id));
  for (const id of activeIds.all() as string[]) {
    if (!kept.has(id)) retire.run(id);
  }
}
