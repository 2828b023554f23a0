import type { FastifyInstance } from 'fastify';

/**
 * Lets at most `perTurn` requests start in one turn of the event loop; the others wait, in order of
 * arrival, for the next turns. Node takes in one new connection per turn, and a turn runs every
 * request that came in during the one before: under heavy load turns grow long (200 waiting
 * requests take a few hundred milliseconds), connections opened meanwhile wait for seconds to be
 * taken in and their first call times out, while long turns also serve fewer requests a second.
 * With short turns new connections get in at once. Under light load the limit is never reached.
 * Call on the root instance before anything else, so the limit comes before every other hook.
 */
export function limitRequestsPerTurn(app: FastifyInstance, perTurn: number): void {
  let budget = perTurn;
  let refillPending = false;
  const waiting: (() => void)[] = [];

  const refill = (): void => {
    refillPending = false;
    budget = perTurn;
    while (budget > 0) {
      const next = waiting.shift();
      if (next === undefined) break;
      budget -= 1;
      next();
    }
    if (waiting.length > 0) scheduleRefill();
  };
  // setImmediate runs once the current turn has read its sockets: the budget is per turn.
  const scheduleRefill = (): void => {
    if (refillPending) return;
    refillPending = true;
    setImmediate(refill);
  };

  app.addHook('onRequest', (_request, _reply, done) => {
    scheduleRefill();
    if (budget > 0 && waiting.length === 0) {
      budget -= 1;
      done();
    } else {
      waiting.push(() => done());
    }
  });
}
