import type { Db } from '../db/Db';
import { isRewardCategory, rewardCatalogue as defaultCatalogue, type RewardSource } from './rewardCatalogue';

export const REWARD_ID = /^r-[0-9]{3}$/;
const MAX_TITLE = 60;
const MAX_DESCRIPTION = 200;
const MAX_POINTS = 100_000;

/** What would make the catalogue unusable: bad or repeated ids, unknown categories, empty texts, bad prices. */
export function rewardCatalogueProblems(catalogue: readonly RewardSource[]): string[] {
  const problems: string[] = [];
  const ids = new Set<string>();
  for (const reward of catalogue) {
    const { id } = reward;
    if (!REWARD_ID.test(id)) problems.push(`reward id "${id}" must be "r-" and three digits`);
    if (ids.has(id)) problems.push(`reward id "${id}" is used twice`);
    ids.add(id);
    if (!isRewardCategory(reward.category)) {
      problems.push(`${id}: unknown category "${reward.category}"`);
    }
    const title = reward.title.trim();
    if (title === '' || title.length > MAX_TITLE)
      problems.push(`${id}: title must be 1 to ${MAX_TITLE} characters`);
    const description = reward.description.trim();
    if (description === '' || description.length > MAX_DESCRIPTION) {
      problems.push(`${id}: description must be 1 to ${MAX_DESCRIPTION} characters`);
    }
    if (!Number.isSafeInteger(reward.points) || reward.points < 1 || reward.points > MAX_POINTS) {
      problems.push(`${id}: points must be a whole number from 1 to ${MAX_POINTS}`);
    }
  }
  return problems;
}

/**
 * Writes the catalogue into `rewards`: new rewards are added, changed ones updated, matching rows
 * left untouched. A reward no longer in the source is marked inactive (no longer offered; the
 * redemptions that name it keep showing it). Refuses a catalogue with problems, naming every one.
 */
export function seedRewardCatalogue(db: Db, catalogue: readonly RewardSource[] = defaultCatalogue): void {
  const problems = rewardCatalogueProblems(catalogue);
  if (problems.length > 0) throw new Error(`The reward catalogue is not valid: ${problems.join('; ')}`);

  const upsert = db.prepare(
    `INSERT INTO rewards (id, position, category, title, description, points, active)
     VALUES (?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET
       position = excluded.position, category = excluded.category, title = excluded.title,
       description = excluded.description, points = excluded.points, active = 1
     WHERE (position, category, title, description, points, active)
        IS NOT (excluded.position, excluded.category, excluded.title, excluded.description,
                excluded.points, 1)`,
  );
  const activeIds = db.prepare('SELECT id FROM rewards WHERE active = 1').pluck();
  const retire = db.prepare('UPDATE rewards SET active = 0 WHERE id = ?');

  catalogue.forEach((reward, position) => {
    upsert.run(reward.id, position, reward.category, reward.title, reward.description, reward.points);
  });
  const kept = new Set(catalogue.map((reward) => reward.id));
  for (const id of activeIds.all() as string[]) {
    if (!kept.has(id)) retire.run(id);
  }
}
