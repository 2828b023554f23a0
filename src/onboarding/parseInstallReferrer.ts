/**
 * The referral code carried by an install-referrer text such as
 * "utm_source=abc&utm_medium=referral", or null when there is none.
 *
 * The text is split at every "&"; a part's name is what comes before its
 * first "=", its value what follows up to the next "=" (a part without "="
 * has no value). The first "utm_medium" part decides: only "referral" lets
 * the first "utm_source" part's value through. Values are taken as they
 * stand, without percent-decoding.
 */
export function parseInstallReferrer(referrer: string): string | null {
  const parts = referrer.split('&').map(parsePart);
  const medium = parts.find((part) => part.name === 'utm_medium');
  if (medium?.value !== 'referral') return null;
  const source = parts.find((part) => part.name === 'utm_source');
  return source?.value ?? null;
}

interface ReferrerPart {
  name: string;
  value: string | null;
}

function parsePart(part: string): ReferrerPart {
  const equals = part.indexOf('=');
  if (equals < 0) return { name: part, value: null };
  const rest = part.slice(equals + 1);
  const next = rest.indexOf('=');
  return { name: part.slice(0, equals), value: next < 0 ? rest : rest.slice(0, next) };
}
