import { checkApiBaseUrl } from './buildSettings';

// The check runs at start-up on the phone, where the global URL class is
// React Native's own (much looser) one; it must give the same verdicts there.
const ReactNativeURL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;

describe.each([
  ['the standard URL class', globalThis.URL],
  ["React Native's URL class", ReactNativeURL],
])('checkApiBaseUrl with %s', (_name, urlClass) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = urlClass;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each([
    ['https://api.zorvi.app/api/v1', 'https://api.zorvi.app/api/v1'],
    ['https://api.zorvi.app/api/v1/', 'https://api.zorvi.app/api/v1'],
    ['HTTPS://API.zorvi.app:8443/api/v1', 'HTTPS://API.zorvi.app:8443/api/v1'],
    ['http://127.0.0.1:4000/api/v1', 'http://127.0.0.1:4000/api/v1'],
    ['http://127.1.2.3:4000/api/v1', 'http://127.1.2.3:4000/api/v1'],
    ['http://localhost:4000/api/v1/', 'http://localhost:4000/api/v1'],
    ['http://[::1]:4000/api/v1', 'http://[::1]:4000/api/v1'],
  ])('accepts %s', (raw, url) => {
    expect(checkApiBaseUrl(raw)).toEqual({ ok: true, url });
  });

  it.each([
    'http://10.0.2.2:4000/api/v1',
    'http://example.com/api/v1',
    // Loopback look-alikes that lead elsewhere.
    'http://127.0.0.1.example.com/api/v1',
    'http://localhost.example.com/api/v1',
    'http://127.0.0.300/api/v1',
    'ftp://127.0.0.1/api/v1',
  ])('refuses %s and says https is needed', (raw) => {
    const check = checkApiBaseUrl(raw);
    expect(check.ok).toBe(false);
    if (check.ok) return;
    expect(check.message).toContain('must use https');
    expect(check.message).toContain(raw);
  });

  it.each([
    '',
    'not a url',
    'api.zorvi.app/api/v1',
    'https://',
    // The host of these is example.com, not the loopback address after "@".
    'http://example.com#@127.0.0.1/api/v1',
    'http://example.com?a=@127.0.0.1/api/v1',
    'http://user@127.0.0.1/api/v1',
    'https://api.zorvi.app/api/v1?lang=en',
  ])('refuses %j as not a valid address', (raw) => {
    const check = checkApiBaseUrl(raw);
    expect(check.ok).toBe(false);
    if (check.ok) return;
    expect(check.message).toContain('not a valid address');
  });
});
