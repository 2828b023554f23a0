/** Whether the page's address is the site's root, where the sign-in navigator shows the welcome screen. */
export function atSiteRoot(): boolean {
  return typeof window !== 'undefined' && window.location?.pathname === '/';
}
