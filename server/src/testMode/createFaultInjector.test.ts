/*
 * Checks path matching and fault decisions directly, without a server. Rules go through
 * faultRulesBody first, so fields a test leaves out get what the schema fills in, and then into an
 * injector whose seeded draws decide the outcome for a request. Rates of 0 and 1 make single
 * decisions predictable; rates in between are judged over many draws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createFaultInjector, rulePathMatches } from './createFaultInjector';
import { faultRulesBody } from './faultRulesBody';

const paths: [string, boolean, string, boolean][] = [
  ['/sessions', false, '/sessions', true],
  ['/sessions', false, '/sessions/abc/submission', true],
  ['/sessions', false, '/sessionsX', false],
  ['/sessions', true, '/sessions/abc/resume', false],
  ['/sessions', true, '/sessions/', true],
  ['/sessions/*/submission', false, '/sessions/abc/submission', true],
  ['/sessions/*/submission', false, '/sessions/abc/resume', false],
  ['/sessions/*/submission', false, '/sessions/submission', false],
  ['/sessions/*', true, '/sessions/abc', true],
  ['/sessions/*', true, '/sessions', false],
  ['/', false, '/anything/at/all', true],
];
for (const [rulePath, exact, path, expected] of paths) {
  test(`rule ${rulePath}${exact ? ' (exact)' : ''} ${expected ? 'covers' : 'does not cover'} ${path}`, () => {
    assert.equal(rulePathMatches({ path: rulePath, exact }, path), expected);
  });
}

const rulesOf = (seed: number, rule: Record<string, unknown>) =>
  faultRulesBody.parse({ seed, rules: [{ path: '/x', ...rule }] });

test('draws are reproducible per seed and follow the rates', () => {
  const sample = (seed: number) => {
    const injector = createFaultInjector();
    injector.setRules(rulesOf(seed, { failureRate: 0.25, dropRate: 0.1, latencyMs: 50, latencyRate: 0.5 }));
    return Array.from({ length: 2000 }, () => injector.decide('GET', '/x'));
  };
  const first = sample(99);
  assert.deepEqual(sample(99), first);
  assert.notDeepEqual(sample(100), first);

  const share = (count: number) => count / first.length;
  const failed = share(first.filter((decision) => decision?.failure != null).length);
  const dropped = share(first.filter((decision) => decision?.drop != null).length);
  const delayed = share(first.filter((decision) => (decision?.latencyMs ?? 0) > 0).length);
  // With 2000 draws the standard deviation of a 0.25 share is about 0.0097, so 0.04 leaves roughly
  // four of them; the fixed seed gives the same shares on every run.
  assert.ok(Math.abs(failed - 0.25) < 0.04, `failures ${failed}`);
  assert.ok(Math.abs(dropped - 0.1) < 0.03, `drops ${dropped}`);
  assert.ok(Math.abs(delayed - 0.5) < 0.05, `latency ${delayed}`);
});

test('phases: latency and drops after the handler, failures before, unless the rule says otherwise', () => {
  const injector = createFaultInjector();
  injector.setRules(rulesOf(1, { failureRate: 1, dropRate: 1, latencyMs: 10 }));
  assert.deepEqual(injector.decide('POST', '/x/y'), {
    latencyMs: 10,
    latencyPhase: 'after',
    failure: { status: 503, phase: 'before' },
    drop: 'after',
  });
  // A phase in the rule replaces the per-fault defaults, so the failure moves from before to
  // after.
  injector.setRules(rulesOf(1, { failureRate: 1, failureStatus: 599, phase: 'after' }));
  assert.deepEqual(injector.decide('POST', '/x'), {
    latencyMs: 0,
    latencyPhase: 'after',
    failure: { status: 599, phase: 'after' },
    drop: null,
  });
});

test('no rule, another method, rate 0 or cleared rules: nothing happens', () => {
  const injector = createFaultInjector();
  assert.equal(injector.decide('GET', '/x'), null);
  injector.setRules(faultRulesBody.parse({ rules: [{ method: 'PUT', path: '/x', failureRate: 1 }] }));
  assert.equal(injector.decide('GET', '/x'), null);
  assert.notEqual(injector.decide('PUT', '/x'), null);
  // No draw falls below a rate of 0, and a decision without any fault is returned as null.
  injector.setRules(rulesOf(1, { failureRate: 0, latencyMs: 5, latencyRate: 0 }));
  assert.equal(injector.decide('GET', '/x'), null);
  injector.setRules(rulesOf(1, { failureRate: 1 }));
  injector.clear();
  assert.equal(injector.decide('GET', '/x'), null);
});
