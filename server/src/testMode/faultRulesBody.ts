import { z } from 'zod';

export type FaultPhase = 'before' | 'after';

const rate = z.number('must be a number').min(0, 'must be 0 to 1').max(1, 'must be 0 to 1');

/** Segments of letters, digits and -_.:~, or "*" standing for any one segment. */
const RULE_PATH = /^(\/|(\/([A-Za-z0-9._:~-]+|\*))+\/?)$/;

const faultRule = z
  .strictObject({
    method: z.enum(['GET', 'POST', 'PUT', 'DELETE'], 'must be GET, POST, PUT or DELETE').optional(),
    path: z
      .string('must be a path')
      .max(200, 'is too long')
      .regex(RULE_PATH, 'must be a path such as "/sessions" or "/sessions/*/submission"'),
    /** Only the path itself, not the paths below it. */
    exact: z.boolean('must be true or false').default(false),
    latencyMs: z
      .number('must be a number')
      .int('must be a whole number')
      .min(0, 'must be 0 to 10000')
      .max(10_000, 'must be 0 to 10000')
      .default(0),
    latencyRate: rate.default(1),
    failureRate: rate.default(0),
    failureStatus: z
      .number('must be a number')
      .int('must be a whole number')
      .min(500, 'must be 500 to 599')
      .max(599, 'must be 500 to 599')
      .default(503),
    dropRate: rate.default(0),
    /** Overrides the phase of every fault of the rule; by default latency and drops come after the handler, failures before it. */
    phase: z.enum(['before', 'after'], 'must be "before" or "after"').optional(),
  })
  .refine((rule) => rule.latencyMs > 0 || rule.failureRate > 0 || rule.dropRate > 0, {
    message: 'must inject something: latencyMs, failureRate or dropRate',
  });

export const faultRulesBody = z.strictObject({
  seed: z
    .number('must be a number')
    .int('must be a whole number')
    .min(0, 'must be 0 to 4294967295')
    .max(0xffffffff, 'must be 0 to 4294967295')
    .optional(),
  rules: z.array(faultRule, 'must be a list of rules').max(50, 'has too many rules'),
});

export type FaultRule = z.infer<typeof faultRule>;
export type FaultRules = z.infer<typeof faultRulesBody>;
