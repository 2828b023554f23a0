import type { Settings } from '../settings';

const HOST = /^(?:[A-Za-z0-9][A-Za-z0-9.-]{0,252}|\[[0-9A-Fa-f:.]{2,45}\])(?::[0-9]{1,5})?$/;

/** The parts of a request the address is taken from (a FastifyRequest has them). */
export interface RequestOrigin {
  protocol: string;
  host: string;
}

/**
 * Where clients reach this server, without a trailing "/": the configured public address
 * (ZORVI_PUBLIC_URL) when set, else the request's protocol and Host. A Host that is not a plain
 * host name or address (it is client-supplied) is replaced by the listening address.
 */
export function publicBaseUrl(
  settings: Pick<Settings, 'publicUrl' | 'host' | 'port'>,
  request: RequestOrigin,
): string {
  if (settings.publicUrl !== null) return settings.publicUrl;
  const protocol = request.protocol === 'https' ? 'https' : 'http';
  const listening = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const host = HOST.test(request.host) ? request.host : `${listening}:${settings.port}`;
  return `${protocol}://${host}`;
}
