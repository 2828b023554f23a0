import { UnexpectedAnswerError } from '../../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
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
  const getRewardsList = jest.fn(async (_skip: number, _limit: number): Promise<unknown> => answer);
  return { getRewardsList };
}

describe('fetchRewardsPage', () => {
  it('asks with the page request and reads the answer, keeping extra fields', async () => {
    const http = serving({
      rewards: [{ ...REWARD, stock: 3 }],
      userRewards: [{ id: 'u-1', status: 'fulfilled', reward: REWARD }],
    });
    const page = await fetchRewardsPage(http, { skip: 50, limit: 50 });
    expect(http.getRewardsList).toHaveBeenCalledWith(50, 50);
    expect(page.rewards).toEqual([{ ...REWARD, stock: 3 }]);
    expect(page.userRewards).toEqual([{ id: 'u-1', status: 'fulfilled', reward: REWARD }]);
  });

  it.each([
    [
      'missing texts and picture',
      { rewards: [{ id: 'r-1', points: 0 }] },
      { ...REWARD, title: '', description: '', imageUri: '', points: 0 },
    ],
    [
      'texts of the wrong kind',
      { rewards: [{ ...REWARD, title: null, imageUri: 4 }] },
      { ...REWARD, title: '', imageUri: '' },
    ],
  ])('makes do with %s', async (_label, answer, reward) => {
    const page = await fetchRewardsPage(serving(answer), { skip: 0, limit: 50 });
    expect(page.rewards).toEqual([reward]);
    expect(page.userRewards).toEqual([]);
  });

  it.each([
    ['no body', undefined],
    ['a list instead of a record', [REWARD]],
    ['no rewards', { userRewards: [] }],
    ['a reward without an id', { rewards: [{ ...REWARD, id: undefined }] }],
    ['an id that is neither a number nor a text', { rewards: [{ ...REWARD, id: true }] }],
    ['an empty id', { rewards: [{ ...REWARD, id: '' }] }],
    ['a price as text', { rewards: [{ ...REWARD, points: '10' }] }],
    ['a negative price', { rewards: [{ ...REWARD, points: -1 }] }],
    ['one bad reward among good ones', { rewards: [REWARD, { title: 'no id' }, REWARD] }],
    ['redeemed rewards that are not a list', { rewards: [], userRewards: {} }],
    [
      'a redeemed entry with a bad reward',
      { rewards: [], userRewards: [{ id: 'u', status: 'x', reward: {} }] },
    ],
  ])('fails on an answer with %s, as the call itself failing', async (_label, answer) => {
    await expect(fetchRewardsPage(serving(answer), { skip: 0, limit: 50 })).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
    expect(platform.crashReports).toHaveLength(1);
  });

  it('passes a failed call on', async () => {
    const failure = new Error('timeout of 1000ms exceeded');
    const http = { getRewardsList: jest.fn(async (): Promise<unknown> => Promise.reject(failure)) };
    await expect(fetchRewardsPage(http, { skip: 0, limit: 50 })).rejects.toBe(failure);
  });
});
