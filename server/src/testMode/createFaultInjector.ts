import { createSeededRandom } from './createSeededRandom';
import type { FaultPhase, FaultRule, FaultRules } from './faultRulesBody';

/** What happens to one request; each fault in its own phase (before the handler runs, or after). */
export interface FaultDecision {
  latencyMs: number;
  latencyPhase: FaultPhase;
  failure: { status: number; phase: FaultPhase } | null;
  drop: FaultPhase | null;
}

export interface FaultInjector {
  /** Replaces the rules and restarts the draws from the seed. */
  setRules(rules: FaultRules): { seed: number; rules: FaultRule[] };
  clear(): void;
  current(): { seed: number; rules: FaultRule[] };
  /**
   * The faults for a request to `path` (below the API prefix, no query), or null when nothing
   * happens to it. The first matching rule decides; every matching request draws three numbers,
   * so the same sequence of requests meets the same faults under the same seed.
   */
  decide(method: string, path: string): FaultDecision | null;
}

export const DEFAULT_FAULT_SEED = 1;

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** Does the rule's path (a prefix at segment boundaries, "*" for any one segment) cover this path? */
export function rulePathMatches(rule: Pick<FaultRule, 'path' | 'exact'>, path: string): boolean {
  const pattern = segmentsOf(rule.path);
  const actual = segmentsOf(path);
  if (actual.length < pattern.length || (rule.exact && actual.length !== pattern.length)) return false;
  return pattern.every((segment, index) => segment === '*' || segment === actual[index]);
}

export function createFaultInjector(): FaultInjector {
  let seed = DEFAULT_FAULT_SEED;
  let rules: FaultRule[] = [];
  let random = createSeededRandom(seed);

  return {
    setRules(next) {
      seed = next.seed ?? DEFAULT_FAULT_SEED;
      rules = next.rules;
      random = createSeededRandom(seed);
      return { seed, rules };
    },
    clear() {
      rules = [];
      random = createSeededRandom(seed);
    },
    current: () => ({ seed, rules }),
    decide(method, path) {
      const rule = rules.find(
        (candidate) =>
          (candidate.method === undefined || candidate.method === method) && rulePathMatches(candidate, path),
      );
      if (rule === undefined) return null;
      const latencyDraw = random();
      const failureDraw = random();
      const dropDraw = random();
      const decision: FaultDecision = {
        latencyMs: rule.latencyMs > 0 && latencyDraw < rule.latencyRate ? rule.latencyMs : 0,
        latencyPhase: rule.phase ?? 'after',
        failure:
          failureDraw < rule.failureRate
            ? { status: rule.failureStatus, phase: rule.phase ?? 'before' }
            : null,
        drop: dropDraw < rule.dropRate ? (rule.phase ?? 'after') : null,
      };
      return decision.latencyMs === 0 && decision.failure === null && decision.drop === null
        ? null
        : decision;
    },
  };
}
