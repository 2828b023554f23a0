import { insertMissingAppConfigEntries } from '../config/appConfigStore';
import { defaultAppConfig } from '../config/defaultAppConfig';
import { contentBank } from '../content/bank';
import type { SubjectBank } from '../content/bank/ContentBank';
import { seedContentBank } from '../content/seedContentBank';
import { seedSyllabus } from '../content/seedSyllabus';
import { seedFeatureRequests } from '../featureRequests/seedFeatureRequests';
import { seedRewardCatalogue } from '../rewards/seedRewardCatalogue';
import { seedCurrentAffairs } from '../currentAffairs/seedCurrentAffairs';
import type { Db } from './Db';

export interface SeedStep {
  name: string;
  /** Must be idempotent: running it on an already seeded database changes nothing. */
  run(db: Db, now: number): void;
}

export interface SeedOptions {
  /** The content to load; the bank of src/content/bank/ unless given (tests pass a small one). */
  contentBank?: readonly SubjectBank[];
}

/** The steps run at every start, in order (the content bank needs the syllabus). */
export function seedSteps(options: SeedOptions = {}): SeedStep[] {
  return [
    {
      name: 'app_config',
      run: (db, now) => insertMissingAppConfigEntries(db, defaultAppConfig(now), now),
    },
    {
      name: 'syllabus',
      run: (db) => seedSyllabus(db),
    },
    {
      name: 'content_bank',
      run: (db) => seedContentBank(db, options.contentBank ?? contentBank),
    },
    {
      name: 'reward_catalogue',
      run: (db) => seedRewardCatalogue(db),
    },
    {
      name: 'feature_requests',
      run: (db) => seedFeatureRequests(db),
    },
    {
      // The dated briefs: a hidden subject, a chapter per brief and their items (needs the syllabus).
      name: 'current_affairs',
      run: (db) => seedCurrentAffairs(db),
    },
  ];
}

/** Runs every seed step in one transaction. */
export function seedDatabase(db: Db, now: number, steps: readonly SeedStep[] = seedSteps()): void {
  db.transaction(() => {
    for (const step of steps) step.run(db, now);
  }).immediate();
}
