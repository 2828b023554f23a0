/**
 * The welcome screen's font as the web build's start loads it before the
 * rest of the app (see `welcomeFonts.web.ts`). The phone's start draws
 * nothing before the rest of the app, so there is nothing to load.
 */
export function loadWelcomeFonts(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Whether the welcome's font is settled already (see `welcomeFonts.web.ts`); on the phone, never. */
export function welcomeFontsSettled(): boolean | undefined {
  return undefined;
}
