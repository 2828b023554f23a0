import type { SessionPayload } from '../../contract/sessionRecords';

/** Gives a picture's bytes as a data URL, or null when it cannot be kept. */
export type FetchPicture = (url: string) => Promise<string | null>;

/** At most this many pictures are fetched for one session. */
export const MAX_PICTURES_PER_SESSION = 40;

const IMG_SRC = /(<img\b[^>]*?\ssrc\s*=\s*)(["'])(https?:\/\/[^"'\s>]+)\2/gi;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of the session payload whose pictures (`<img src="http…">` in the
 * reading, question, hint and question-page HTML) are inlined as data URLs, so
 * the cards draw the same without a network. A picture that cannot be fetched
 * keeps its address. Option texts are left exactly as received, since an
 * answer is sent back as the option's text.
 */
export async function inlineSessionPictures(
  payload: SessionPayload,
  fetchPicture: FetchPicture,
): Promise<SessionPayload> {
  // The sections are rewritten in a copy: the payload handed in stays as it is.
  const sections: unknown[] = JSON.parse(JSON.stringify(payload.data));
  const copy: SessionPayload = { ...payload, data: sections };

  /** Every encoded HTML text that may hold pictures, with a way to put it back. */
  const slots: { text: string; put(text: string): void }[] = [];
  const collect = (holder: Record<string, unknown>, key: string): void => {
    const value = holder[key];
    if (typeof value === 'string') slots.push({ text: value, put: (text) => (holder[key] = text) });
  };
  for (const section of sections) {
    if (!isRecord(section)) continue;
    if (isRecord(section.content)) collect(section.content, 'content');
    for (const question of Array.isArray(section.questions) ? section.questions : []) {
      if (!isRecord(question)) continue;
      collect(question, 'question');
      collect(question, 'questionHTML');
      if (isRecord(question.meta)) collect(question.meta, 'text');
    }
  }

  const decoded = slots.map((slot) => ({ slot, html: decode(slot.text) }));
  const urls = new Set<string>();
  for (const { html } of decoded) {
    if (html === null) continue;
    for (const match of html.matchAll(IMG_SRC)) urls.add(match[3]!);
  }
  if (urls.size === 0) return copy;

  const inlined = new Map<string, string>();
  for (const url of [...urls].slice(0, MAX_PICTURES_PER_SESSION)) {
    const dataUrl = await fetchPicture(url).catch(() => null);
    if (dataUrl !== null) inlined.set(url, dataUrl);
  }
  for (const { slot, html } of decoded) {
    if (html === null) continue;
    const next = html.replace(IMG_SRC, (whole, start: string, quote: string, url: string) => {
      const dataUrl = inlined.get(url);
      return dataUrl === undefined ? whole : `${start}${quote}${dataUrl}${quote}`;
    });
    if (next !== html) slot.put(encodeURIComponent(next));
  }
  return copy;
}
