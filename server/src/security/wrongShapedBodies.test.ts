/*
 * Sends wrong-shaped JSON to the app's POST and PUT routes and gathers the bad answers in one
 * list, so a single run shows them all. The requests share one app and one signed-in student. A
 * route's pattern gives both the key into `validBodies` and, once its params are filled, the URL.
 * Whether the request's body was read then decides if a 400 is required.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { API_PREFIX } from '../buildServer';
import { bearer } from '../testing/createTestApp';
import { createRouteSweepApp, type RouteSweepApp } from './createRouteSweepApp';
import { fillParams, signInStudent, type SweepStudent, validBodies, wrongTypeFor } from './sweepFixtures';

let sweep: RouteSweepApp;
let student: SweepStudent;

// The app must exist before the student can sign in through it.
before(async () => {
  sweep = await createRouteSweepApp();
  student = await signInStudent(sweep.app, '9000000001');
});
after(async () => {
  await sweep.close();
});

/**
 * Each is well-formed JSON, so a refusal concerns the shape and not the syntax.
 */
const GENERIC_SHAPES: [string, unknown][] = [
  ['a JSON array', [{ id: 'x' }]],
  ['a number', 42],
  ['a string', 'text'],
  ['null', null],
];

/** Wrong shapes for one route: the generic ones, an object with every known field of the wrong type, and one wrong field at a time. */
function shapesFor(
  valid: Record<string, unknown> | undefined,
  knownFields: readonly string[],
): [string, unknown][] {
  // The fields come from all listed bodies, so a route without an entry gets this shape too.
  const everyField = Object.fromEntries(knownFields.map((field) => [field, { nested: [1] }]));
  const shapes: [string, unknown][] = [...GENERIC_SHAPES, ['an object of wrong field types', everyField]];
  // The other fields stay as listed, so each body differs from the listed one in a single field. A
  // body with `rating` and `feedback` adds two shapes to the five above, seven in all.
  for (const [field, value] of Object.entries(valid ?? {})) {
    shapes.push([`${field} of the wrong type`, { ...valid, [field]: wrongTypeFor(value) }]);
  }
  return shapes;
}

test('every POST and PUT route answers wrong-shaped bodies with 400 and a message, never a 5xx', async () => {
  // Uses the sweep's clock, so the answer times follow the app's time and not the machine's.
  const bodies = validBodies(student, sweep.clock.now());
  const knownFields = [...new Set(Object.values(bodies).flatMap((body) => Object.keys(body)))];
  // The test controls go last: one of them retires the token the sweep is made with.
  const writeRoutes = sweep.routes
    .filter((route) => route.method === 'POST' || route.method === 'PUT')
    .sort((a, b) => Number(a.url.includes('/__test/')) - Number(b.url.includes('/__test/')));
  assert.ok(writeRoutes.length >= 15, `collected the write routes (${writeRoutes.length})`);

  const problems: string[] = [];
  let bodyReaders = 0;
  for (const route of writeRoutes) {
    const key = `${route.method} ${route.url.slice(API_PREFIX.length)}`;
    let readsBody = false;
    for (const [shape, body] of shapesFor(bodies[key], knownFields)) {
      const response = await sweep.app.inject({
        method: route.method as 'POST' | 'PUT',
        url: fillParams(route.url, student),
        payload: JSON.stringify(body),
        headers: { 'content-type': 'application/json', ...bearer(student.token) },
      });
      // Asked per request, because a route may answer one shape before it reads the body.
      const read = sweep.bodyWasRead(response.raw.req);
      readsBody ||= read;
      const message =
        response.statusCode >= 400 ? response.json<{ message?: unknown }>().message : 'none needed';
      // A 401 means the token was refused, so the answer would say nothing about the body.
      if (response.statusCode >= 500 || response.statusCode === 401) {
        problems.push(`${key} with ${shape}: ${response.statusCode}`);
      } else if (typeof message !== 'string' || message === '')
        problems.push(`${key} with ${shape}: no message`);
      // A route that looks at the body must refuse one of the wrong shape; body-less routes may ignore it.
      else if (read && response.statusCode !== 400)
        problems.push(`${key} with ${shape}: ${response.statusCode}`);
    }
    // Counts routes, not requests: one shape that was read is enough.
    if (readsBody) bodyReaders += 1;
  }
  assert.deepEqual(problems, []);
  // If no body were seen as read, the 400 rule would not apply and the list could stay empty for
  // the wrong reason.
  assert.ok(bodyReaders >= 12, `most write routes read a body (${bodyReaders})`);
});
