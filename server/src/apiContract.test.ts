/*
 * Plays one student's whole visit against a test server and checks each request and answer against
 * the shared contract. The steps form a chain: ids and tokens returned by one call feed later
 * ones, so their order matters. Each operation that passes is recorded, and the run ends by
 * comparing that record with the contract's full table, so a newly added operation fails here
 * until a step covers it. A last test ties the app's own address table to the same paths.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { API_OPERATIONS, type OperationName } from '../../contract/apiOperations';
import { pathwaysAnswerSchema } from '../../contract/pathwayRecords';
import { sessionPayloadInFullSchema } from '../../contract/sessionRecords';
import { API_URL } from '../../src/core/API_URL';
import { createTestApp, TEST_OTP, type TestApp } from './testing/createTestApp';
import { answerTime } from './testing/sessionCalls';
import { createWalletLedger } from './wallet/walletLedger';

/** The path of an operation with its ":name" segments filled in. */
function pathOf(name: OperationName, params: Record<string, string> = {}): string {
  // `:sessionId` with `{ sessionId: 's-1' }` becomes `s-1`. Encoding keeps a value containing `/`
  // within one segment. A missing value throws instead of sending the literal placeholder; surplus
  // params are ignored.
  return API_OPERATIONS[name].path.replace(/:([A-Za-z]+)/g, (_match, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`${name} needs ${key}`);
    return encodeURIComponent(value);
  });
}

describe('every operation of the API answers as the shared contract says', () => {
  let t: TestApp;
  // Read by `call` at each request: while it is empty no authorization header is sent, and once
  // set it goes with every later call.
  let token = '';
  const checked = new Set<OperationName>();

  /** Sends the operation as the app does (the body checked against the contract first) and checks the answer. */
  async function call(
    name: OperationName,
    options: { params?: Record<string, string>; body?: unknown; query?: Record<string, string> } = {},
  ): Promise<unknown> {
    // Widened to the union of all operations, so that the `in` checks below can tell which ones
    // carry a body or a query.
    const operation: (typeof API_OPERATIONS)[OperationName] = API_OPERATIONS[name];
    if ('body' in operation) {
      const body = operation.body.safeParse(options.body);
      assert.ok(
        body.success,
        `${name}: the test's own body breaks the contract: ${body.error?.message ?? ''}`,
      );
    } else assert.equal(options.body, undefined, `${name} takes no body`);
    // An operation that declares a query is also checked when the caller passes none, so a
    // forgotten required parameter fails here rather than at the server.
    if ('query' in operation) assert.ok(operation.query.safeParse(options.query).success, `${name} query`);

    const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
    // `inject` hands the request to Fastify without opening a network port.
    const response: LightMyRequestResponse = await t.app.inject({
      method: operation.method,
      url: `/api/v1${pathOf(name, options.params)}${query}`,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
    });
    assert.ok(
      response.statusCode >= 200 && response.statusCode < 300,
      `${name}: ${response.statusCode} ${response.body}`,
    );
    const answer: unknown = response.json();
    const decoded = operation.answer.safeParse(answer);
    assert.ok(decoded.success, `${name} answered outside its contract: ${decoded.error?.message ?? ''}`);
    // Reached only when status and answer have both passed. Being a set, it counts an operation
    // once however often it is called.
    checked.add(name);
    return answer;
  }

  // One app serves all the tests of this block, so state made by one step is still there for the
  // next.
  before(async () => {
    t = await createTestApp();
  });
  after(async () => {
    await t.close();
  });

  it('runs each operation once, in the order a student meets them', async () => {
    const phone = '9876500001';
    const { secret } = (await call('sendOtp', { body: { phone } })) as { secret: string };
    const signedIn = (await call('verifyOtp', { body: { phone, otp: TEST_OTP, secret } })) as {
      token: string;
      refreshToken: string;
    };
    const renewed = (await call('refreshToken', { body: { refreshToken: signedIn.refreshToken } })) as {
      token: string;
      refreshToken: string;
    };
    // Sign-in and renewal ran without a token; from here the calls are made as this student, with
    // the renewed token rather than the first one.
    token = renewed.token;

    await call('getSplashData');
    await call('onboardUser', {
      body: { notificationPermission: true, previousMarks: { Maths: 3 }, name: 'Asha' },
    });
    const profile = (await call('getMyProfile')) as { id: string };
    await call('updateLocale', { body: { locale: 'english' } });
    // A referral needs another user's code. The friend signs in through the test app's helper, not
    // `call`, so `token` stays the first student's.
    const friend = await t.signInUser('9876500002');
    await call('addReferral', { body: { referralCode: friend.user.refCode ?? '', utmString: '' } });
    await call('saveFcmToken', { body: { token: 'device-token-1' } });

    // Parsed a second time to get a typed value, since `call` returns `unknown`.
    const pathways = pathwaysAnswerSchema.parse(await call('getPathways'));
    const topic = pathways[0];
    const chapter = topic?.subtopics[0];
    assert.ok(topic && chapter, 'the test bank has a subject with a chapter');
    await call('getCurrentAffairsMetaData', { query: { skip: '0', limit: '30' } });

    const started = sessionPayloadInFullSchema.parse(
      await call('startSessionAndFetchData', {
        body: { type: 'learn', topic: String(topic.id), subTopic: String(chapter.id) },
      }),
    );
    const sessionId = String(started.sessionId);
    await call('resumeSessionAndFetchData', { params: { sessionId } });
    // Readings and questions may sit in different sections, so each is looked up on its own: the
    // first section with content, and the first question across all sections.
    const content = started.data.find((section) => section.content)?.content;
    const question = started.data.flatMap((section) => section.questions ?? [])[0];
    assert.ok(content && question, 'the session has a reading and a question');
    const contentId = String(content.id);
    const questionId = String(question.id);

    // Both times come from the test app's clock, with the question viewed 2000 ms before it was
    // answered. The first option is sent whether or not it is right, as only the answer's shape is
    // under test.
    const now = t.clock.now();
    await call('submitSessionAnswer', {
      params: { sessionId },
      body: {
        questionId,
        answer: question.options[0]?.text ?? '',
        viewedAt: answerTime(now - 2000),
        respondedAt: answerTime(now),
        questionFormat: question.questionFormat,
        questionType: 'MC',
      },
    });
    await call('rateSessionContent', { params: { sessionId, contentId }, body: { like: 1 } });
    await call('saveSessionProgress', { params: { sessionId, contentId } });
    // The new bookmark's id is what the deletion on the next step needs.
    const saved = (await call('bookmark', { body: { type: 'question', id: questionId } })) as { id: string };
    await call('deleteBookmark', { params: { bookmarkId: saved.id } });
    await call('reportIssues', { body: { type: 'question', id: questionId, issues: ['other'] } });
    await call('markSessionComplete', { params: { sessionId } });
    await call('rateSession', { params: { sessionId }, body: { rating: 4, feedback: [] } });

    const features = (await call('getFeatureRequests')) as {
      data: { id: string; status?: string; hasUserVoted: boolean }[];
    };
    // Picks a feature that is not completed and has no vote from this student yet, rather than
    // relying on a fixed id.
    const open = features.data.find((feature) => feature.status !== 'completed' && !feature.hasUserVoted);
    assert.ok(open, 'the catalogue has a feature to vote for');
    await call('upvoteFeature', { params: { featureId: open.id } });

    const rewards = (await call('getRewardsList', { query: { skip: '0', limit: '50' } })) as {
      rewards: { id: string; points: number }[];
    };
    const reward = rewards.rewards[0];
    assert.ok(reward, 'the catalogue has a reward');
    // Posts exactly the reward's price to the student's ledger, straight through the database, so
    // redeeming does not depend on points earned earlier in the run. A reward priced 0 needs no
    // entry.
    if (reward.points > 0) {
      createWalletLedger(t.db).post(profile.id, reward.points, 'session-complete', 'contract-grant', now);
    }
    await call('redeemReward', { body: { rewardId: reward.id } });
    // Signing out comes after every step that acts as the student, and uses the refresh token from
    // the renewal.
    await call('logout', { body: { refreshToken: renewed.refreshToken } });

    // Both lists are sorted because the steps run in a different order from the table. A
    // difference shows the operation that was left out.
    assert.deepEqual([...checked].sort(), Object.keys(API_OPERATIONS).sort(), 'every operation was run');
  });

  // Guards the check itself: a profile holding only a name must be refused, which a schema
  // accepting anything would not do.
  it('would notice an answer that drifted from its contract', () => {
    assert.equal(API_OPERATIONS.getMyProfile.answer.safeParse({ name: 'Asha' }).success, false);
  });

  it("the app's path table names the same addresses", () => {
    // One set of ids serves every row: `pathOf` takes those its path names and leaves the rest.
    const ids = { sessionId: 's-1', contentId: 'c-1', featureId: 'f-1', bookmarkId: 'b-1' };
    const same: [OperationName, string][] = [
      ['sendOtp', API_URL.SEND_OTP],
      ['verifyOtp', API_URL.VERIFY_OTP],
      ['refreshToken', API_URL.REFRESH_TOKEN],
      ['logout', API_URL.LOGOUT],
      ['getSplashData', API_URL.SPLASH],
      ['onboardUser', `/${API_URL.ONBOARD_USER}`],
      ['getMyProfile', API_URL.MY_PROFILE],
      ['getPathways', API_URL.PATHWAYS],
      ['getCurrentAffairsMetaData', API_URL.CURRENT_AFFAIRS_META_DATA],
      ['startSessionAndFetchData', API_URL.SESIONS],
      ['resumeSessionAndFetchData', API_URL.RESUME_SESSION(ids.sessionId)],
      ['submitSessionAnswer', API_URL.SESSION_ANSWER_SUBMISSION(ids.sessionId)],
      ['saveSessionProgress', `/${API_URL.MARK_SESSION_CONTENT_AS_COMPLETE(ids.sessionId, ids.contentId)}`],
      ['markSessionComplete', API_URL.MARK_SESSION_COMPLETE(ids.sessionId)],
      ['rateSession', API_URL.RATE_SESSION(ids.sessionId)],
      ['rateSessionContent', API_URL.RATE_SESSION_CONTENT(ids.sessionId, ids.contentId)],
      ['getFeatureRequests', API_URL.FEATURE_RQUESTS],
      ['upvoteFeature', API_URL.UPVOTE_FEATURE(ids.featureId)],
      ['getRewardsList', API_URL.REWARDS],
      ['redeemReward', API_URL.REDEEM_REWARD],
      ['addReferral', API_URL.ADD_REFERRAL],
      ['bookmark', API_URL.BOOKMARK],
      ['deleteBookmark', API_URL.DELETE_BOOKMARK(ids.bookmarkId)],
      ['saveFcmToken', API_URL.SAVE_FCM_TOKEN],
      ['reportIssues', API_URL.REPORT_ISSUE],
    ];
    // The operation's name is the assertion message, so a failure says which row differs.
    for (const [name, path] of same) assert.equal(path, pathOf(name, ids), name);
  });
});
