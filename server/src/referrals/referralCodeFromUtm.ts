/**
 * The referral code carried by an install-referrer text such as
 * "utm_medium=referral&utm_source=K7QX2M", or null when it carries none. Parts are split at "&";
 * a part's name is the text before its first "=", its value the text after it up to the next "=".
 * Only a first "utm_medium" part whose value is "referral" makes the first "utm_source" value count.
 * A text that arrives percent-encoded as a whole ("utm_medium%3Dreferral%26...") is decoded once.
 */
export function referralCodeFromUtm(utmString: string): string | null {
  let text = utmString.trim();
  if (!text.includes('=') && /%3D/i.test(text)) {
    try {
      text = decodeURIComponent(text);
    } catch {
      return null;
    }
  }
  const parts = text.split('&').map((part) => {
    const [name = '', value = ''] = part.split('=');
    return { name, value };
  });
  const medium = parts.find((part) => part.name === 'utm_medium');
  if (medium?.value !== 'referral') return null;
  const source = parts.find((part) => part.name === 'utm_source')?.value.trim() ?? '';
  return source === '' ? null : source;
}
