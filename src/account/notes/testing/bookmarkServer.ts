import { URL } from 'node:url';

import type { PageResponse, Respond } from './openNotesPage';

export const answer = (status: number, body: unknown): PageResponse => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

/**
 * Answers GET /bookmark like the API: the notes from `skip`, at most `limit`,
 * each as its percent-encoded text, and the count of all notes.
 */
export function bookmarkServer(encodedNotes: readonly string[]): Respond {
  return async ({ url }) => {
    const query = new URL(url).searchParams;
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    const bookmarks = encodedNotes
      .slice(skip, skip + limit)
      .map((html, index) => ({ id: `b-${skip + index}`, type: 'question', html }));
    return answer(200, { bookmarks, totalCount: encodedNotes.length });
  };
}

/** `count` encoded note fragments, each naming its position. */
export function encodedNotes(count: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    encodeURIComponent(`<div class="content-container">note ${index}</div>`),
  );
}
