import { insertMissingAppConfigEntries } from '../config/appConfigStore';
import { defaultAppConfig } from '../config/defaultAppConfig';
import { seedSyllabus } from '../content/seedSyllabus';
import type { Db } from './Db';

export interface SeedStep {
  name: string;
  /** Must be idempotent: running it on an already seeded database changes nothing. */
  run(db: Db, now: number): void;
}

export const seedSteps: readonly SeedStep[] = [
  {
    name: 'app_config',
    run: (db, now) => insertMissingAppConfigEntries(db, defaultAppConfig(now), now),
  },
  {
    name: 'syllabus',
    run: (db) => seedSyllabus(db),
  },
];

/** Runs every seed step in one transaction. */
export function seedDatabase(db: Db, now: number, steps: readonly SeedStep[] = seedSteps): void {
  db.transaction(() => {
    for (const step of steps) step.run(db, now);
  }).immediate();
}
