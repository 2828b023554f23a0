/*
 * Checks the summary screen's route params with zod before anything reads them. A session id that
 * fails its schema makes the result null, while any other bad known field falls back by itself.
 */
import { z } from 'zod';

import { idSchema } from '../../home/pathway/pathwayRecords';
import { sessionAnalyticsSchema, type SessionSummaryData } from '../sessionRecords';

/**
 * The catch covers a wrong type and the default a missing key, so '12' and undefined both become
 * 0.
 */
const count = z.number().catch(0).default(0);

const summaryDataSchema = z.looseObject({
  sessionId: idSchema,
  message: z.string().nullish().catch(undefined),
  sessionDuration: count,
  sessionSections: count,
  sessionQuestions: count,
  rewardsEarned: count,
  analytics: sessionAnalyticsSchema.nullish().catch(undefined),
  showCelebrationAnimation: z.boolean().optional().catch(undefined),
  coinsPending: z.boolean().optional().catch(undefined),
});

const routeParamsSchema = z.looseObject({ data: summaryDataSchema });

/** The summary's route data, checked; null when it names no session. */
export function parseSummaryData(params: unknown): SessionSummaryData | null {
  const parsed = routeParamsSchema.safeParse(params);
  return parsed.success ? parsed.data.data : null;
}
