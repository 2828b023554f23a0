/*
 * Covers the two steps that produce the server's base address: loadSettings validates and
 * normalises the configured value, then publicBaseUrl chooses between it and the listening
 * address. The first test's null result for an unset variable is what sends the second step to its
 * fallback.
 */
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
    // The pattern is matched against the thrown error, so the failure has to name the variable and
    // an unrelated exception does not pass.
    assert.throws(() => loadSettings({ ZORVI_PUBLIC_URL: value }), /ZORVI_PUBLIC_URL/, value);
  }
});

test('the base address: the setting first, else the listening address, with a wildcard read as loopback', () => {
  const listening = { publicUrl: null, host: '127.0.0.1', port: 4000 };
  // Rows give name, settings, bound port and expected address. The first two use a bound port
  // other than the configured 4000, which shows which source was used; null stands for a server
  // without a bound port. IPv6 hosts, including the loopback that replaces a wildcard, need square
  // brackets to keep their colons apart from the port.
  const cases: [string, Parameters<typeof publicBaseUrl>[0], number | null, string][] = [
    ['the setting wins', { ...listening, publicUrl: 'https://api.zorvi.in' }, 4123, 'https://api.zorvi.in'],
    ['the bound port', listening, 41234, 'http://127.0.0.1:41234'],
    ['not listening yet: the port setting', listening, null, 'http://127.0.0.1:4000'],
    ['all IPv4 interfaces', { ...listening, host: '0.0.0.0' }, 4000, 'http://127.0.0.1:4000'],
    ['all IPv6 interfaces', { ...listening, host: '::' }, 4000, 'http://[::1]:4000'],
    ['an IPv6 address', { ...listening, host: 'fd00::5' }, 4000, 'http://[fd00::5]:4000'],
  ];
  for (const [name, settings, port, expected] of cases) {
    assert.equal(publicBaseUrl(settings, port), expected, name);
  }
});
