import {
  currentAffairsAnswerSchema,
  type CurrentAffairsMetadata,
} from '../../contract/currentAffairsRecords';

/**
 * The route's `data` as metadata, or null when it is absent or not of that form. The screen may
 * be opened by its address, whose query becomes the route's parameters: they are outside input.
 */
export function decodeCurrentAffairsRouteData(data: unknown): CurrentAffairsMetadata | null {
  if (data === undefined || data === null) return null;
  const parsed = currentAffairsAnswerSchema.safeParse(data);
  return parsed.success ? parsed.data.metadata : null;
}
