/**
 * Runs the notes page's one script in Node against a small stand-in for the
 * browser: a window with scroll events and fetch, and a document whose body
 * records what the page appends.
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

export class FakeClassList {
  private readonly names: Set<string>;
  constructor(names: readonly string[] = []) {
    this.names = new Set(names);
  }
  toggle(name: string): boolean {
    if (this.names.delete(name)) return false;
    this.names.add(name);
    return true;
  }
  contains(name: string): boolean {
    return this.names.has(name);
  }
}

export class FakeElement {
  className = '';
  textContent = '';
  readonly children: FakeElement[] = [];
  readonly classList: FakeClassList;
  constructor(
    readonly tagName: string,
    classNames: readonly string[] = [],
  ) {
    this.classList = new FakeClassList(classNames);
  }
  appendChild(child: FakeElement): FakeElement {
    this.children.push(child);
    return child;
  }
}

/** One addition to the body: HTML text inserted at its end, or an element appended. */
export type Appended = { html: string } | { element: FakeElement };

class FakeBody {
  readonly appended: Appended[] = [];
  /** The page body's height; the window below is 600 high. */
  offsetHeight = 1000;
  insertAdjacentHTML(position: string, html: string): void {
    if (position !== 'beforeend') throw new Error(`unexpected position ${position}`);
    this.appended.push({ html });
  }
  appendChild(element: FakeElement): FakeElement {
    this.appended.push({ element });
    return element;
  }
}

type Listener = () => void;

class FakeWindow {
  innerHeight = 600;
  scrollY = 0;
  toggleContent?: (card: FakeElement) => void;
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

class FakeDocument {
  readonly body = new FakeBody();
  createElement(tagName: string): FakeElement {
    return new FakeElement(tagName);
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
  body: FakeBody;
  /** Scrolls so that the visible height plus the offset reaches the body's height. */
  scrollToEnd(): Promise<void>;
  /** Scrolls to somewhere short of the end. */
  scrollPartway(): Promise<void>;
}

/** Runs the page's script, as the web view would on load, and waits for its first steps. */
export async function openNotesPage(html: string, respond: Respond): Promise<OpenedNotesPage> {
  const window = new FakeWindow(respond);
  const document = new FakeDocument();
  const run = new Function('window', 'document', pageScript(html)) as (
    window: FakeWindow,
    document: FakeDocument,
  ) => void;
  run(window, document);
  await settle();
  const scrollTo = async (offset: number) => {
    window.scrollY = offset;
    window.dispatch('scroll');
    await settle();
  };
  return {
    window,
    body: document.body,
    scrollToEnd: () => scrollTo(document.body.offsetHeight - window.innerHeight),
    scrollPartway: () => scrollTo((document.body.offsetHeight - window.innerHeight) / 2),
  };
}
