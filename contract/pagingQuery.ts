import { z } from 'zod';

const MAX_SKIP = 1_000_000_000;

const wholeNumber = (min: number, max: number) =>
  z
    .string()
    .regex(/^[0-9]{1,10}$/, 'must be a whole number')
    .transform(Number)
    .refine((value) => value >= min && value <= max, `must be from ${min} to ${max}`);

/**
 * Query of a paged list: `skip` (entries already held, 0 or more, default 0) and `limit` (1 to
 * `maxLimit`, default `defaultLimit`), both as whole numbers in the query string.
 */
export function pagingQuery(defaultLimit: number, maxLimit = 100) {
  return z.object({
    skip: wholeNumber(0, MAX_SKIP).default(0),
    limit: wholeNumber(1, maxLimit).default(defaultLimit),
  });
}

/** What a client puts into a paged list's query. */
export interface PageRequest {
  skip: number;
  limit: number;
}
