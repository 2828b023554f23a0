import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

import { testControls, type TestControls } from './testControls';

/** Where a token turned up. */
export interface Leak {
  where: 'console' | 'url' | 'storage key' | 'storage value';
  text: string;
}

/**
 * Watches browser contexts for tokens in places they must never be: console
 * lines, request and page addresses, and the keys and values of the page's
 * web storage (AsyncStorage on the web; the tokens belong in the encrypted
 * credential store). The tokens are the ones the app received: taken from the
 * bodies of the sign-in and refresh answers.
 */
export interface LeakWatch {
  /** Also watches a context the test opened itself. */
  watch(context: BrowserContext): Promise<void>;
  /** The tokens the app has received so far. */
  tokens(): readonly string[];
  /** The places a token has turned up so far. */
  leaks(): Promise<Leak[]>;
  /** Forgets what was recorded so far (for a test that leaks on purpose). */
  forget(): void;
}

const TOKEN_ANSWER = /\/auth\/(verify-otp|refresh-token)(\?|$)/;
const STORAGE_BINDING = '__e2eStorageWrite';

/** Tokens are long random texts; anything short is not one and would match by chance. */
const MIN_TOKEN_LENGTH = 16;

function isTokenAnswer(value: unknown): value is { token?: unknown; refreshToken?: unknown } {
  return typeof value === 'object' && value !== null;
}

class Recorder implements LeakWatch {
  private readonly found = new Set<string>();
  private consoleLines: string[] = [];
  private urls: string[] = [];
  private storage: { key: string; value: string }[] = [];
  private pending: Promise<void>[] = [];
  private readonly contexts: BrowserContext[] = [];

  async watch(context: BrowserContext): Promise<void> {
    this.contexts.push(context);
    context.on('console', (message) => this.onConsole(message));
    context.on('weberror', (error) => this.consoleLines.push(`pageerror: ${error.error().message}`));
    context.on('request', (request) => this.urls.push(request.url()));
    context.on('response', (response) => {
      if (!TOKEN_ANSWER.test(response.url()) || !response.ok()) return;
      this.track(
        response.json().then((body: unknown) => {
          if (!isTokenAnswer(body)) return;
          for (const value of [body.token, body.refreshToken]) {
            if (typeof value === 'string' && value.length >= MIN_TOKEN_LENGTH) this.found.add(value);
          }
        }),
      );
    });
    const watchPage = (page: Page): void => {
      page.on('framenavigated', (frame) => this.urls.push(frame.url()));
    };
    context.pages().forEach(watchPage);
    context.on('page', watchPage);
    // Every write to web storage, also those a later reload would wipe.
    await context.exposeBinding(STORAGE_BINDING, (_source, key: unknown, value: unknown) => {
      this.storage.push({ key: String(key), value: String(value) });
    });
    await context.addInitScript((binding: string) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string): void {
        const report: unknown = Reflect.get(window, binding);
        if (typeof report === 'function') report(key, value);
        setItem.call(this, key, value);
      };
    }, STORAGE_BINDING);
  }

  tokens(): readonly string[] {
    return [...this.found];
  }

  async leaks(): Promise<Leak[]> {
    await this.settle();
    await this.readStorageNow();
    const leaks: Leak[] = [];
    const search = (where: Leak['where'], texts: readonly string[]): void => {
      for (const text of texts) {
        if ([...this.found].some((token) => text.includes(token))) leaks.push({ where, text });
      }
    };
    search('console', this.consoleLines);
    search('url', this.urls);
    search(
      'storage key',
      this.storage.map((entry) => entry.key),
    );
    search(
      'storage value',
      this.storage.map((entry) => entry.value),
    );
    return leaks;
  }

  forget(): void {
    this.consoleLines = [];
    this.urls = [];
    this.storage = [];
  }

  private onConsole(message: ConsoleMessage): void {
    this.consoleLines.push(message.text());
    // The text shows objects only in outline; their values are searched too.
    for (const arg of message.args()) {
      this.track(
        arg.jsonValue().then(
          (value: unknown) => {
            if (typeof value === 'object' && value !== null) this.consoleLines.push(JSON.stringify(value));
          },
          () => undefined,
        ),
      );
    }
  }

  private async readStorageNow(): Promise<void> {
    for (const context of this.contexts) {
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        const entries = await page
          .evaluate(() =>
            [window.localStorage, window.sessionStorage].flatMap((store) =>
              Object.keys(store).map((key) => ({ key, value: store.getItem(key) ?? '' })),
            ),
          )
          .catch(() => []);
        this.storage.push(...entries);
      }
    }
  }

  private track(work: Promise<void>): void {
    this.pending.push(work.catch(() => undefined));
  }

  private async settle(): Promise<void> {
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      await Promise.all(batch);
    }
  }
}

export const test = base.extend<{ leakWatch: LeakWatch; controls: TestControls }>({
  // Every test ends with no fault rules and fresh counts, whatever it did.
  controls: [
    async ({ request }, use) => {
      const controls = testControls(request);
      try {
        await use(controls);
      } finally {
        await controls.reset();
      }
    },
    { auto: true },
  ],
  leakWatch: [
    async ({ context }, use) => {
      const recorder = new Recorder();
      await recorder.watch(context);
      await use(recorder);
      expect(await recorder.leaks(), 'tokens in console lines, addresses or web storage').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
