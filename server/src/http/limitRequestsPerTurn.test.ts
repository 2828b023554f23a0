/*
 * Checks the per-turn request limit on a real Fastify instance, using injected requests instead of
 * sockets. The route handler writes to a shared `events` list when a request starts, and a
 * `setImmediate` marker in the same list shows where the turn ended. The order of the entries is
 * therefore the evidence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Fastify from 'fastify';
import { limitRequestsPerTurn } from './limitRequestsPerTurn';

async function appWithLimit(perTurn: number) {
  const app = Fastify();
  limitRequestsPerTurn(app, perTurn);
  const events: string[] = [];
  app.get<{ Querystring: { n: string } }>('/work', async (request) => {
    events.push(`request ${request.query.n}`);
    return { n: request.query.n };
  });
  // Booting finishes here; otherwise the injected requests would first wait for it and might not
  // start in the turn being measured.
  await app.ready();
  return { app, events };
}

test('no more than the limit start in one turn; the rest follow in later turns, in order', async () => {
  const { app, events } = await appWithLimit(2);
  try {
    const answers = Promise.all(
      [1, 2, 3, 4, 5].map((n) => app.inject({ url: `/work?n=${n}` }).then((response) => response.json())),
    );
    // Scheduled now, so it runs at the end of this turn, before any waiting request is let in.
    setImmediate(() => events.push('end of turn'));
    assert.deepEqual(
      await answers,
      [1, 2, 3, 4, 5].map((n) => ({ n: String(n) })),
    );
    assert.deepEqual(events.slice(0, 3), ['request 1', 'request 2', 'end of turn']);
    // With a limit of 2 the five requests start as 1 and 2, then 3 and 4, then 5.
    assert.deepEqual(
      events.filter((event) => event !== 'end of turn'),
      ['request 1', 'request 2', 'request 3', 'request 4', 'request 5'],
    );
  } finally {
    await app.close();
  }
});

test('within the limit, every request starts in the turn it came in', async () => {
  const { app, events } = await appWithLimit(5);
  try {
    const answers = Promise.all([1, 2, 3, 4, 5].map((n) => app.inject({ url: `/work?n=${n}` })));
    setImmediate(() => events.push('end of turn'));
    // The marker is missing from the list because the answers arrive before its `setImmediate`
    // callback runs; a request held back would have let it in.
    await answers;
    // All answered before the end of the turn they were made in.
    assert.deepEqual(events, ['request 1', 'request 2', 'request 3', 'request 4', 'request 5']);
  } finally {
    await app.close();
  }
});
