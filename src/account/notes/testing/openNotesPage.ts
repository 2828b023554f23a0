/**
 * Runs the notes page's one script against the page's own document (parsed by
 * the test environment's DOM, so elements, templates and events are real) and a
 * small stand-in for the browser window: scroll events and fetch.
 */

export interface PageResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

export interface PageRequest {
  url: string;
  init: unknown;
}

export type Respond = (request: PageRequest) => Promise<PageResponse>;

type Listener = () => void;

class FakeWindow {
  innerHeight = 600;
  scrollY = 0;
  toggleContent?: (card: Element) => void;
  readonly requests: PageRequest[] = [];
  /** Messages the page posted to the app, as the phone's web view passes them. */
  readonly toApp: string[] = [];
  readonly ReactNativeWebView = { postMessage: (message: string) => this.toApp.push(message) };
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(private readonly respond: Respond) {}
  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }
  dispatch(type: string): void {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener());
  }
  fetch(url: string, init: unknown): Promise<PageResponse> {
    const request = { url, init };
    this.requests.push(request);
    return this.respond(request);
  }
}

/** The text of the page's only script element; fails when there is not exactly one. */
export function pageScript(html: string): string {
  const opened = html.match(/<script\b/gi) ?? [];
  const closed = html.match(/<\/script/gi) ?? [];
  if (opened.length !== 1 || closed.length !== 1) {
    throw new Error(`expected one script element, found ${opened.length} openings, ${closed.length} ends`);
  }
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('script element has attributes or no body');
  return script;
}

/** Lets every pending promise of the page settle. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface OpenedNotesPage {
  window: FakeWindow;
  document: Document;
  /** The notes as the page shows them: the body's markup. */
  bodyHtml(): string;
  /** Scrolls so that the visible height plus the offset reaches the body's height. */
  scrollToEnd(): Promise<void>;
  /** Scrolls to somewhere short of the end. */
  scrollPartway(): Promise<void>;
  /** A tap on the element, as the reader's finger would give it. */
  tap(element: Element): void;
}

/** Parses the page, runs its script as the web view would on load (as the current script), and waits for its first steps. */
export async function openNotesPage(html: string, respond: Respond): Promise<OpenedNotesPage> {
  const window = new FakeWindow(respond);
  const document = new DOMParser().parseFromString(html, 'text/html');
  const scriptElement = document.querySelector('script');
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => scriptElement });
  // The page body's height; the window above is 600 high.
  Object.defineProperty(document.body, 'offsetHeight', { configurable: true, value: 1000 });
  const run = new Function('window', 'document', pageScript(html)) as (
    window: FakeWindow,
    document: Document,
  ) => void;
  run(window, document);
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => null });
  await settle();
  const scrollTo = async (offset: number) => {
    window.scrollY = offset;
    window.dispatch('scroll');
    await settle();
  };
  return {
    window,
    document,
    // Without the line breaks the page source has around its script.
    bodyHtml: () => document.body.innerHTML.trim(),
    scrollToEnd: () => scrollTo(document.body.offsetHeight - window.innerHeight),
    scrollPartway: () => scrollTo((document.body.offsetHeight - window.innerHeight) / 2),
    tap: (element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  };
}
