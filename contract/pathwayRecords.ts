import { z } from 'zod';

import { idSchema } from './ids';

export { idSchema, type RecordId } from './ids';

const text = z.string().catch('');
const percent = z.number().catch(0);

export const pathwayAnalyticSchema = z.looseObject({
  pctValue: percent,
  pieLabel: text,
  title: text,
  description: text,
});

export const pathwaySubtopicSchema = z.looseObject({
  id: idSchema,
  name: text,
  description: text,
  /** Kept as sent: an unknown status draws nothing rather than failing the pathway. */
  learningStatus: z.string().catch(''),
  pctComplete: percent,
  resumeSessionId: idSchema.nullish().catch(undefined),
});

export const pathwayTopicSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  description: text,
  ctaText: text,
  meta: z
    .looseObject({ analytics: z.array(pathwayAnalyticSchema).nullish().catch(undefined) })
    .catch({ analytics: undefined }),
  subtopics: z.array(pathwaySubtopicSchema),
});

export type PathwayAnalytic = z.infer<typeof pathwayAnalyticSchema>;
export type PathwaySubtopic = z.infer<typeof pathwaySubtopicSchema>;
export type PathwayTopic = z.infer<typeof pathwayTopicSchema>;

/** GET /homepage/pathways as the server sends it: every subject and chapter complete. */
export const pathwaysAnswerSchema = z.array(pathwayTopicSchema);
