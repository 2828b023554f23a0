/** Decodes a percent-encoded text (a URI component, UTF-8); null when it does not decode. */
export function decodeUriText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
