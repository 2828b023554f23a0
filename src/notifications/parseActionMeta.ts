import { z } from 'zod';

import { SessionType } from '../core/constants';
import type { RecordId } from '../../contract/pathwayRecords';

// Ids are passed on exactly as received, numbers or texts.
const id = z.union([z.string().min(1), z.number()]);

const actionMetaSchema = z.looseObject({
  type: z.enum(SessionType),
  topic: id.nullish().transform((value) => value ?? undefined),
  subtopic: id.nullish().transform((value) => value ?? undefined),
});

/** The arguments of a notification's "startSession" action. */
export interface ActionMeta {
  type: SessionType;
  topic?: RecordId;
  subtopic?: RecordId;
}

/** Reads a notification's `actionMeta` text; null when it is not a JSON object naming a known session type. */
export function parseActionMeta(text: string | undefined): ActionMeta | null {
  if (text === undefined) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = actionMetaSchema.safeParse(json);
  if (!parsed.success) return null;
  const { type, topic, subtopic } = parsed.data;
  return { type, ...(topic !== undefined && { topic }), ...(subtopic !== undefined && { subtopic }) };
}
