/*
 * Pins down how loadSettings turns a map of environment variables into settings: defaults, parsing
 * and refusals. Accepted input is checked on the returned object. Most refused input goes through
 * problemsOf, which turns a SettingsError into its list of problems, so one table of bad
 * environments can be matched by pattern.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { DEFAULT_DB_PATH, loadSettings, REPO_ROOT, SettingsError } from './settings';

/**
 * An environment that loads gives an empty list, so a refusal test then fails on its own assertion
 * with "got []".
 */
function problemsOf(env: Record<string, string>): readonly string[] {
  try {
    loadSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    // Rethrown so that an unrelated crash inside loadSettings can't pass for a refusal.
    throw error;
  }
  return [];
}

describe('loadSettings', () => {
  test('defaults', () => {
    const settings = loadSettings({});
    assert.equal(settings.env, 'development');
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 4000);
    assert.equal(settings.dbPath, DEFAULT_DB_PATH);
    assert.equal(DEFAULT_DB_PATH, path.join(REPO_ROOT, 'server', 'data', 'zorvi.sqlite'));
    // Fails if the root were resolved to a folder inside server/src instead of above it, which
    // would also move the default database.
    assert.ok(path.isAbsolute(REPO_ROOT) && !REPO_ROOT.includes(`${path.sep}src`));
    assert.equal(settings.logLevel, 'info');
    assert.equal(settings.accessTokenTtlSeconds, 900);
    assert.equal(settings.fixedOtp, null);
    // With no environment named, a missing secret or origin list is null rather than a problem;
    // the table below shows that production refuses both.
    assert.equal(settings.secret, null);
    assert.equal(settings.corsOrigins, null);
    assert.equal(settings.forceUpdate, null);
    assert.equal(settings.demoProgress, false);
    assert.equal(settings.renderInWebview, false);
    assert.equal(settings.testControls, false);
  });

  // This covers the accepted half of the rule; the refusals in development and production are rows
  // of the invalid table.
  test('test controls are switched on by ZORVI_TEST_CONTROLS=1 in the test environment only', () => {
    assert.equal(loadSettings({ ZORVI_ENV: 'test', ZORVI_TEST_CONTROLS: '1' }).testControls, true);
    assert.equal(loadSettings({ ZORVI_ENV: 'test', ZORVI_TEST_CONTROLS: '0' }).testControls, false);
  });

  test('web-view drawing is switched on by ZORVI_RENDER_IN_WEBVIEW=1 and refused for other words', () => {
    assert.equal(loadSettings({ ZORVI_RENDER_IN_WEBVIEW: '1' }).renderInWebview, true);
    // assert.throws matches the pattern against the error's string form, so the variable's name
    // must appear there and not just in problems.
    assert.throws(() => loadSettings({ ZORVI_RENDER_IN_WEBVIEW: 'yes' }), /ZORVI_RENDER_IN_WEBVIEW/);
  });

  test('demo progress is switched on by 1 or true only', () => {
    // Letter case is ignored and an empty value means off, while any other word, such as
    // "sometimes" in the table below, is a problem. The value is also the assertion message, so a
    // failure names its row.
    for (const [value, expected] of [
      ['1', true],
      ['TRUE', true],
      ['0', false],
      ['false', false],
      ['', false],
    ] as const) {
      assert.equal(loadSettings({ ZORVI_DEMO_PROGRESS: value }).demoProgress, expected, value);
    }
  });

  test('reads every value it is given', () => {
    // Some values sit on an edge: port 0 is accepted although a lifetime of 0 is refused, and the
    // secret has exactly 32 characters, the least allowed. The space after the comma in the
    // origins must be trimmed.
    const settings = loadSettings({
      ZORVI_ENV: 'test',
      ZORVI_API_HOST: '0.0.0.0',
      ZORVI_API_PORT: '0',
      ZORVI_DB_PATH: ':memory:',
      ZORVI_FIXED_OTP: '1234',
      ZORVI_ACCESS_TOKEN_TTL_SECONDS: '2',
      ZORVI_REFRESH_TOKEN_TTL_DAYS: '7',
      ZORVI_OTP_TTL_SECONDS: '60',
      ZORVI_SECRET: 's'.repeat(32),
      ZORVI_CORS_ORIGINS: 'http://localhost:8081, https://app.zorvi.test',
      ZORVI_SHARING_URI: 'https://zorvi.test/get?from=share',
      ZORVI_FORCE_UPDATE: '{"skip":true,"title":"Update","features":["A","B"]}',
    });
    // No log level is given above, so "silent" follows from the test environment; the default in
    // development is "info".
    assert.equal(settings.logLevel, 'silent', 'tests are quiet unless asked');
    assert.equal(settings.host, '0.0.0.0');
    assert.equal(settings.port, 0);
    assert.equal(settings.dbPath, ':memory:');
    assert.equal(settings.fixedOtp, '1234');
    assert.equal(settings.accessTokenTtlSeconds, 2);
    assert.equal(settings.refreshTokenTtlDays, 7);
    assert.equal(settings.otpTtlSeconds, 60);
    assert.deepEqual(settings.corsOrigins, ['http://localhost:8081', 'https://app.zorvi.test']);
    assert.equal(settings.sharingUri, 'https://zorvi.test/get?from=share');
    assert.deepEqual(settings.forceUpdate, { skip: true, title: 'Update', features: ['A', 'B'] });
  });

  test('a relative database path is taken from the working folder', () => {
    // The expected path is resolved at run time too, so the test holds from whatever folder it is
    // started in.
    assert.equal(loadSettings({ ZORVI_DB_PATH: 'tmp/x.sqlite' }).dbPath, path.resolve('tmp/x.sqlite'));
  });

  // Each row is a name, an environment and a pattern that at least one reported problem must
  // match. Other problems may come with it: three rows use the same bare production environment,
  // each looking for a different missing variable.
  const invalid: [string, Record<string, string>, RegExp][] = [
    [
      'fixed code in production',
      { ZORVI_ENV: 'production', ZORVI_FIXED_OTP: '1234' },
      /ZORVI_FIXED_OTP must not be set/,
    ],
    ['production without a secret', { ZORVI_ENV: 'production' }, /ZORVI_SECRET must be set/],
    ['production without origins', { ZORVI_ENV: 'production' }, /ZORVI_CORS_ORIGINS must be set/],
    ['production without a public address', { ZORVI_ENV: 'production' }, /ZORVI_PUBLIC_URL must be set/],
    ['fixed code not 4 digits', { ZORVI_FIXED_OTP: '12345' }, /exactly 4 digits/],
    ['unknown environment', { ZORVI_ENV: 'staging' }, /ZORVI_ENV/],
    ['port not a number', { ZORVI_API_PORT: '40a0' }, /ZORVI_API_PORT/],
    ['port out of range', { ZORVI_API_PORT: '70000' }, /ZORVI_API_PORT/],
    ['zero token lifetime', { ZORVI_ACCESS_TOKEN_TTL_SECONDS: '0' }, /ZORVI_ACCESS_TOKEN_TTL_SECONDS/],
    ['negative lifetime', { ZORVI_OTP_TTL_SECONDS: '-5' }, /ZORVI_OTP_TTL_SECONDS/],
    ['short secret', { ZORVI_SECRET: 'short' }, /ZORVI_SECRET must be at least 32/],
    ['origin with a path', { ZORVI_CORS_ORIGINS: 'http://localhost:8081/app' }, /ZORVI_CORS_ORIGINS/],
    ['force update not JSON', { ZORVI_FORCE_UPDATE: '{skip:true}' }, /ZORVI_FORCE_UPDATE must be JSON/],
    ['force update missing title', { ZORVI_FORCE_UPDATE: '{"skip":true,"features":[]}' }, /title/],
    ['force update wrong types', { ZORVI_FORCE_UPDATE: '{"skip":"yes","title":"x","features":"a"}' }, /skip/],
    ['sharing address not http', { ZORVI_SHARING_URI: 'javascript:alert(1)' }, /ZORVI_SHARING_URI/],
    ['unknown log level', { ZORVI_LOG_LEVEL: 'loud' }, /ZORVI_LOG_LEVEL/],
    ['demo progress not a flag', { ZORVI_DEMO_PROGRESS: 'sometimes' }, /ZORVI_DEMO_PROGRESS must be/],
    [
      'demo progress in production',
      { ZORVI_ENV: 'production', ZORVI_DEMO_PROGRESS: '1' },
      /ZORVI_DEMO_PROGRESS must not be set/,
    ],
    ['test controls by default (development)', { ZORVI_TEST_CONTROLS: '1' }, /ZORVI_TEST_CONTROLS may only/],
    [
      'test controls in production',
      { ZORVI_ENV: 'production', ZORVI_TEST_CONTROLS: 'true' },
      /ZORVI_TEST_CONTROLS may only/,
    ],
    [
      'test controls not a flag',
      { ZORVI_ENV: 'test', ZORVI_TEST_CONTROLS: 'on' },
      /ZORVI_TEST_CONTROLS must be/,
    ],
  ];
  // Counterpart of the production rows above: once all three required variables are present,
  // nothing may be thrown. loadSettings is called directly, so a SettingsError fails the test.
  test('a production start with its secret, origins and public address is accepted', () => {
    const settings = loadSettings({
      ZORVI_ENV: 'production',
      ZORVI_SECRET: 's'.repeat(32),
      ZORVI_CORS_ORIGINS: 'https://app.zorvi.in',
      ZORVI_PUBLIC_URL: 'https://api.zorvi.in',
    });
    assert.deepEqual(settings.corsOrigins, ['https://app.zorvi.in']);
  });

  for (const [name, env, expected] of invalid) {
    test(`refuses: ${name}`, () => {
      const problems = problemsOf(env);
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        `expected a problem matching ${expected}, got ${JSON.stringify(problems)}`,
      );
    });
  }

  // Three bad variables must give exactly three problems, so checking can't stop at the first, and
  // the unknown environment must not bring in the production-only demands as well.
  test('reports all problems at once and never prints the secret', () => {
    const secret = 'too-short-secret';
    const problems = problemsOf({ ZORVI_API_PORT: 'x', ZORVI_ENV: 'nope', ZORVI_SECRET: secret });
    assert.equal(problems.length, 3);
    // The messages are joined before the search, so the 16-character secret showing up in any of
    // them fails the test.
    assert.ok(!problems.join('\n').includes(secret));
  });
});
