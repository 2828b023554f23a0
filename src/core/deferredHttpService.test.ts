/*
 * Checks when the deferred client loads its code, how often it builds the real client and what
 * happens when loading fails. Fake loaders hand over the real HttpService module, while its
 * operations are mocked on the prototype, so a call passes through the proxy to a real instance
 * without sending a request. Loaded code is remembered per loader object, which is why a test gets
 * an unloaded start by passing a new one.
 */
import type { AuthTokenFunctions } from './AuthProvider';
import { deferredHttpService } from './deferredHttpService';
import * as HttpServiceModule from './HttpService';
import { HttpService } from './HttpService';

const BASE_URL = 'http://127.0.0.1:9/api/v1';

const auth: AuthTokenFunctions = {
  getToken: async () => 'token',
  getRefreshToken: async () => 'refresh',
  setToken: async () => undefined,
  setRefreshToken: async () => undefined,
  logout: async () => undefined,
};

describe('deferredHttpService', () => {
  let splash: jest.SpyInstance;
  let onboard: jest.SpyInstance;

  beforeEach(() => {
    splash = jest.spyOn(HttpService.prototype, 'getSplashData').mockResolvedValue({ version: { text: '1' } });
    onboard = jest.spyOn(HttpService.prototype, 'onboardUser').mockResolvedValue(null);
  });

  it('loads the client at its first call, builds it once and passes every call with its arguments', async () => {
    const load = jest.fn(async () => HttpServiceModule);
    const http = deferredHttpService(BASE_URL, auth, { later: load });
    expect(load).not.toHaveBeenCalled();

    const body = { name: 'Asha', scores: [] };
    // Both calls are made before the loader settles, so they must share one pending build; a build
    // for each would load twice.
    const [config] = await Promise.all([http.getSplashData(), http.onboardUser(body as never)]);

    expect(config).toEqual({ version: { text: '1' } });
    expect(load).toHaveBeenCalledTimes(1);
    expect(onboard).toHaveBeenCalledWith(body);
    // contexts holds the this of each call, which shows that both operations ran on the same
    // instance.
    const [first] = splash.mock.contexts;
    const [second] = onboard.mock.contexts;
    expect(first).toBeInstanceOf(HttpService);
    expect(second).toBe(first);
    // From now on reads go to the client built: its own fields too.
    expect(http.client.defaults.baseURL).toBe(BASE_URL);
  });

  it('fails the call when the code cannot be fetched, and asks again at the next call', async () => {
    const load = jest
      .fn<Promise<typeof HttpServiceModule>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(HttpServiceModule);
    const http = deferredHttpService(BASE_URL, auth, { later: load });

    await expect(http.getSplashData()).rejects.toThrow('chunk not fetched');
    // The failed load clears the pending build, so this call starts a second load instead of
    // repeating the first rejection.
    await expect(http.getSplashData()).resolves.toEqual({ version: { text: '1' } });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds a later client at once when the code is in, so its fields can be read before any call', async () => {
    const loader = { later: jest.fn(async () => HttpServiceModule) };
    // Awaiting a call brings the code in and records it under this loader object; the second
    // client must be given the same object to find it.
    await deferredHttpService(BASE_URL, auth, loader).getSplashData();

    const later = deferredHttpService('http://127.0.0.1:9/other', auth, loader);
    // A plain field can be read here without awaiting, because the client is built during the
    // read.
    expect(later.client.defaults.baseURL).toBe('http://127.0.0.1:9/other');
    expect(loader.later).toHaveBeenCalledTimes(1);
  });

  it('is not taken for a promise while its code is not in', async () => {
    const load = jest.fn(async () => HttpServiceModule);
    const http = deferredHttpService(BASE_URL, auth, { later: load });
    // Resolving a value reads its then property. If the proxy answered with an operation, the
    // promise would call it and start the load.
    await expect(Promise.resolve(http)).resolves.toBe(http);
    expect(load).not.toHaveBeenCalled();
  });

  it('where the code is in the bundle, reads it at the first use and calls straight through', () => {
    // With both ways offered, now must win and later stay unused.
    const loader = { now: jest.fn(() => HttpServiceModule), later: jest.fn(async () => HttpServiceModule) };
    const http = deferredHttpService(BASE_URL, auth, loader);
    expect(loader.now).not.toHaveBeenCalled();

    void http.getSplashData();
    // Made before this line runs on, as an ordinary client's call is.
    expect(splash).toHaveBeenCalledTimes(1);
    expect(splash.mock.contexts[0]).toBeInstanceOf(HttpService);
    expect(loader.now).toHaveBeenCalledTimes(1);
    expect(loader.later).not.toHaveBeenCalled();
  });
});
