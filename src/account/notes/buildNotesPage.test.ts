/** @jest-environment jsdom */
import { URL } from 'node:url';
import { buildNotesPage } from './buildNotesPage';
import { sha256Base64 } from '../../core/sha256Base64';
import { answer, bookmarkServer, encodedNotes } from './testing/bookmarkServer';
import { openNotesPage, pageScript, settle, type PageResponse, type Respond } from './testing/openNotesPage';
import { deferred } from '../../testing/deferred';

const BASE = 'https://api.zorvi.app/api/v1';
const TOKEN = 'tok-123';
/**
 * Gathers the characters that could break out of a script: both quotes, a backtick, a closing
 * script tag and the line separator U+2028.
 */
const HOSTILE_TOKEN = '"</script><img onerror=x>\u2028\'`';

const page = (token = TOKEN, apiBaseUrl = BASE) => buildNotesPage({ apiBaseUrl, token });

/** The two JSON literals the script is called with: the API address and the token. */
function scriptValues(html: string): unknown[] {
  // Matches the call that ends the script. Each literal may hold escaped quotes, and `JSON.parse`
  // undoes the escapes, so the results can be compared with the original values.
  const call = /\)\(window, document, ("(?:[^"\\]|\\.)*"), ("(?:[^"\\]|\\.)*")\);$/.exec(pageScript(html));
  if (!call) throw new Error('no call with the page values');
  return [JSON.parse(call[1] ?? ''), JSON.parse(call[2] ?? '')];
}

/**
 * Reads the page's security policy into a map from directive name to its values, such as "img-src"
 * to "data:". It throws when the meta element is missing, so a page without a policy cannot pass
 * unnoticed.
 */
function policy(html: string): Map<string, string> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy');
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...values] = directive.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

/**
 * Takes the offset out of each request, so "…/bookmark?limit=30&skip=60" becomes 60 and a test can
 * state the order of the pages asked for as a plain list.
 */
const skips = (urls: readonly { url: string }[]) =>
  urls.map(({ url }) => Number(new URL(url).searchParams.get('skip')));

describe('buildNotesPage', () => {
  // "<!--<script>" matters because an HTML parser that meets it inside a script no longer ends the
  // element at the next closing tag. "&amp;" must survive as written: entities are not decoded
  // inside scripts, so escaping the token as HTML would change it.
  it.each([
    ['a script-closing token', HOSTILE_TOKEN],
    ['a comment-opening token', '<!--<script>&amp;\u2029'],
    ['a plain token', 'eyJhbGciOi.J9.abc-_'],
  ])('carries %s only as a JSON value inside its one script', async (_label, token) => {
    const html = page(token);
    const script = pageScript(html);
    expect(html).not.toMatch(/<img/i);
    // Nothing in the script can end the element or open a comment.
    expect(script).not.toContain('<');
    // JSON allows these two separators unescaped, but older JavaScript engines end a string
    // literal at them, so they have to appear as escapes.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(scriptValues(html)).toEqual([BASE, token]);
    // With the script cut out, the token must not turn up in the rest of the markup, such as an
    // attribute or a comment.
    expect(html.replace(script, '')).not.toContain(token);

    const requests: { url: string; init: unknown }[] = [];
    const opened = await openNotesPage(html, async (request) => {
      requests.push(request);
      return answer(200, { bookmarks: [], totalCount: 0 });
    });
    // Once started, the page holds the token only in its script's closure: the element is gone.
    expect(opened.document.querySelectorAll('script')).toHaveLength(0);
    expect(opened.document.documentElement.outerHTML).not.toContain(JSON.stringify(token).slice(1, -1));
    // Opening the page sends exactly one request, for the first 30 notes, with the token unchanged
    // in its header.
    expect(requests).toEqual([
      {
        url: `${BASE}/bookmark?limit=30&skip=0`,
        init: {
          method: 'GET',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        },
      },
    ]);
  });

  // Trailing slashes are dropped before "/bookmark" is added. In the last row the policy gets the
  // origin in lower case, while the request keeps the address as it was written.
  it.each([
    ['https://api.zorvi.app/api/v1', 'https://api.zorvi.app', 'https://api.zorvi.app/api/v1/bookmark'],
    ['https://api.zorvi.app/api/v1//', 'https://api.zorvi.app', 'https://api.zorvi.app/api/v1/bookmark'],
    ['http://127.0.0.1:4000/api/v1', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/api/v1/bookmark'],
    ['HTTPS://API.Zorvi.App:8443', 'https://api.zorvi.app:8443', 'HTTPS://API.Zorvi.App:8443/bookmark'],
  ])('limits %s to its origin %s and asks %s', async (apiBaseUrl, origin, bookmarkUrl) => {
    const html = page(TOKEN, apiBaseUrl);
    // Compares the whole policy, so an added or loosened directive fails here as well as a missing
    // one.
    expect(Object.fromEntries(policy(html))).toEqual({
      'default-src': "'none'",
      'connect-src': origin,
      'img-src': 'data:',
      'style-src': "'unsafe-inline'",
      // Only the page's own script, by its digest: no inline handler or planted script runs.
      'script-src': `'sha256-${sha256Base64(pageScript(html))}'`,
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-src': "'none'",
    });
    // A policy in a meta element only covers what comes after it.
    const at = (pattern: RegExp) => html.search(pattern);
    // `search` gives -1 for a tag that is absent, so a page without its style or script element
    // fails these comparisons too.
    expect(at(/<meta http-equiv="Content-Security-Policy"/)).toBeLessThan(at(/<style>/));
    expect(at(/<style>/)).toBeLessThan(at(/<script>/));

    const page0 = await openNotesPage(html, bookmarkServer([]));
    expect(page0.window.requests.map(({ url }) => url)).toEqual([`${bookmarkUrl}?limit=30&skip=0`]);
  });

  // The address ends up in the policy attribute, in the script and in front of "/bookmark". A
  // quote could close the attribute, a semicolon could start another directive, and after a query
  // the added path would become part of "v=1". Such addresses throw before a page exists.
  it.each([
    'javascript:alert(1)',
    'ftp://api.zorvi.app',
    'https://user@api.zorvi.app',
    'https://api.zorvi.app/api?v=1',
    'https://api.zorvi.app/"><script>x()</script>',
    "https://api.zorvi.app/'; connect-src *",
    '',
  ])('refuses to build a page for the address %j', (apiBaseUrl) => {
    expect(() => page(TOKEN, apiBaseUrl)).toThrow('The notes page needs an http(s) API base address');
  });

  it('is laid out at the device width without zoom, and styles every class the notes use', () => {
    const html = page();
    const viewport = /<meta name="viewport" content="([^"]*)">/.exec(html)?.[1] ?? '';
    // Sorted on both sides, so the order of the viewport settings does not matter.
    expect(viewport.split(/,\s*/).sort()).toEqual(
      ['initial-scale=1', 'maximum-scale=1', 'user-scalable=no', 'width=device-width'].sort(),
    );
    const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    for (const name of [
      'content-container',
      'content-info',
      'content-clipper',
      'title',
      'subtitle',
      'questionText',
      'optionContainer',
      'optionText',
      'optionIconStyle',
      'noNotesMessage',
    ]) {
      // The class has to start its selector and have a rule that is not empty; a compound such as
      // ".card.title" would not count.
      expect(style).toMatch(new RegExp(`(^|\\s)\\.${name} \\{[^}]+\\}`));
    }
    // The five-line clamp belongs to the class that a tap takes off and puts back, so moving it to
    // another class would leave cards that never open.
    expect(style).toMatch(/\.content-clipper \{[^}]*-webkit-line-clamp: 5;/);
    expect(style).toMatch(/\.noNotesMessage \{[^}]*top: 40%;[^}]*font-weight: bold;/);
    expect(html).not.toMatch(/console\s*\./);
  });
});

describe('the notes page', () => {
  /** Opens the page on `total` notes and scrolls to the end until it stops listening. */
  async function readAll(total: number) {
    const notes = encodedNotes(total);
    const opened = await openNotesPage(page(), bookmarkServer(notes));
    // The first page is fetched on opening, and each scroll fetches the next. The cap of 10 ends
    // the loop for a page that never stops listening, so the listener check fails instead of the
    // test hanging.
    for (let scrolls = 0; opened.window.listenerCount('scroll') > 0 && scrolls < 10; scrolls += 1) {
      await opened.scrollToEnd();
    }
    return { opened, notes };
  }

  // An answer with fewer than 30 notes ends the reading. With exactly 30 the first answer is full,
  // so a second request at skip 30 is needed and brings back nothing; with 65 the third answer
  // holds 5 and is the last.
  it.each([
    [12, [0], [12]],
    [30, [0, 30], [30, 0]],
    [65, [0, 30, 60], [30, 30, 5]],
  ])(
    'with %i notes asks for skip %j and appends %j notes, then stops listening',
    async (total, asked, counts) => {
      const { opened, notes } = await readAll(total);
      expect(skips(opened.window.requests)).toEqual(asked);
      expect(opened.window.requests.every(({ url }) => url.includes('/bookmark?limit=30&skip='))).toBe(true);
      expect(opened.window.listenerCount('scroll')).toBe(0);

      // Each answer appends its notes, decoded and joined by single spaces, in order.
      const expected = counts
        .map((count, index) => notes.slice(asked[index], (asked[index] ?? 0) + count))
        .filter((chunk) => chunk.length > 0)
        .map((chunk) => chunk.map((note) => decodeURIComponent(note)).join(' '));
      // Nothing is put between two answers: with 65 notes the 1st and 2nd are a space apart, while
      // the 30th and 31st touch. The empty second answer for 30 notes adds nothing, not even the
      // empty message.
      expect(opened.bodyHtml()).toBe(expected.join(''));
      expect(opened.document.querySelectorAll('.content-container')).toHaveLength(total);
    },
  );

  it('shows the two-line empty message when there are no notes, and asks no more', async () => {
    const opened = await openNotesPage(page(), bookmarkServer([]));
    const shown = [...opened.document.body.children];
    expect(shown.map((element) => element.className)).toEqual(['noNotesMessage']);
    expect([...(shown[0]?.children ?? [])].map((line) => line.textContent)).toEqual([
      'No saved notes.',
      'Use star icon in sessions to save the note',
    ]);

    // A further scroll must not repeat the request, because the empty first answer has already
    // removed the listener.
    await opened.scrollToEnd();
    expect(opened.window.requests).toHaveLength(1);
    expect(opened.window.listenerCount('scroll')).toBe(0);
  });

  // `decodeURIComponent` throws on "%E0%A4" and on "100%", and each failure may cost only its own
  // fragment. It also leaves a plus sign alone instead of turning it into a space. Skipped
  // fragments leave no doubled space behind.
  it('decodes encoded spaces and non-ASCII text and skips a fragment that does not decode', async () => {
    const fragments = [
      encodeURIComponent('<p>two words</p>'),
      '%E0%A4', // cut short inside a character
      encodeURIComponent('<p>गणित ✓ 😀</p>'),
      '100%',
      '<p>not%20encoded plus+sign</p>',
    ];
    const opened = await openNotesPage(page(), async () =>
      answer(200, { bookmarks: fragments.map((html) => ({ html })), totalCount: 5 }),
    );
    expect(opened.bodyHtml()).toBe('<p>two words</p> <p>गणित ✓ 😀</p> <p>not encoded plus+sign</p>');
  });

  // Of 31 entries the first answer holds the broken one and 29 good ones, and the second holds the
  // last, which makes 30 cards. Counting only decoded notes would ask for skip 29 and show one
  // note twice.
  it('counts every entry received, decodable or not, for the next skip', async () => {
    const notes = ['%zz', ...encodedNotes(30)];
    const opened = await openNotesPage(page(), bookmarkServer(notes));
    await opened.scrollToEnd();
    expect(skips(opened.window.requests)).toEqual([0, 30]);
    expect(opened.document.querySelectorAll('.content-container')).toHaveLength(30);
  });

  it('does nothing on a scroll short of the end, and one request at a time at the end', async () => {
    const held = deferred<PageResponse>();
    let calls = 0;
    const respond: Respond = (request) => {
      calls += 1;
      // Holds back the second answer only, so the scrolls below arrive while that request is still
      // open.
      return calls === 2 ? held.promise : bookmarkServer(encodedNotes(65))(request);
    };
    const opened = await openNotesPage(page(), respond);
    await opened.scrollPartway();
    expect(skips(opened.window.requests)).toEqual([0]);

    await opened.scrollToEnd();
    await opened.scrollToEnd();
    await opened.scrollToEnd();
    expect(skips(opened.window.requests)).toEqual([0, 30]);

    // Only the number of entries matters here: 30 more move the next offset from 30 to 60.
    held.resolve(answer(200, { bookmarks: encodedNotes(30).map((html) => ({ html })), totalCount: 65 }));
    await settle();
    await opened.scrollToEnd();
    expect(skips(opened.window.requests)).toEqual([0, 30, 60]);
  });

  // The server fault carries a well-formed empty list on purpose: the page has to go by the
  // status, or it would claim that there are no saved notes.
  it.each<[string, () => Promise<PageResponse>]>([
    ['a server fault', async () => answer(500, { bookmarks: [], totalCount: 0 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that is not JSON',
      async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['a body without the list', async () => answer(200, { totalCount: 3 })],
  ])('after a failed request (%s) shows nothing and asks again on the next scroll', async (_label, fail) => {
    const server = bookmarkServer(encodedNotes(40));
    let failing = true;
    const opened = await openNotesPage(page(), (request) => (failing ? fail() : server(request)));
    expect(opened.bodyHtml()).toBe('');
    expect(opened.window.listenerCount('scroll')).toBe(1);

    failing = false;
    await opened.scrollToEnd();
    // The offset stays at 0 after a failure, so the retry asks for the same notes and none are
    // passed over.
    expect(skips(opened.window.requests)).toEqual([0, 0]);
    expect(opened.document.querySelectorAll('.content-container')).toHaveLength(30);
  });

  // The posted text is the message on which the app's screen renews the token. Scrolling on must
  // stay quiet, as any request from this page would carry the refused token again.
  it('a refused token (401) is told to the app, and no further page is asked for with it', async () => {
    const opened = await openNotesPage(page(), async () => answer(401, { message: 'Unauthorized' }));
    expect(opened.window.toApp).toEqual(['{"type":"unauthorized"}']);
    expect(opened.document.querySelectorAll('.content-container')).toHaveLength(0);
    await opened.scrollToEnd();
    expect(opened.window.requests).toHaveLength(1);
  });

  it('opens and clamps a card again on a tap anywhere in it, its own handler stripped', async () => {
    const card =
      '<div class="content-container" onclick="toggleContent(this)"><div class="content-info"><div class="title">T</div></div>' +
      '<div class="content-clipper"><p>body</p></div></div>';
    const opened = await openNotesPage(page(), bookmarkServer([encodeURIComponent(card)]));
    const shown = opened.document.querySelector('.content-container');
    if (!shown) throw new Error('no card');
    // The note's own handler is removed, so the taps below can only work through a handler of the
    // page itself.
    expect(shown.getAttribute('onclick')).toBeNull();
    const [info, body] = [...shown.children];
    const states: [boolean, boolean][] = [];
    // Taps a paragraph inside the body, then the info block, then the card itself, to show that
    // the card is found from wherever the tap lands.
    for (const target of [body?.querySelector('p'), info, shown]) {
      if (!target) throw new Error('no tap target');
      opened.tap(target);
      states.push([
        !!body?.classList.contains('content-clipper'),
        !!info?.classList.contains('content-clipper'),
      ]);
    }
    // Each pair tells whether the body and the info block are clamped. The body starts clamped and
    // flips on each tap: open, clamped, open. The info block never gets the class, even when it is
    // the one tapped.
    expect(states).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(shown.classList.contains('content-container')).toBe(true);
  });
});

describe('a hostile note fragment', () => {
  /** Opens the page on one note and answers what the page then shows. */
  async function shown(fragment: string): Promise<string> {
    const opened = await openNotesPage(page(), bookmarkServer([encodeURIComponent(fragment)]));
    return opened.bodyHtml();
  }

  // Elements that are not allowed go in two ways. Scripts and templates disappear with their
  // content, while others are unwrapped and leave their text, as with "b" from the form's button
  // and "st" from the details element. Allowed elements stay but lose the offending attribute: the
  // picture keeps its `alt` and loses its outside `src`.
  it.each([
    [
      'a picture whose error handler reads the page',
      '<img src=x onerror="location=\'https://e.test/?\'+document.body.innerHTML">',
      '<img>',
    ],
    ['a script', '<p>a</p><script>fetch("https://e.test")</script><p>b</p>', '<p>a</p><p>b</p>'],
    [
      'a script inside an SVG',
      '<svg><script>x()</script><rect onload="x()"></rect></svg>',
      '<svg><rect></rect></svg>',
    ],
    ['a link away', '<a href="https://e.test" target="_top">go</a>', '<a>go</a>'],
    ['a script address', '<a href="javascript:x()">go</a>', '<a>go</a>'],
    [
      'a frame and a form',
      '<iframe src="https://e.test"></iframe><form action="https://e.test"><input name="q"><button>b</button></form>',
      'b',
    ],
    [
      'a refresh to elsewhere',
      '<meta http-equiv="refresh" content="0;url=https://e.test"><p>x</p>',
      '<p>x</p>',
    ],
    ['an outside picture', '<img src="https://e.test/p.png" alt="p">', '<img alt="p">'],
    ['a style that fetches', '<p style="background:url(https://e.test)">x</p>', '<p>x</p>'],
    ['a style with a CSS escape', '<p style="background:\\75rl(https://e.test)">x</p>', '<p>x</p>'],
    ['a style with an encoded bracket', '<p style="background:url&#40;https://e.test)">x</p>', '<p>x</p>'],
    ['an image-set', '<p style="background-image:image-set(\'https://e.test\' 1x)">x</p>', '<p>x</p>'],
    ['a full-screen overlay', '<div style="position: fixed; inset: 0">x</div>', '<div>x</div>'],
    [
      'an SVG fill from elsewhere',
      '<svg><rect fill="url(https://e.test#a)"></rect></svg>',
      '<svg><rect></rect></svg>',
    ],
    ['an unknown element', '<details open ontoggle="x()"><summary>s</summary>t</details>', 'st'],
    ['a comment', '<p>a<!-- <img src=x onerror=x()> --></p>', '<p>a</p>'],
    ['a template', '<template><img src=x onerror=x()></template><p>x</p>', '<p>x</p>'],
  ])('%s: only the allow-listed markup is left', async (_name, fragment, expected) => {
    expect(await shown(fragment)).toBe(expected);
  });

  // The counterpart of the table above: `fill="url(#g)"` stays because it points into the same
  // drawing, and so do a data picture and a plain colour style. The note is spelled the way a DOM
  // writes it out, with an explicit tbody and closed rect, so the result can be compared as an
  // identical string.
  it('keeps the markup of a real note: classes, tables, inline data pictures, an SVG drawing with its gradient', async () => {
    const note =
      '<div class="content-container"><div class="content-info"><div class="title">Light</div></div>' +
      '<div class="content-clipper"><table><tbody><tr><td colspan="2">n = c/v</td></tr></tbody></table>' +
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="ray"><svg viewBox="0 0 10 10"><defs><linearGradient id="g"></linearGradient></defs>' +
      '<rect fill="url(#g)" width="10" height="10"></rect></svg><p style="color: #ff0000">a<sup>2</sup></p></div></div>';
    expect(await shown(note)).toBe(note);
  });
});
