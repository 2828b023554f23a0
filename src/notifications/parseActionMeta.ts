import { z } from 'zod';

import { SessionType } from '../core/constants';

// Ids travel as texts; a number is taken as its text.
const id = z.union([z.string().min(1), z.number().transform(String)]);

const actionMetaSchema = z.looseObject({
  type: z.enum(SessionType),
  topic: id.nullish().transform((value) => value ?? undefined),
  subtopic: id.nullish().transform((value) => value ?? undefined),
});

/** The arguments of a notification's "startSession" action. */
export interface ActionMeta {
  type: SessionType;
  topic?: string;
  subtopic?: string;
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
