/**
 * Whether a load the notes web view is asked about is the notes page itself (its base address,
 * or the blank page it starts from); anything else, a link or a script's navigation, is refused.
 */
export function isNotesPageLoad(url: string, origin: string): boolean {
  return url === `${origin}/` || url === origin || /^about:(blank|srcdoc)$/i.test(url);
}
