/*
 * Pins down that a page fetch passes its skip and limit to the client and settles just as the
 * client's promise does. Stub clients stand in for the API and route both bodies and failures
 * through `serverAnswer` under the endpoint's name. The recording platform and the silenced
 * console are set up before each test and undone after it.
 */
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { serverAnswer } from '../../testing/serverAnswer';
import { fetchRewardsPage } from './fetchRewardsPage';

const REWARD = {
  id: 'r-1',
  title: 'Pen',
  description: 'A blue pen',
  imageUri: 'https://x.test/p.png',
  points: 10,
};

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

function serving(answer: unknown) {
  const getRewardsList = jest.fn((_skip: number, _limit: number) =>
    serverAnswer('getRewardsList', Promise.resolve(answer)),
  );
  return { getRewardsList };
}

describe('fetchRewardsPage', () => {
  // What a page may hold is the client's to decode (decodeAnswer.test.ts).
  it('asks with the page request and reads the answer, keeping extra fields', async () => {
    const http = serving({
      rewards: [{ ...REWARD, stock: 3 }],
      userRewards: [{ id: 'u-1', status: 'fulfilled', reward: REWARD }],
    });
    const page = await fetchRewardsPage(http, { skip: 50, limit: 50 });
    expect(http.getRewardsList).toHaveBeenCalledWith(50, 50);
    // `stock` is not a declared reward field, so it shows that reading a page does not strip what
    // the schema leaves unnamed.
    expect(page.rewards).toEqual([{ ...REWARD, stock: 3 }]);
    expect(page.userRewards).toEqual([{ id: 'u-1', status: 'fulfilled', reward: REWARD }]);
  });

  it('passes a failed call on', async () => {
    const failure = new Error('timeout of 1000ms exceeded');
    const http = { getRewardsList: jest.fn(() => serverAnswer('getRewardsList', Promise.reject(failure))) };
    // `toBe` asks for the same error object: wrapping or replacing it on the way would fail here.
    await expect(fetchRewardsPage(http, { skip: 0, limit: 50 })).rejects.toBe(failure);
  });
});
