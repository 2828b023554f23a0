const HTTP_BASE = /^(https?):\/\/(\[[\da-f:.]+\]|[a-z\d.-]+)(:\d{1,5})?(?:\/[^\s?#"'<>\\]*)?$/i;

/**
 * The origin ("https://host[:port]") of an http(s) base address, or null when
 * the address is anything else (other schemes, user info, a query, odd characters).
 */
export function apiOrigin(baseUrl: string): string | null {
  const match = HTTP_BASE.exec(baseUrl);
  if (!match) return null;
  const [, scheme = '', host = '', port = ''] = match;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${port}`;
}
