/** @jest-environment node */
import { API_URL, joinUrl } from './API_URL';

/**
 * The base has a path of its own, so the expected paths below begin with "/api/v1".
 */
const BASE = 'https://api.zorvi.app/api/v1';

// Every path builder that takes identifiers, with the identifiers in order.
const builders: [string, (id: string) => string, string][] = [
  ['RESUME_SESSION', (id) => API_URL.RESUME_SESSION(id), '/sessions/{id}/resume'],
  ['SESSION_ANSWER_SUBMISSION', (id) => API_URL.SESSION_ANSWER_SUBMISSION(id), '/sessions/{id}/submission'],
  ['MARK_SESSION_COMPLETE', (id) => API_URL.MARK_SESSION_COMPLETE(id), '/sessions/{id}/mark-complete'],
  ['RATE_SESSION', (id) => API_URL.RATE_SESSION(id), '/sessions/{id}/rate-session'],
  ['UPVOTE_FEATURE', (id) => API_URL.UPVOTE_FEATURE(id), '/feature-requests/{id}/upvote'],
  ['DELETE_BOOKMARK', (id) => API_URL.DELETE_BOOKMARK(id), '/bookmark/{id}/remove'],
  [
    'MARK_SESSION_CONTENT_AS_COMPLETE (session)',
    (id) => API_URL.MARK_SESSION_CONTENT_AS_COMPLETE(id, 'c1'),
    'sessions/{id}/content/c1/mark-complete',
  ],
  [
    'MARK_SESSION_CONTENT_AS_COMPLETE (content)',
    (id) => API_URL.MARK_SESSION_CONTENT_AS_COMPLETE('s1', id),
    'sessions/s1/content/{id}/mark-complete',
  ],
  [
    'RATE_SESSION_CONTENT (session)',
    (id) => API_URL.RATE_SESSION_CONTENT(id, 'c1'),
    '/sessions/{id}/content/c1/rate-content',
  ],
  [
    'RATE_SESSION_CONTENT (content)',
    (id) => API_URL.RATE_SESSION_CONTENT('s1', id),
    '/sessions/s1/content/{id}/rate-content',
  ],
];

/** The path the request actually reaches, after the URL parser has had its say. */
const reached = (path: string): string => {
  // An unescaped "?" or "#" would end up in the search or hash, so those are added back to show
  // the whole result.
  const url = new URL(joinUrl(BASE, path));
  return `${url.pathname}${url.search}${url.hash}`;
};

describe('API_URL path builders', () => {
  // "a/b" must come out as "a%2Fb" and "50%" as "50%25"; "..." is an ordinary segment, unlike
  // "..", and passes unchanged.
  const awkwardIds = ['a/b', 'a?b=1', 'a#b', '50%', 'a b', 'अध्याय', '...'];

  it.each(builders)('%s keeps an awkward id as one segment', (_name, build, pattern) => {
    for (const id of awkwardIds) {
      // Some patterns start with "/" and some do not, as their builders do; `joinUrl` evens that
      // out, so the expectation strips it too.
      const expected = `/api/v1/${pattern.replace(/^\//, '').replace('{id}', encodeURIComponent(id))}`;
      expect(reached(build(id))).toBe(expected);
      const segments = reached(build(id)).split('/');
      // Decoding comes after the split; the other way round, the "/" inside "a/b" would cut the id
      // in two.
      expect(segments.map(decodeURIComponent)).toContain(id);
    }
  });

  it.each(builders)('%s refuses ids that cannot be one segment', (_name, build) => {
    // Encoding cannot rescue these: `encodeURIComponent` leaves dots and the empty string as they
    // are, so the builder itself has to throw.
    for (const id of ['', '.', '..']) expect(() => build(id)).toThrow('cannot be put into a path');
  });
});

describe('joinUrl', () => {
  it.each([
    ['https://h/api/v1', '/splash'],
    ['https://h/api/v1', 'splash'],
    ['https://h/api/v1/', '/splash'],
    ['https://h/api/v1/', 'splash'],
  ])('joins %s and %s with one "/"', (base, path) => {
    // Slashes are trimmed on both sides before one is put back, so all four rows give the same
    // address.
    expect(joinUrl(base, path)).toBe('https://h/api/v1/splash');
  });
});
