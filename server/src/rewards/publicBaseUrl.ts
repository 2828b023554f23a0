import type { Settings } from '../settings';

/**
 * Where clients reach this server, without a trailing "/": the configured public address
 * (ZORVI_PUBLIC_URL, required in production). Without it, the address the server listens on
 * (a wildcard interface read as loopback), never anything the request says: Host and
 * X-Forwarded-* are client-supplied and would let anyone plant their own address in an answer.
 */
export function publicBaseUrl(
  settings: Pick<Settings, 'publicUrl' | 'host' | 'port'>,
  listeningPort: number | null,
): string {
  if (settings.publicUrl !== null) return settings.publicUrl;
  const host = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host === '::' ? '::1' : settings.host;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return `http://${hostInUrl}:${listeningPort ?? settings.port}`;
}

/** The port the server's socket is bound to (a port setting of 0 picks one), when it listens. */
export function listeningPortOf(server: { address(): unknown }): number | null {
  const address = server.address();
  return typeof address === 'object' &&
    address !== null &&
    'port' in address &&
    typeof address.port === 'number'
    ? address.port
    : null;
}
