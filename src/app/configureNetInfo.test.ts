import NetInfo from '@react-native-community/netinfo';

import { configureNetInfo } from './configureNetInfo';

type Config = Parameters<typeof NetInfo.configure>[0];

function configured(): Required<Pick<Config, 'reachabilityUrl' | 'reachabilityTest'>> {
  configureNetInfo('https://api.example.test/api/v1');
  const config = (NetInfo.configure as jest.Mock).mock.calls.at(-1)?.[0] as Config;
  if (!config.reachabilityUrl || !config.reachabilityTest) throw new Error('not configured');
  return { reachabilityUrl: config.reachabilityUrl, reachabilityTest: config.reachabilityTest };
}

describe('configureNetInfo', () => {
  it('checks reachability against the API', () => {
    expect(configured().reachabilityUrl).toBe('https://api.example.test/api/v1/health');
  });

  it.each([
    [200, true],
    [204, true],
    [503, false],
  ])('reads the answer to its end and takes status %i as reachable: %s', async (status, reachable) => {
    const text = jest.fn(async () => 'ok');
    const response = { status, text } as unknown as Response;
    await expect(configured().reachabilityTest(response)).resolves.toBe(reachable);
    expect(text).toHaveBeenCalledTimes(1);
  });

  it('still decides when the body cannot be read', async () => {
    const response = { status: 200, text: jest.fn(async () => Promise.reject(new Error('reset'))) };
    await expect(configured().reachabilityTest(response as unknown as Response)).resolves.toBe(true);
  });
});
