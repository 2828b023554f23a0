/*
 * Tests how a referral is claimed and paid. The requests go through the API, while balances,
 * ledger entries and referral rows are read from the database, so that a wrong credit shows even
 * behind a correct answer. The central rule is that a student can be referred once and that one
 * referrer is paid for it, whether the attempts come one after another, at the same moment or
 * through two servers sharing a database file. The helpers take the app as an argument because the
 * two-server test runs its own pair.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { writeAppConfigEntry } from '../config/appConfigStore';
import { bearer, createTestApp, putJson, type TestApp } from '../testing/createTestApp';

let t: TestApp;
beforeEach(async () => {
  t = await createTestApp();
});
afterEach(async () => {
  await t.close();
});

const addReferral = (app: TestApp, token: string, referralCode: string, utmString = '') =>
  putJson(app.app, '/api/v1/users/add-referral', { referralCode, utmString }, bearer(token));

/**
 * Reads the stored balance. The ledger helper below reads the entries behind it, and the tests
 * compare both with what should have been paid.
 */
const gemsOf = (app: TestApp, userId: string): number =>
  app.db.prepare('SELECT gems FROM users WHERE id = ?').pluck().get(userId) as number;

const ledgerOf = (app: TestApp, userId: string) =>
  app.db.prepare('SELECT amount, reason, source_id FROM wallet_ledger WHERE user_id = ?').all(userId);

const messageOf = (response: { json<T>(): T }): string => response.json<{ message: string }>().message;

describe('PUT /users/add-referral', () => {
  test('a valid code credits the referrer once; a second attempt is answered and changes nothing', async () => {
    const referrer = await t.signInUser('9000000001');
    const friend = await t.signInUser('9000000002');

    // Spaces around the code and lower case are added on purpose: a code typed that way must still
    // be recognised.
    const first = await addReferral(t, friend.token, ` ${referrer.user.refCode.toLowerCase()} `);
    assert.equal(first.statusCode, 200, first.body);
    assert.equal(first.json<{ id: string }>().id, friend.user.id, 'answers the caller, not the referrer');
    assert.equal(gemsOf(t, referrer.user.id), 5);
    // The friend's id is stored as the source, which ties the payment to the student who was
    // invited.
    assert.deepEqual(ledgerOf(t, referrer.user.id), [
      { amount: 5, reason: 'referral-install', source_id: friend.user.id },
    ]);
    assert.equal(gemsOf(t, friend.user.id), 0, 'the friend earns nothing by being referred');

    const third = await t.signInUser('9000000003');
    // The student was referred already: the step that asks again can be left.
    const again = await addReferral(t, friend.token, third.user.refCode);
    // The third student's code is valid, yet it is answered with 200 and pays nobody, because the
    // first referral stands. The repeat with the original code behaves the same way.
    assert.equal(again.statusCode, 200, again.body);
    const repeat = await addReferral(t, friend.token, referrer.user.refCode);
    assert.equal(repeat.statusCode, 200);
    assert.equal(gemsOf(t, referrer.user.id), 5);
    assert.equal(gemsOf(t, third.user.id), 0);
    // The profile must show the same balance that was read from the table.
    const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(referrer.token) });
    assert.deepEqual(profile.json<{ wallet: unknown }>().wallet, { gems: 5 });
  });

  test("credits the configuration's coins per install", async () => {
    // Stored before the request is made. The amount 12 differs from the 5 credited in the other
    // tests, so the result can only come from this entry.
    writeAppConfigEntry(
      t.db,
      'referral',
      { onboardingLabel: 'Invite!', rewardsOnInstall: 12 },
      t.clock.now(),
    );
    const referrer = await t.signInUser('9000000001');
    const friend = await t.signInUser('9000000002');
    assert.equal((await addReferral(t, friend.token, referrer.user.refCode)).statusCode, 200);
    assert.equal(gemsOf(t, referrer.user.id), 12);
  });

  test('an empty code falls back to the install referrer', async () => {
    const referrer = await t.signInUser('9000000001');
    const friend = await t.signInUser('9000000002');
    // The install referrer carries the code in `utm_source`, with `referral` as the medium.
    const utm = `utm_source=${referrer.user.refCode}&utm_medium=referral`;
    const response = await addReferral(t, friend.token, '', utm);
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(gemsOf(t, referrer.user.id), 5);
    const row = t.db
      .prepare('SELECT via, utm_string FROM referrals WHERE referred_user_id = ?')
      .get(friend.user.id);
    // The row notes which way the code arrived and keeps the referrer text unchanged.
    assert.deepEqual(row, { via: 'utm', utm_string: utm });
  });

  test('a typed code wins over the install referrer', async () => {
    const typed = await t.signInUser('9000000001');
    const fromStore = await t.signInUser('9000000003');
    const friend = await t.signInUser('9000000002');
    // Both codes belong to real students, so the 5 and 0 below show precedence and not that one of
    // them was unusable.
    const utm = `utm_medium=referral&utm_source=${fromStore.user.refCode}`;
    assert.equal((await addReferral(t, friend.token, typed.user.refCode, utm)).statusCode, 200);
    assert.deepEqual([gemsOf(t, typed.user.id), gemsOf(t, fromStore.user.id)], [5, 0]);
  });

  test('refuses unknown and own codes, codes of people one referred, and empty requests', async () => {
    const a = await t.signInUser('9000000001');
    const b = await t.signInUser('9000000002');
    // Label, typed code, install referrer, expected message. The code made of spaces counts as
    // empty, and without a referrer text nothing is left to use.
    const refusals: [string, string, string, RegExp][] = [
      ['unknown code', 'ZZZZZZ', '', /not valid/],
      ['own code', a.user.refCode, '', /own/],
      ['nothing at all', '   ', '', /No referral code/],
    ];
    for (const [name, code, utm, message] of refusals) {
      const response = await addReferral(t, a.token, code, utm);
      assert.equal(response.statusCode, 400, name);
      assert.match(messageOf(response), message, name);
    }
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM referrals').pluck().get(), 0);

    // B is referred by A first, so A's use of B's code would close a circle in which each is paid
    // for the other. It is refused and the balances stay at 5 and 0.
    assert.equal((await addReferral(t, b.token, a.user.refCode)).statusCode, 200);
    const back = await addReferral(t, a.token, b.user.refCode);
    assert.equal(back.statusCode, 400);
    assert.match(messageOf(back), /someone you referred/);
    assert.deepEqual([gemsOf(t, a.user.id), gemsOf(t, b.user.id)], [5, 0]);
  });

  test('an empty code with an install referrer that names no usable referrer records the install source', async () => {
    const a = await t.signInUser('9000000001');
    // In order: a medium that is not a referral, the student's own code, and an unknown code.
    // Typed by hand, the last two kinds are refused with 400; here they arrive in the install
    // referrer and the request still succeeds.
    const texts = [
      'utm_source=google-play&utm_medium=organic',
      `utm_medium=referral&utm_source=${a.user.refCode}`,
      'utm_medium=referral&utm_source=ZZZZZZ',
    ];
    for (const utm of texts) {
      const response = await addReferral(t, a.token, '', utm);
      assert.equal(response.statusCode, 200, `${utm}: ${response.body}`);
    }
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM referrals').pluck().get(), 0);
    // Only the first text is kept. Later ones neither replace it nor add a row.
    assert.deepEqual(
      t.db.prepare('SELECT utm_string FROM install_sources WHERE user_id = ?').pluck().all(a.user.id),
      [texts[0]],
    );
    assert.equal(gemsOf(t, a.user.id), 0);
  });

  test('bad bodies are 400 and a token is needed', async () => {
    const { token } = await t.signIn('9000000001');
    // A number as the code, a code of 65 characters, and a list where the referrer text belongs.
    for (const body of [
      { referralCode: 7 },
      { referralCode: 'A'.repeat(65) },
      { referralCode: '', utmString: ['x'] },
    ]) {
      const response = await putJson(t.app, '/api/v1/users/add-referral', body, bearer(token));
      assert.equal(response.statusCode, 400, JSON.stringify(body));
    }
    assert.equal(
      (await putJson(t.app, '/api/v1/users/add-referral', { referralCode: 'ABCDEF' })).statusCode,
      401,
    );
  });

  test('simultaneous attempts of one user credit exactly one referrer once', async () => {
    // Everyone is signed in beforehand, so that only the referral requests compete with each
    // other.
    const referrers = await Promise.all(
      ['9000000011', '9000000012', '9000000013'].map((p) => t.signInUser(p)),
    );
    const friend = await t.signInUser('9000000002');
    // Each of the three referrers is named twice, giving six requests in flight for one friend.
    const attempts = await Promise.all(
      [...referrers, ...referrers].map((referrer) => addReferral(t, friend.token, referrer.user.refCode)),
    );
    assert.deepEqual(
      attempts.map((r) => r.statusCode),
      [200, 200, 200, 200, 200, 200],
    );
    const credited = referrers.map((referrer) => gemsOf(t, referrer.user.id));
    // Which referrer wins is left open; sorting the balances checks that exactly one was paid.
    assert.deepEqual([...credited].sort(), [0, 0, 5]);
    // A second payment would raise this sum even if the balances had hidden it.
    assert.equal(t.db.prepare('SELECT SUM(amount) FROM wallet_ledger').pluck().get(), 5);
  });
});

test('two servers on one database file cannot both credit a referral', async () => {
  // Two apps can share their data only through a real file, so the database gets a temporary
  // directory of its own.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-referral-'));
  const dbPath = path.join(dir, 'zorvi.sqlite');
  const one = await createTestApp({ dbPath });
  const two = await createTestApp({ dbPath });
  try {
    const a = await one.signInUser('9000000011');
    const b = await two.signInUser('9000000012');
    const friend = await one.signInUser('9000000002');
    // The same token works on both: they share the signing key kept in the file.
    const [viaOne, viaTwo] = await Promise.all([
      addReferral(one, friend.token, a.user.refCode),
      addReferral(two, friend.token, b.user.refCode),
    ]);
    // The server that comes second answers as for a student already referred, not with an error.
    assert.deepEqual([viaOne.statusCode, viaTwo.statusCode], [200, 200]);
    // Both balances are read through the first server although B signed up on the second, which
    // works because the file is shared. The sum is 5 whichever of them won.
    assert.equal(gemsOf(one, a.user.id) + gemsOf(one, b.user.id), 5);
    assert.equal(one.db.prepare('SELECT COUNT(*) FROM referrals').pluck().get(), 1);
  } finally {
    // Both apps are closed before the directory is deleted, since open database files can block
    // removal on some platforms.
    await one.close();
    await two.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
