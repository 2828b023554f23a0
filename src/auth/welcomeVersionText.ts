/** Shown when the configuration carries no version text. */
export const FALLBACK_VERSION_TEXT = 'version 0.1';

/** The version line of the welcome screen. */
export function welcomeVersionText(version: { text?: string | null } | null | undefined): string {
  const text = version?.text;
  return text && text.trim() !== '' ? text : FALLBACK_VERSION_TEXT;
}
