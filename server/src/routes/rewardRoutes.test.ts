/*
 * Sends requests to the reward endpoints inside the process and then looks into the database to
 * see what they left behind. A fresh app with one signed-in student is built before each test, so
 * t, token and userId hold for a single test. Tests of spending grant coins through the ledger
 * first, then redeem, then compare the answered balance, users.gems, the ledger sum and the number
 * of redemptions, which have to agree. Expected lists and prices come from rewardCatalogue.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { readPng } from '../rewards/readPng';
import { rewardCatalogue } from '../rewards/rewardCatalogue';
import { createRewardRepository } from '../rewards/rewardRepository';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { createWalletLedger } from '../wallet/walletLedger';
import type { RewardRecord } from './rewardRoutes';

interface RewardsAnswer {
  rewards: RewardRecord[];
  userRewards: { id: string; status: string; reward: RewardRecord }[];
}

interface RedeemAnswer {
  id: string;
  status: string;
  reward: RewardRecord;
  balance: number;
}

let t: TestApp;
let token: string;
let userId: string;
/**
 * Runs on across the tests of this file, so the first grant is "grant-1" and no later one repeats
 * its source id.
 */
let grants = 0;

beforeEach(async () => {
  t = await createTestApp();
  const signedIn = await t.signInUser('9000000001');
  token = signedIn.token;
  userId = signedIn.user.id;
});
afterEach(async () => {
  await t.close();
});

/** Gives the student coins the way the server earns them: a ledger entry. */
function grant(user: string, coins: number): void {
  // A grant of 0 writes no entry, so that case starts with the wallet as sign-in left it.
  if (coins > 0) createWalletLedger(t.db).post(user, coins, 'session-complete', `grant-${(grants += 1)}`, 1);
}

/**
 * The query is passed on as raw text, so malformed values such as "?skip=" reach the server as
 * written. The default token is read at call time and is therefore the one of the running test.
 */
const rewards = (query = '', as = token) =>
  t.app.inject({ url: `/api/v1/rewards${query}`, headers: bearer(as) });
const redeem = (body: unknown, as = token) => postJson(t.app, '/api/v1/rewards/redeem', body, bearer(as));

/**
 * The balance is stored in users.gems as well as being the sum of the ledger, and the tests
 * compare the two places with each other.
 */
const gemsOf = (user: string): unknown =>
  t.db.prepare('SELECT gems FROM users WHERE id = ?').pluck().get(user);
/**
 * SUM over no rows is NULL; COALESCE makes it 0, so a student without entries still compares as a
 * number.
 */
const ledgerSumOf = (user: string): unknown =>
  t.db.prepare('SELECT COALESCE(SUM(amount), 0) FROM wallet_ledger WHERE user_id = ?').pluck().get(user);
const redemptionCount = (): unknown => t.db.prepare('SELECT COUNT(*) FROM reward_redemptions').pluck().get();

/**
 * Takes the first entry with exactly this price. The assertion gives a readable reason when a
 * change to the catalogue removes that price.
 */
function catalogueReward(points: number) {
  const found = rewardCatalogue.find((reward) => reward.points === points);
  assert.ok(found, `the catalogue has a reward of ${points} coins`);
  return found;
}

describe('GET /rewards', () => {
  test('pages through the whole catalogue in order, 50 at a time, as the app asks', async () => {
    const sizes: number[] = [];
    const ids: string[] = [];
    // A page shorter than 50 is what ends the loop. If the catalogue were an exact multiple of 50,
    // the last page would be empty, and its size 0 would still equal the remainder checked below.
    for (let skip = 0; ; skip += 50) {
      const response = await rewards(`?skip=${skip}&limit=50`);
      assert.equal(response.statusCode, 200, response.body);
      const page = response.json<RewardsAnswer>().rewards;
      sizes.push(page.length);
      ids.push(...page.map((reward) => reward.id));
      if (page.length < 50) break;
    }
    // Comparing the joined ids in order shows a reward that was skipped, repeated or misplaced at
    // a page border, which the page sizes alone would not.
    assert.deepEqual(
      ids,
      rewardCatalogue.map((reward) => reward.id),
    );
    // 120 rewards: 50, 50, then 20 and the app stops.
    assert.ok(sizes.slice(0, -1).every((size) => size === 50));
    assert.equal(sizes.at(-1), rewardCatalogue.length % 50);
  });

  test('each reward carries its texts, price and an absolute picture address served here', async () => {
    const { rewards: page } = (await rewards('?limit=3')).json<RewardsAnswer>();
    assert.deepEqual(
      page.map(({ id, title, description, points }) => ({ id, title, description, points })),
      rewardCatalogue
        .slice(0, 3)
        .map(({ id, title, description, points }) => ({ id, title, description, points })),
    );
    for (const reward of page) {
      // Parsing without a base throws on a relative address, so this line already proves that the
      // address is absolute. The picture is then fetched by its path, without a token.
      const address = new URL(reward.imageUri);
      assert.equal(address.protocol, 'http:');
      assert.equal(address.pathname, `/api/v1/rewards/images/${reward.id}.png`);
      const picture = await t.app.inject({ url: address.pathname });
      assert.equal(picture.statusCode, 200);
      assert.equal(readPng(picture.rawPayload).width, 128);
    }
  });

  test('defaults to the first 50; limit and skip are honoured up to the end', async () => {
    const first = (await rewards()).json<RewardsAnswer>().rewards;
    assert.deepEqual(
      first.map((r) => r.id),
      rewardCatalogue.slice(0, 50).map((r) => r.id),
    );
    // 100 is accepted here and 101 is among the refused queries below, which fixes the upper
    // border of the limit.
    assert.equal((await rewards('?limit=100')).json<RewardsAnswer>().rewards.length, 100);
    const last = rewardCatalogue.length - 1;
    // Five are asked for from the last index and the one that is left comes back. One step further
    // the list is empty, which is not an error.
    const tail = (await rewards(`?skip=${last}&limit=5`)).json<RewardsAnswer>().rewards;
    assert.deepEqual(
      tail.map((r) => r.id),
      [rewardCatalogue[last]?.id],
    );
    assert.deepEqual((await rewards(`?skip=${last + 1}`)).json<RewardsAnswer>().rewards, []);
  });

  // Each query is paired with the parameter its error message has to name. "1e2" is listed because
  // a plain numeric conversion would read it as 100, which is in range; a repeated skip arrives as
  // a list instead of one value.
  const badQueries: [string, RegExp][] = [
    ['?skip=-1', /skip/],
    ['?skip=abc', /skip/],
    ['?skip=', /skip/],
    ['?skip=1&skip=2', /skip/],
    ['?limit=0', /limit/],
    ['?limit=101', /limit/],
    ['?limit=1.5', /limit/],
    ['?limit=1e2', /limit/],
  ];
  for (const [query, message] of badQueries) {
    test(`${query} → 400`, async () => {
      const response = await rewards(query);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
    });
  }

  test('needs a token', async () => {
    assert.equal((await t.app.inject({ url: '/api/v1/rewards' })).statusCode, 401);
    assert.equal((await postJson(t.app, '/api/v1/rewards/redeem', { rewardId: 'r-001' })).statusCode, 401);
  });

  test('imageUri uses ZORVI_PUBLIC_URL when set, else the listening address; Host and forwarded headers are never echoed', async () => {
    // Each set of headers would change the address if it were built from the request. The expected
    // origin comes from the app's settings in all three rounds.
    for (const headers of [
      { host: 'evil.example:4000' },
      { host: 'x"><script>' },
      { host: 'zorvi.local', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' },
    ]) {
      const answer = await t.app.inject({
        url: '/api/v1/rewards?limit=1',
        headers: { ...bearer(token), ...headers },
      });
      const uri = answer.json<RewardsAnswer>().rewards[0]?.imageUri ?? '';
      assert.equal(
        new URL(uri).origin,
        `http://${t.settings.host}:${t.settings.port}`,
        JSON.stringify(headers),
      );
    }

    // This second app has its own student and is closed in the finally block, because afterEach
    // closes only t. Its public address has a path, /edge, which has to stay in front of the API
    // prefix.
    const configured = await createTestApp({ publicUrl: 'https://api.zorvi.test/edge' });
    try {
      const other = (await configured.signIn('9000000002')).token;
      const answer = await configured.app.inject({ url: '/api/v1/rewards?limit=1', headers: bearer(other) });
      assert.equal(
        answer.json<RewardsAnswer>().rewards[0]?.imageUri,
        `https://api.zorvi.test/edge/api/v1/rewards/images/${rewardCatalogue[0]?.id}.png`,
      );
    } finally {
      await configured.close();
    }
  });
});

describe('POST /rewards/redeem', () => {
  // The columns are name, coins granted, price and expected status. The third row fixes the
  // border: a balance equal to the price is enough and leaves 0.
  const rules: [string, number, number, 201 | 400][] = [
    ['120 coins for a 100-coin reward', 120, 100, 201],
    ['99 coins for a 100-coin reward', 99, 100, 400],
    ['exactly the price', 100, 100, 201],
    ['no coins at all', 0, 20, 400],
  ];
  for (const [name, balance, price, status] of rules) {
    test(`${name} → ${status}`, async () => {
      const reward = catalogueReward(price);
      grant(userId, balance);
      const response = await redeem({ rewardId: reward.id });
      assert.equal(response.statusCode, status, response.body);

      // Read back after both outcomes, so that a refusal is also proved to have moved nothing.
      const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });
      const gems = profile.json<{ wallet: { gems: number } }>().wallet.gems;
      const { userRewards } = (await rewards()).json<RewardsAnswer>();

      if (status === 400) {
        assert.deepEqual(response.json(), { message: 'Not enough coins' });
        assert.equal(gems, balance);
        assert.equal(redemptionCount(), 0);
        assert.deepEqual(userRewards, []);
        assert.equal(
          t.db.prepare("SELECT COUNT(*) FROM wallet_ledger WHERE reason = 'redeem'").pluck().get(),
          0,
        );
        return;
      }
      const answer = response.json<RedeemAnswer>();
      assert.match(answer.id, /^[0-9a-f-]{36}$/);
      assert.equal(answer.status, 'pending');
      assert.equal(answer.reward.id, reward.id);
      assert.equal(answer.reward.points, price);
      // With 120 coins and a price of 100 the ledger holds +120 and -100, so the answered balance,
      // the profile and the ledger sum are 20 alike.
      assert.equal(answer.balance, balance - price);
      assert.equal(gems, balance - price);
      assert.equal(ledgerSumOf(userId), gems);
      // One negative entry whose source_id is the redemption's id: the charge can be traced to
      // what it paid for.
      assert.deepEqual(
        t.db.prepare("SELECT amount, source_id FROM wallet_ledger WHERE reason = 'redeem'").all(),
        [{ amount: -price, source_id: answer.id }],
      );
      assert.deepEqual(userRewards, [{ id: answer.id, status: 'pending', reward: answer.reward }]);
    });
  }

  test('concurrent redemptions never overdraw: 500 coins buy five 100-coin rewards of twelve asked', async () => {
    const reward = catalogueReward(100);
    grant(userId, 500);
    // The requests are started without waiting for one another. 500 coins pay for five at 100
    // each, and the other seven must find too little left.
    const answers = await Promise.all(Array.from({ length: 12 }, () => redeem({ rewardId: reward.id })));
    const accepted = answers.filter((answer) => answer.statusCode === 201);
    const refused = answers.filter((answer) => answer.statusCode === 400);
    assert.equal(accepted.length, 5);
    assert.equal(refused.length, 7);
    // Sorted because the order in which the requests are served is not part of the rule. Five
    // different balances in steps of 100 show that no two redemptions were charged against the
    // same reading.
    assert.deepEqual(
      accepted.map((answer) => answer.json<RedeemAnswer>().balance).sort((a, b) => b - a),
      [400, 300, 200, 100, 0],
    );
    assert.equal(gemsOf(userId), 0);
    assert.equal(ledgerSumOf(userId), 0);
    assert.equal(redemptionCount(), 5);
  });

  test('a repeated request id charges once and answers the same redemption', async () => {
    const reward = catalogueReward(100);
    grant(userId, 250);
    const requestId = 'req-7f3a9c2e41';
    const first = await redeem({ rewardId: reward.id, requestId });
    assert.equal(first.statusCode, 201, first.body);
    // The answer was lost: the app repeats the same request, twice at once.
    const repeats = await Promise.all([1, 2].map(() => redeem({ rewardId: reward.id, requestId })));
    for (const repeat of repeats) {
      // 200 instead of 201 tells that the redemption was found, not made. The whole body has to
      // match the first one, including its balance of 150.
      assert.equal(repeat.statusCode, 200, repeat.body);
      assert.deepEqual(repeat.json(), first.json());
    }
    assert.equal(gemsOf(userId), 150);
    assert.equal(redemptionCount(), 1);
    // A new request id is a new redemption.
    assert.equal((await redeem({ rewardId: reward.id, requestId: 'req-0b1c2d3e4f' })).statusCode, 201);
    assert.equal(gemsOf(userId), 50);
  });

  test('a request id belongs to its student: another student may use the same one', async () => {
    const reward = catalogueReward(20);
    grant(userId, 20);
    const other = await t.signInUser('9000000077');
    grant(other.user.id, 20);
    const requestId = 'shared-request-1';
    assert.equal((await redeem({ rewardId: reward.id, requestId })).statusCode, 201);
    // If request ids were looked up without the student, this would be answered as a repeat with
    // 200 and the second student's 20 coins would stay unspent.
    assert.equal((await redeem({ rewardId: reward.id, requestId }, other.token)).statusCode, 201);
    assert.equal(gemsOf(other.user.id), 0);
  });

  // The first id is well formed but is used by the test for reward a beforehand, so sending it
  // with reward b is a conflict. The others are refused for their form.
  const badIds: [string, unknown, number][] = [
    ['reused for another reward', 'req-7f3a9c2e41', 409],
    ['too short', 'abc', 400],
    ['with a space', 'req 7f3a9c2e41', 400],
    ['a number', 12345678, 400],
    ['too long', 'x'.repeat(65), 400],
  ];
  for (const [name, requestId, status] of badIds) {
    test(`a request id ${name} → ${status}, nothing charged`, async () => {
      const [a, b] = [catalogueReward(20), catalogueReward(30)];
      grant(userId, 100);
      assert.equal((await redeem({ rewardId: a.id, requestId: 'req-7f3a9c2e41' })).statusCode, 201);
      const response = await redeem({ rewardId: b.id, requestId });
      assert.equal(response.statusCode, status, response.body);
      // 100 - 20 for the first redemption. The remaining 80 would have paid for the second reward
      // at 30, so the refusal is not about coins.
      assert.equal(gemsOf(userId), 80);
    });
  }

  test('the balance constraint is the last guard: a spend past it is refused and rolled back', () => {
    grant(userId, 50);
    const ledger = createWalletLedger(t.db);
    // A balance read that is wrong lets the request through to the ledger, where users.gems >= 0 stops it.
    const optimistic = createRewardRepository(t.db, { post: ledger.post, balance: () => 1_000_000 });
    // Calls the repository without HTTP, with student, reward id and time. The refusal by the
    // database has to come back as an ordinary outcome value, not as an exception.
    const outcome = optimistic.redeem(userId, catalogueReward(100).id, 1);
    assert.deepEqual(outcome, { kind: 'not-enough-coins' });
    // No redemption row may outlast the refused charge.
    assert.equal(redemptionCount(), 0);
    assert.equal(gemsOf(userId), 50);
  });

  test('an unknown or retired reward is 404 and nothing is spent', async () => {
    // More than enough coins, so that a missing balance cannot be the reason for the refusal.
    grant(userId, 5000);
    const retired = rewardCatalogue[1];
    assert.ok(retired);
    // Changes the stored row alone. The catalogue constant still lists the reward, so the 404 has
    // to come from the database.
    t.db.prepare('UPDATE rewards SET active = 0 WHERE id = ?').run(retired.id);
    for (const rewardId of ['r-999', 'nonsense', retired.id]) {
      const response = await redeem({ rewardId });
      assert.equal(response.statusCode, 404, rewardId);
      assert.deepEqual(response.json(), { message: 'Reward not found.' });
    }
    assert.equal(gemsOf(userId), 5000);
    assert.equal(redemptionCount(), 0);
  });

  const badBodies: [string, unknown][] = [
    ['no rewardId', {}],
    ['an empty rewardId', { rewardId: '' }],
    ['a numeric rewardId', { rewardId: 1 }],
    ['a rewardId far too long', { rewardId: 'r'.repeat(65) }],
    ['not an object', ['r-001']],
  ];
  for (const [name, body] of badBodies) {
    test(`${name} → 400 with a message`, async () => {
      grant(userId, 5000);
      const response = await redeem(body);
      assert.equal(response.statusCode, 400, response.body);
      // The message names the field, or the body itself where there is no object to hold a field.
      assert.match(response.json<{ message: string }>().message, /body|rewardId/);
      assert.equal(redemptionCount(), 0);
    });
  }

  test("each student sees only their own redemptions, newest first; a retired reward's stay listed", async () => {
    const other = await t.signInUser('9000000002');
    grant(userId, 5000);
    grant(other.user.id, 5000);
    const [a, b, c] = rewardCatalogue;
    assert.ok(a && b && c);
    const first = (await redeem({ rewardId: a.id })).json<RedeemAnswer>();
    // Time is moved between the redemptions so that their moments differ and "newest first" has a
    // single right answer.
    t.clock.advanceSeconds(5);
    const theirs = (await redeem({ rewardId: c.id }, other.token)).json<RedeemAnswer>();
    t.clock.advanceSeconds(5);
    const second = (await redeem({ rewardId: b.id })).json<RedeemAnswer>();
    // Retired after it was redeemed: the offer has to drop it, while the student's own list still
    // needs its texts and price.
    t.db.prepare('UPDATE rewards SET active = 0 WHERE id = ?').run(a.id);

    const mine = (await rewards()).json<RewardsAnswer>();
    assert.deepEqual(
      mine.userRewards.map((entry) => [entry.id, entry.reward.id]),
      [
        [second.id, b.id],
        [first.id, a.id],
      ],
    );
    assert.ok(!mine.rewards.some((reward) => reward.id === a.id), 'a retired reward is no longer offered');
    const yours = (await rewards('', other.token)).json<RewardsAnswer>();
    assert.deepEqual(
      yours.userRewards.map((entry) => entry.id),
      [theirs.id],
    );
    assert.equal(gemsOf(userId), 5000 - a.points - b.points);
    assert.equal(gemsOf(other.user.id), 5000 - c.points);
  });
});

describe('GET /rewards/images/:file', () => {
  test('serves a PNG without a token, cacheable for a day', async () => {
    const response = await t.app.inject({ url: '/api/v1/rewards/images/r-042.png' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.equal(response.headers['cache-control'], 'public, max-age=86400');
    const png = readPng(response.rawPayload);
    assert.deepEqual([png.width, png.height], [128, 128]);
    // The same picture again, byte for byte.
    const again = await t.app.inject({ url: '/api/v1/rewards/images/r-042.png' });
    assert.deepEqual(again.rawPayload, response.rawPayload);
    // Other answers keep the no-store rule.
    assert.equal((await rewards()).headers['cache-control'], 'no-store');
  });

  // The first name has the right form but no reward behind it; the others break the form by letter
  // case, ending, number of digits or path steps. An encoded slash does not split the path, so
  // such a name arrives as one file parameter.
  const unknown = [
    'r-999.png',
    '..%2Fx',
    '..%2F..%2Fpackage.json',
    '%2e%2e%2fr-001.png',
    'r-001.PNG',
    'r-001.png.exe',
    'r-001',
    'r-1.png',
    'R-001.png',
  ];
  for (const file of unknown) {
    test(`${file} → 404`, async () => {
      const response = await t.app.inject({ url: `/api/v1/rewards/images/${file}` });
      assert.equal(response.statusCode, 404);
      // A missing picture must not be cached, or it would stay missing for a day after the reward
      // is added.
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.match(response.json<{ message: string }>().message, /not found/);
    });
  }

  test('../x beside the pictures is no picture either', async () => {
    // By URL rules the plain ".." removes the images segment and leaves /api/v1/rewards/x, so the
    // check is that whatever answers there sends no picture.
    const response = await t.app.inject({ url: '/api/v1/rewards/images/../x' });
    assert.equal(response.statusCode, 404);
    assert.notEqual(response.headers['content-type'], 'image/png');
  });
});
