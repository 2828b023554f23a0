import { z } from 'zod';

import { parsePathwayAnswer } from './parsePathwayAnswer';

/**
 * The answer of the pathway call: a list, read subject by subject. An answer
 * that is not a list does not decode; a subject or chapter that does not is
 * dropped (and logged), keeping the rest.
 */
export const pathwayAnswerSchema = z.array(z.unknown()).transform((entries) => parsePathwayAnswer(entries));
