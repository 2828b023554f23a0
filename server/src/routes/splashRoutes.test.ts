/*
 * Checks the splash endpoint from outside by sending requests to a full test app. The tests cover
 * the default record, the two settings that alter the answer, and a change written to the stored
 * configuration. Each test builds its own app and closes it in a finally block, so no database or
 * clock is shared and a failed assertion still frees the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { writeAppConfigEntry } from '../config/appConfigStore';
import { bearer, createTestApp } from '../testing/createTestApp';

/**
 * The milliseconds and the closing Z are both required, so a time with an offset such as +05:30,
 * or one that stops at the seconds, fails.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Strict deep equality also fails on an extra key, so a setting added to either session block has
 * to be added here.
 */
function assertSessionBlock(block: unknown): void {
  assert.deepEqual(block, {
    mcqStrikeOutTime: 5000,
    playSuccessSound: true,
    playFailureSound: true,
    playSessionCompleteSound: true,
  });
}

test('the splash record has every field the app reads, signed out and signed in alike', async () => {
  const t = await createTestApp();
  try {
    const signedOut = await t.app.inject({ url: '/api/v1/splash' });
    assert.equal(signedOut.statusCode, 200);
    const config = signedOut.json<Record<string, unknown>>();

    assert.deepEqual(config.featureFlags, {});
    assertSessionBlock(config.learningSession);
    assertSessionBlock(config.smartSession);
    assert.deepEqual(config.referral, {
      onboardingLabel: 'Refer and earn exciting rewards!',
      rewardsOnInstall: 5,
    });
    const sharing = config.sharing as { uri: string; text: string };
    assert.match(sharing.uri, /^https:\/\//);
    assert.ok(sharing.text.length > 0);
    assert.match((config.version as { text: string }).text, /^version \d+\.\d+\.\d+$/);
    assert.match(String(config.lastFeatureRequestTime), ISO_UTC_MS);
    assert.match(String(config.lastFeatureVoteTimestamp), ISO_UTC_MS);
    const feedback = config.sessionFeedbackData as { ratingBelow: number; values: string[] };
    assert.equal(feedback.ratingBelow, 4);
    assert.ok(
      feedback.values.length >= 3 && feedback.values.every((v) => typeof v === 'string' && v.length > 0),
    );
    // With no force-update setting the key must be absent altogether, not present with null; the
    // route spreads an empty object to get this.
    assert.ok(!('forceUpdate' in config));

    const { token } = await t.signIn('9876543210');
    const signedIn = await t.app.inject({ url: '/api/v1/splash', headers: bearer(token) });
    assert.equal(signedIn.statusCode, 200);
    // Comparing the whole record with the signed-out one proves that the token changes nothing in
    // it.
    assert.deepEqual(signedIn.json(), config);

    // A stale or broken token does not stop the splash fetch.
    const broken = await t.app.inject({ url: '/api/v1/splash', headers: bearer('expired.or.broken') });
    assert.equal(broken.statusCode, 200);
  } finally {
    await t.close();
  }
});

test('settings add the force-update record and override the sharing address', async () => {
  const forceUpdate = { skip: false, title: 'New version', features: ['Faster sessions'] };
  const t = await createTestApp({ forceUpdate, sharingUri: 'https://example.test/get?x=1' });
  try {
    const config = (await t.app.inject({ url: '/api/v1/splash' })).json<Record<string, unknown>>();
    assert.deepEqual(config.forceUpdate, forceUpdate);
    assert.equal((config.sharing as { uri: string }).uri, 'https://example.test/get?x=1');
  } finally {
    await t.close();
  }
});

test('a stored change of the record is served', async () => {
  const t = await createTestApp();
  try {
    // The entry is written after the app has started, so this passes only because the route reads
    // the record again on each request.
    writeAppConfigEntry(t.db, 'version', { text: 'version 2.0.0' }, t.clock.now());
    const config = (await t.app.inject({ url: '/api/v1/splash' })).json<{ version: { text: string } }>();
    assert.equal(config.version.text, 'version 2.0.0');
    // An empty feedback label is refused when it is written, which upholds the rule of non-empty
    // values that the first test checks on reading.
    assert.throws(() =>
      writeAppConfigEntry(t.db, 'sessionFeedbackData', { ratingBelow: 4, values: [''] }, t.clock.now()),
    );
  } finally {
    await t.close();
  }
});
