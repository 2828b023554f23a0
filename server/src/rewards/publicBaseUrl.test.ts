import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadSettings } from '../settings';
import { publicBaseUrl } from './publicBaseUrl';

test('ZORVI_PUBLIC_URL: an http(s) address, kept without trailing slashes; anything else stops the start', () => {
  const accepted: [string, string][] = [
    ['https://api.zorvi.in', 'https://api.zorvi.in'],
    ['https://api.zorvi.in/', 'https://api.zorvi.in'],
    ['http://10.0.2.2:4000//', 'http://10.0.2.2:4000'],
    ['https://edge.zorvi.in/zorvi-api', 'https://edge.zorvi.in/zorvi-api'],
  ];
  for (const [value, publicUrl] of accepted) {
    assert.equal(loadSettings({ ZORVI_PUBLIC_URL: value }).publicUrl, publicUrl, value);
  }
  assert.equal(loadSettings({}).publicUrl, null);

  const refused = [
    'ftp://files.zorvi.in',
    'api.zorvi.in',
    'https://api.zorvi.in/?x=1',
    'https://a.in/#top',
    'https://user:pw@api.zorvi.in',
  ];
  for (const value of refused) {
    assert.throws(() => loadSettings({ ZORVI_PUBLIC_URL: value }), /ZORVI_PUBLIC_URL/, value);
  }
});

test('the base address: the setting first, else the request; a strange Host falls back to the listening address', () => {
  const listening = { publicUrl: null, host: '127.0.0.1', port: 4000 };
  const cases: [string, Parameters<typeof publicBaseUrl>[0], { protocol: string; host: string }, string][] = [
    [
      'the setting wins',
      { ...listening, publicUrl: 'https://api.zorvi.in' },
      { protocol: 'http', host: 'x:1' },
      'https://api.zorvi.in',
    ],
    ['a host name and port', listening, { protocol: 'http', host: '10.0.2.2:4000' }, 'http://10.0.2.2:4000'],
    ['https behind TLS', listening, { protocol: 'https', host: 'api.zorvi.in' }, 'https://api.zorvi.in'],
    ['an IPv6 literal', listening, { protocol: 'http', host: '[::1]:4000' }, 'http://[::1]:4000'],
    ['markup in Host', listening, { protocol: 'http', host: 'a"><script>' }, 'http://127.0.0.1:4000'],
    ['a path in Host', listening, { protocol: 'http', host: 'evil.in/x?' }, 'http://127.0.0.1:4000'],
    ['an empty Host', listening, { protocol: 'http', host: '' }, 'http://127.0.0.1:4000'],
    [
      'an IPv6 listening address',
      { ...listening, host: '::' },
      { protocol: 'http', host: '' },
      'http://[::]:4000',
    ],
    ['an odd protocol', listening, { protocol: 'javascript', host: 'a.in' }, 'http://a.in'],
  ];
  for (const [name, settings, request, expected] of cases) {
    assert.equal(publicBaseUrl(settings, request), expected, name);
  }
});
