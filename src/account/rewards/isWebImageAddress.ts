/** Only pictures at http(s) addresses are loaded; anything else keeps the plain placeholder. */
export function isWebImageAddress(uri: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(uri);
}
