/*
 * Pins down the reader's small decision rules, mostly as tables of inputs and expected results.
 * Each test gets a fresh recording platform, so the openServerLink rows can check both the
 * returned value and the addresses that were opened. The page tests cut the script out of the
 * built document, run it against stubs and feed what it posts to the real message parser, so both
 * ends of that exchange are checked together.
 */
import { createHash } from 'node:crypto';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { isRatingMissing } from './isRatingMissing';
import { nextFeedback } from './nextFeedback';
import { openServerLink } from '../openServerLink';
import { parseReaderPageMessage } from './parseReaderPageMessage';
import { READER_PAGE_POLICY, readerPageDocument } from './readerPageDocument';
import { isOwnPress } from './isOwnPress';
import { webViewLoadDecision } from './webViewLoadDecision';

let platform: RecordingPlatform;
// Runs before every table row too, so openedUrls holds only what that row opened and can be
// compared as a whole list.
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

// A missing value acts like 0: neither choice is shown, so the tap sets one. The opposite thumb
// switches in one step, as from -1 to 1 on a like.
describe('nextFeedback', () => {
  it.each([
    [0, 'like', 1],
    [1, 'like', 0],
    [-1, 'like', 1],
    [0, 'dislike', -1],
    [-1, 'dislike', 0],
    [1, 'dislike', -1],
    [undefined, 'like', 1],
    [undefined, 'dislike', -1],
  ] as const)('feedback %p, %s tapped → sends %p', (current, tapped, sent) => {
    expect(nextFeedback(current, tapped)).toBe(sent);
  });
});

// Holds back only when the flag is exactly true and the feedback exactly 0.
describe('isRatingMissing', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, -1, false],
    // A record without a feedback value is not held back.
    [true, undefined, false],
    [true, null, false],
    [false, 0, false],
    [undefined, 0, false],
  ])('ratingRequired %p, feedback %p → %p', (required, feedback, missing) => {
    expect(isRatingMissing(required, feedback)).toBe(missing);
  });
});

// Outer spaces are trimmed before opening, but the letter case is kept as given.
describe('openServerLink', () => {
  it.each([
    ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['  https://example.org/padded  ', 'https://example.org/padded'],
  ])('opens the https address %p', (href, opened) => {
    expect(openServerLink(href)).toBe(true);
    expect(platform.openedUrls).toEqual([opened]);
  });

  it.each([
    'http://example.org',
    'javascript:alert(1)',
    'JavaScript:https://example.org',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '/relative/path',
    '//example.org/no-scheme',
    'https://',
    'https://user@example.org',
    'https://exa mple.org',
    'https://example.org/\nline',
    '',
    undefined,
    42,
  ])('ignores %p', (href) => {
    expect(openServerLink(href)).toBe(false);
    expect(platform.openedUrls).toEqual([]);
  });
});

// These rows leave byPress out, as happens on Android. An undefined isTopFrame counts as the top
// frame, so such an https page opens outside instead of loading in place.
describe('webViewLoadDecision', () => {
  it.each([
    ['about:blank', true, 'load'],
    ['about:srcdoc', undefined, 'load'],
    ['https://example.org/page', true, 'open-outside'],
    ['https://example.org/page', undefined, 'open-outside'],
    ['http://example.org/page', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['intent://scan#Intent;end', true, 'block'],
    // Frames embedded in the reading keep loading when they are https.
    ['https://video.example.org/embed', false, 'load'],
    ['http://video.example.org/embed', false, 'block'],
  ] as const)('%p (top frame %p) → %p', (url, isTopFrame, decision) => {
    expect(webViewLoadDecision(url, isTopFrame)).toBe(decision);
  });

  // Only an explicit false blocks; undefined means the platform can't tell, and the link is still
  // let out.
  it.each([
    [true, 'open-outside'],
    [undefined, 'open-outside'],
    // A load no press started (a script, a refresh) never leaves the app.
    [false, 'block'],
  ] as const)('a top-frame https load with byPress %p → %p', (byPress, decision) => {
    expect(webViewLoadDecision('https://example.org/page', true, byPress)).toBe(decision);
  });
});

// Valid JSON isn't enough: '[]' and 'null' parse well but fail the schema, as does a number for
// href.
describe('parseReaderPageMessage', () => {
  it.each([
    ['{"type":"openLink","href":"https://example.org"}', { type: 'openLink', href: 'https://example.org' }],
    ['not json', null],
    ['{"type":"openLink"}', null],
    ['{"type":"navigate","href":"https://example.org"}', null],
    ['{"type":"openLink","href":7}', null],
    ['[]', null],
    ['null', null],
  ])('%p → %p', (data, message) => {
    expect(parseReaderPageMessage(data)).toEqual(message);
  });

  // The right shape as an object is still refused, since only a string gets as far as JSON.parse.
  it('ignores data that is not text', () => {
    expect(parseReaderPageMessage({ type: 'openLink', href: 'https://example.org' })).toBeNull();
  });
});

describe('readerPageDocument', () => {
  // Takes the first script element, which is the link catcher because it stands before the
  // reading. The slice must match the text between the tags exactly, or its digest would differ.
  const scriptOf = (page: string) =>
    page.slice(page.indexOf('<script>') + '<script>'.length, page.indexOf('</script>'));

  it('starts with its doctype and a policy that lets only the link catcher run, before the reading', () => {
    const reading = '<!DOCTYPE html><html><body><script>window.open("https://x.org")</script></body></html>';
    const page = readerPageDocument(reading);
    expect(page.startsWith('<!DOCTYPE html>\n<meta http-equiv="Content-Security-Policy"')).toBe(true);
    const policy = /content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy).toBe(READER_PAGE_POLICY);
    // Hashed here with Node's crypto, so the app's own sha256Base64 is checked against a second
    // implementation.
    expect(policy).toContain(
      `script-src 'sha256-${createHash('sha256').update(scriptOf(page)).digest('base64')}'`,
    );
    expect(policy).toMatch(/default-src 'none'/);
    // The style directive does carry 'unsafe-inline'; [^;]* stops at the directive's end, so only
    // a script rule can trip this.
    expect(policy).not.toMatch(/unsafe-inline'[^;]*script|script-src[^;]*unsafe/);
    expect(page.indexOf(reading)).toBeGreaterThan(page.indexOf('</script>'));
  });

  it('posts a pressed link as openLink, and drops a click a script made up', () => {
    const script = scriptOf(readerPageDocument('<a href="https://x.org">x</a>'));
    // Run the catcher against a small stand-in document and frame parent.
    let clickHandler: ((event: unknown) => void) | undefined;
    const posted: string[] = [];
    const documentStub = {
      addEventListener: (type: string, handler: (event: unknown) => void) => {
        if (type === 'click') clickHandler = handler;
      },
    };
    const parentStub = { postMessage: (data: string) => posted.push(data) };
    // The parameter names shadow the globals, so the script's own document and parent resolve to
    // the stubs.
    new Function('document', 'parent', script)(documentStub, parentStub);
    // The attribute gives the raw address and the href property a marked one, which shows that the
    // catcher tests the first but posts the second.
    const anchor = (href: string) => ({
      nodeName: 'A',
      href: `resolved:${href}`,
      getAttribute: () => href,
      parentNode: null,
    });
    const click = (target: unknown, isTrusted = true) => {
      const event = {
        target,
        isTrusted,
        defaultPrevented: false,
        preventDefault: () => (event.defaultPrevented = true),
      };
      // Had the script registered no click handler, this would do nothing and the first
      // expectation below would fail.
      clickHandler?.(event);
      return event.defaultPrevented;
    };
    // The press lands on a child of the link, so the catcher has to climb to the A element.
    const inner = { nodeName: 'SPAN', parentNode: anchor('https://x.org') };
    expect(click(inner)).toBe(true);
    expect(click(anchor('#section-2'))).toBe(false);
    expect(click({ nodeName: 'P', parentNode: null })).toBe(false);
    // A script's own click on a link neither navigates the frame nor reaches the app.
    expect(click(anchor('https://y.org'), false)).toBe(true);
    // Of the four clicks only the first is posted: the anchor stays in the page, the paragraph has
    // no link above it, and the made-up click is cancelled but goes no further.
    expect(posted.map((data) => parseReaderPageMessage(data))).toEqual([
      { type: 'openLink', href: 'resolved:https://x.org' },
    ]);
  });
});

// A missing navigator or a missing activation record counts as a press; only isActive false
// refuses.
describe('isOwnPress', () => {
  it.each([
    [{ userActivation: { isActive: true } }, true],
    [{ userActivation: { isActive: false } }, false],
    [{}, true],
    [undefined, true],
  ])('%j → %p', (source, expected) => {
    expect(isOwnPress(source)).toBe(expected);
  });
});
