import type { z } from 'zod';
import { badRequest } from './HttpError';

/**
 * Validates a request body or query against a schema. A mismatch becomes a 400 whose message
 * names each offending field and what was expected (never the submitted value).
 */
export function parseInput<S extends z.ZodType>(
  schema: S,
  input: unknown,
  part: 'body' | 'query',
): z.infer<S> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const details = result.error.issues.slice(0, 5).map((issue) => {
    const where = issue.path.length > 0 ? issue.path.map(String).join('.') : part;
    return `${where}: ${issue.message}`;
  });
  throw badRequest(`Invalid request ${part}. ${details.join('; ')}`);
}

export const parseBody = <S extends z.ZodType>(schema: S, body: unknown): z.infer<S> =>
  parseInput(schema, body, 'body');

export const parseQuery = <S extends z.ZodType>(schema: S, query: unknown): z.infer<S> =>
  parseInput(schema, query, 'query');
