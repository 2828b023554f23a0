/*
 * Checks picture inlining with hand-built payloads and stub fetchers, so no network is used. A
 * helper packs four HTML texts into a one-section payload, which the first two cases pass through
 * the inliner before comparing texts and requested addresses. The remaining cases drive the
 * download step and its base64 encoder on their own.
 */
import { fetchPictureAsDataUrl, toBase64 } from './fetchPictureAsDataUrl';
import { inlineSessionPictures } from './inlineSessionPictures';

const enc = encodeURIComponent;
const PNG = 'data:image/png;base64,AAEC';

/**
 * The texts go in percent-encoded because the inliner decodes a text before it looks for img tags,
 * and encodes it again only when a picture was replaced.
 */
function payloadWith(html: { content: string; question: string; option: string; hint: string }) {
  return {
    sessionId: 's1',
    data: [
      {
        content: { id: 'c1', content: enc(html.content) },
        questions: [
          {
            id: 'q1',
            question: enc(html.question),
            questionFormat: 'FOUR_OPTIONS',
            meta: { text: enc(html.hint) },
            options: [{ text: enc(html.option), isCorrect: true }],
          },
        ],
      },
    ],
  };
}

it('inlines the pictures of readings, questions and hints; leaves option texts exactly as received', async () => {
  // a.png is in both the reading and the question, so one fetched result has to fill two texts.
  // The question also mixes quote styles: the quote that opened an attribute must close it after
  // the swap.
  const payload = payloadWith({
    content: '<p>Look</p><img alt="graph" src="https://cdn.test/a.png">',
    question: '<img src=\'https://cdn.test/b.png\' width=40> and <img src="https://cdn.test/a.png">',
    option: '<img src="https://cdn.test/c.png">',
    hint: '<img src="https://cdn.test/missing.png">',
  });
  const asked: string[] = [];
  const out = (await inlineSessionPictures(payload, async (url) => {
    asked.push(url);
    return url.includes('missing') ? null : PNG;
  })) as ReturnType<typeof payloadWith>;

  const section = out.data[0]!;
  expect(decodeURIComponent(section.content.content)).toBe(`<p>Look</p><img alt="graph" src="${PNG}">`);
  expect(decodeURIComponent(section.questions[0]!.question)).toBe(
    `<img src='${PNG}' width=40> and <img src="${PNG}">`,
  );
  // A picture that could not be fetched keeps its address.
  expect(section.questions[0]!.meta.text).toBe(payload.data[0]!.questions[0]!.meta.text);
  expect(section.questions[0]!.options[0]!.text).toBe(enc('<img src="https://cdn.test/c.png">'));
  // Each address once; the option's picture is not asked for.
  expect(asked.sort()).toEqual([
    'https://cdn.test/a.png',
    'https://cdn.test/b.png',
    'https://cdn.test/missing.png',
  ]);
  // The payload handed in is not changed.
  expect(payload.data[0]!.content.content).toBe(
    enc('<p>Look</p><img alt="graph" src="https://cdn.test/a.png">'),
  );
});

it('gives back a payload without pictures unchanged', async () => {
  const fetchPicture = jest.fn(async () => PNG);
  const plain = payloadWith({ content: '<p>a</p>', question: 'b', option: 'c', hint: 'd' });
  // With no address found the inliner returns before its fetch loop. The result is still a copy,
  // hence a comparison by value and not by identity.
  expect(await inlineSessionPictures(plain, fetchPicture)).toEqual(plain);
  expect(fetchPicture).not.toHaveBeenCalled();
});

describe('fetchPictureAsDataUrl', () => {
  const answer = (body: Uint8Array, type: string, ok = true) =>
    (async () => ({
      ok,
      headers: { get: () => type },
      // This is the array's whole backing buffer; it has exactly the body's length because the
      // bodies are built straight from lists.
      arrayBuffer: async () => body.buffer,
    })) as unknown as typeof fetch;

  // Bytes 0, 1, 2 form the 24-bit number 258, whose 6-bit groups 0, 0, 4, 2 give AAEC. The type is
  // cut at the semicolon and lowercased; the script case fails because the pattern must match the
  // whole type.
  it.each([
    ['a picture', new Uint8Array([0, 1, 2]), 'image/PNG; charset=x', true, 'data:image/png;base64,AAEC'],
    ['a page, not a picture', new Uint8Array([60]), 'text/html', true, null],
    ['a type that would break out of the attribute', new Uint8Array([1]), 'image/png"><script>', true, null],
    ['a failed answer', new Uint8Array([1]), 'image/png', false, null],
    ['an empty picture', new Uint8Array([]), 'image/png', true, null],
  ])('%s', async (_, body, type, ok, expected) => {
    expect(await fetchPictureAsDataUrl('https://cdn.test/x', answer(body, type, ok))).toBe(expected);
  });

  it('base64 matches the platform encoder for every length of tail', () => {
    // Lengths 0, 1, 2, 3 and 5 cover tails of no, one and two bytes. For [255] the groups are 63
    // and 48, then two pads: /w==.
    for (const bytes of [[], [255], [255, 1], [0, 128, 255], [1, 2, 3, 4, 5]]) {
      expect(toBase64(new Uint8Array(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
