import {
  currentAffairsAnswerSchema,
  type CurrentAffairsMetadata,
} from '../../contract/currentAffairsRecords';
import { UnexpectedAnswerError } from '../core/UnexpectedAnswerError';
import { crashReports } from '../platform/crashReports';

export * from '../../contract/currentAffairsRecords';

/** The metadata of a call's answer; an answer of another form fails like the call itself. */
export function parseCurrentAffairsAnswer(answer: unknown): CurrentAffairsMetadata {
  const parsed = currentAffairsAnswerSchema.safeParse(answer);
  if (parsed.success) return parsed.data.metadata;
  const failure = new UnexpectedAnswerError('getCurrentAffairsMetaData');
  crashReports.recordError(failure, 'api');
  throw failure;
}

/** The route's `data` as metadata, or null when it is absent or not of that form. */
export function decodeCurrentAffairsRouteData(data: unknown): CurrentAffairsMetadata | null {
  if (data === undefined || data === null) return null;
  const parsed = currentAffairsAnswerSchema.safeParse(data);
  return parsed.success ? parsed.data.metadata : null;
}
