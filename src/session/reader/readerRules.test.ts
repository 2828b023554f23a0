import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { openServerLink } from '../openServerLink';
import { isRatingMissing } from './isRatingMissing';
import { nextFeedback } from './nextFeedback';
import { parseReaderPageMessage } from './parseReaderPageMessage';
import { readerPageDocument } from './readerPageDocument';
import { webViewLoadDecision } from './webViewLoadDecision';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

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
});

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

  it('ignores data that is not text', () => {
    expect(parseReaderPageMessage({ type: 'openLink', href: 'https://example.org' })).toBeNull();
  });
});

describe('readerPageDocument', () => {
  it('keeps the reading first, so a doctype still starts the page, and posts clicked links as openLink', () => {
    const page = readerPageDocument('<!DOCTYPE html><html><body><a href="https://x.org">x</a></body></html>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    const script = page.slice(page.indexOf('<script>') + '<script>'.length, page.lastIndexOf('</script>'));
    // Run the catcher against a small stand-in document and frame parent.
    let clickHandler: ((event: unknown) => void) | undefined;
    const posted: string[] = [];
    const documentStub = {
      addEventListener: (type: string, handler: (event: unknown) => void) => {
        if (type === 'click') clickHandler = handler;
      },
    };
    const parentStub = { postMessage: (data: string) => posted.push(data) };
    new Function('document', 'parent', script)(documentStub, parentStub);
    const anchor = (href: string) => ({
      nodeName: 'A',
      href: `resolved:${href}`,
      getAttribute: () => href,
      parentNode: null,
    });
    const click = (target: unknown) => {
      const event = {
        target,
        defaultPrevented: false,
        preventDefault: () => (event.defaultPrevented = true),
      };
      clickHandler?.(event);
      return event.defaultPrevented;
    };
    const inner = { nodeName: 'SPAN', parentNode: anchor('https://x.org') };
    expect(click(inner)).toBe(true);
    expect(click(anchor('#section-2'))).toBe(false);
    expect(click({ nodeName: 'P', parentNode: null })).toBe(false);
    expect(posted.map((data) => parseReaderPageMessage(data))).toEqual([
      { type: 'openLink', href: 'resolved:https://x.org' },
    ]);
  });
});
