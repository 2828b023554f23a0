/*
 * Tests the bookmark list through HTTP requests injected into a test app: paging, order, the HTML
 * of a card, escaping, and the separation between students. Before each test a new app is built
 * over an enlarged content bank and one student signs in, so a test starts with no notes.
 * saveNotes posts items from allItems and hands back the ids in saving order; notesPage reads the
 * list, which tests compare with those ids reversed. For the markup tests, card decodes a note and
 * splits it into title, subtitle and body.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { BankReading, SubjectBank } from '../content/bank/ContentBank';
import { syllabus } from '../content/syllabus';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { HOSTILE_OPTION, testContentBank } from '../testing/testContentBank';

interface NotesAnswer {
  bookmarks: { id: string; type: 'question' | 'content'; html: string }[];
  totalCount: number;
}

/** The small test bank and a chapter of 30 more readings, so a student can save 65 notes and more. */
const extraReadings: BankReading[] = Array.from({ length: 30 }, (_, i) => ({
  id: `math-03-r${i + 1}`,
  html: `<p>Pair of equations, note ${i + 1}</p>`,
}));
const bank: readonly SubjectBank[] = [
  ...testContentBank,
  { subjectId: 'mathematics', chapters: [{ chapterId: 'math-03', readings: extraReadings, questions: [] }] },
];
/**
 * Flattens the bank into request bodies for POST /bookmark, where a reading goes by the type
 * 'content'. The order is fixed, readings before questions within a chapter, so slice(0, count)
 * picks the same items for any student.
 */
const allItems = bank.flatMap((subject) =>
  subject.chapters.flatMap((chapter) => [
    ...chapter.readings.map((reading) => ({ type: 'content' as const, id: reading.id })),
    ...chapter.questions.map((question) => ({ type: 'question' as const, id: question.id })),
  ]),
);

const chapterName = (chapterId: string): string => {
  const found = syllabus.flatMap((subject) => subject.chapters).find((chapter) => chapter.id === chapterId);
  assert.ok(found, chapterId);
  return found.name;
};

let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await createTestApp({}, { contentBank: bank });
  token = (await t.signIn('9000000001')).token;
});
afterEach(async () => {
  await t.close();
});

const notes = (query: string, as = token) =>
  t.app.inject({ url: `/api/v1/bookmark${query}`, headers: bearer(as) });

async function notesPage(query: string, as = token): Promise<NotesAnswer> {
  const response = await notes(query, as);
  assert.equal(response.statusCode, 200, response.body);
  return response.json<NotesAnswer>();
}

/** Saves the first `count` items, a second apart; answers the bookmark ids in the order saved. */
async function saveNotes(count: number, as = token): Promise<string[]> {
  const ids: string[] = [];
  for (const item of allItems.slice(0, count)) {
    const response = await postJson(t.app, '/api/v1/bookmark', item, bearer(as));
    assert.equal(response.statusCode, 201, response.body);
    ids.push(response.json<{ id: string }>().id);
    // Gives the bookmarks distinct times, so newest first has one clear answer.
    t.clock.advanceSeconds(1);
  }
  return ids;
}

/** The body of a card, and its title lines. */
function card(html: string) {
  // Notes arrive percent-encoded, and the pattern matches plain markup, so decoding comes first.
  // Title and subtitle stop at their first closing div, while the body is greedy up to the two
  // divs that end the card; the s flag lets it span lines.
  const fragment = decodeURIComponent(html);
  const match =
    /^<div class="content-container" onclick="toggleContent\(this\)"><div class="content-info"><div class="title">(.*?)<\/div><div class="subtitle">(.*?)<\/div><\/div><div class="content-clipper">(.*)<\/div><\/div>$/s.exec(
      fragment,
    );
  assert.ok(match, fragment);
  return { fragment, title: match[1], subtitle: match[2], body: match[3] ?? '' };
}

describe('GET /bookmark', () => {
  // A number of saved notes, then the page sizes expected when asking for 30 at a time. With
  // exactly 30 notes the first page is full, which does not show that the list has ended, so a
  // second request follows and gets 0.
  const cases: [number, number[]][] = [
    [12, [12]],
    [30, [30, 0]],
    [65, [30, 30, 5]],
  ];
  for (const [count, pages] of cases) {
    test(`${count} notes come in pages of ${pages.join(', ')}, newest first, as the notes page asks`, async () => {
      const saved = await saveNotes(count);
      const sizes: number[] = [];
      const received: string[] = [];
      for (;;) {
        // Skips what has arrived so far: for 65 notes the requests use skip 0, 30 and 60, and the
        // last one gets 5.
        const page = await notesPage(`?limit=30&skip=${received.length}`);
        assert.equal(page.totalCount, count);
        sizes.push(page.bookmarks.length);
        received.push(...page.bookmarks.map((bookmark) => bookmark.id));
        if (page.bookmarks.length < 30) break;
      }
      assert.deepEqual(sizes, pages);
      assert.deepEqual(received, [...saved].reverse());
    });
  }

  test('notes saved in the same millisecond still come newest first', async () => {
    // No clock step between these saves, unlike saveNotes, so the saved time cannot settle the
    // order and the list needs another way to tell which came last.
    const ids: string[] = [];
    for (const item of allItems.slice(0, 4)) {
      ids.push((await postJson(t.app, '/api/v1/bookmark', item, bearer(token))).json<{ id: string }>().id);
    }
    assert.deepEqual(
      (await notesPage('')).bookmarks.map((b) => b.id),
      ids.reverse(),
    );
  });

  test('no notes: an empty page and a total of 0', async () => {
    assert.deepEqual(await notesPage(''), { bookmarks: [], totalCount: 0 });
  });

  test('defaults to 30 from the newest; limit and skip are honoured', async () => {
    const saved = (await saveNotes(35)).reverse();
    assert.deepEqual(
      (await notesPage('')).bookmarks.map((b) => b.id),
      saved.slice(0, 30),
    );
    // skip=33 of 35 notes leaves the two oldest, at indexes 33 and 34 of the reversed ids.
    assert.deepEqual(
      (await notesPage('?limit=2&skip=33')).bookmarks.map((b) => b.id),
      saved.slice(33, 35),
    );
  });

  test('a question note: chapter title, kind and subject, the question and its options with the right one marked', async () => {
    const saved = await postJson(
      t.app,
      '/api/v1/bookmark',
      { type: 'question', id: 'phy-01-q1' },
      bearer(token),
    );
    const { id } = saved.json<{ id: string }>();
    const [note] = (await notesPage('')).bookmarks;
    assert.ok(note);
    assert.deepEqual([note.id, note.type], [id, 'question']);
    const { title, subtitle, body } = card(note.html);
    assert.equal(title, chapterName('phy-01'));
    assert.equal(subtitle, 'Question · Physics');
    assert.match(body, /^<div class="questionText"><p>Mirror for a car’s rear view\?<\/p><\/div>/);
    // The first group is the mark, empty for a wrong option, and the second is the text. The
    // comparison below swaps them and also fixes the order and number of options.
    const options = [
      ...body.matchAll(
        /<div class="optionContainer"><span class="optionIconStyle">(✓?)<\/span><span class="optionText">(.*?)<\/span><\/div>/g,
      ),
    ];
    assert.deepEqual(
      options.map((option) => [option[2], option[1]]),
      [
        ['Convex', '✓'],
        ['Concave', ''],
        ['Plane', ''],
        ['None', ''],
      ],
    );
  });

  test('a reading note keeps non-ASCII text through the percent-encoding', async () => {
    await postJson(t.app, '/api/v1/bookmark', { type: 'content', id: 'sparsh-01-r1' }, bearer(token));
    const [note] = (await notesPage('')).bookmarks;
    assert.ok(note);
    assert.equal(note.type, 'content');
    // These are the characters encodeURIComponent leaves as they are, plus the percent sign, so
    // raw Devanagari in the answer would fail here before any decoding.
    assert.match(note.html, /^[A-Za-z0-9%\-_.!~*'()]+$/);
    const { title, subtitle, body } = card(note.html);
    assert.equal(title, chapterName('sparsh-01'));
    assert.equal(subtitle, 'Reading · हिंदी - स्पर्श');
    assert.equal(body, '<h2>साखी</h2><p>कबीर की साखियाँ सरल भाषा में हैं।</p>');
  });

  test('a hostile chapter name and option show as text; the card handler is the only script', async () => {
    // Changes the stored name once the app is up, so the title checked below has to come from the
    // chapters table and not from the syllabus constant.
    t.db
      .prepare('UPDATE chapters SET name = ? WHERE id = ?')
      .run('<img src=x onerror=alert(1)> & "Eye"', 'phy-02');
    await postJson(t.app, '/api/v1/bookmark', { type: 'question', id: 'phy-02-q1' }, bearer(token));
    const [note] = (await notesPage('')).bookmarks;
    assert.ok(note);
    const { fragment, title, body } = card(note.html);
    assert.equal(title, '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Eye&quot;');
    assert.ok(!/<script|<img|<\/button>/i.test(fragment), fragment);
    // Looks for on...= attributes inside real tags. The escaped name still contains the text
    // onerror=, but its escaped bracket opens no tag, so it is not counted.
    const handlers = [...fragment.matchAll(/<[a-zA-Z][^>]*>/g)].flatMap(
      (tag) => tag[0].match(/\son[a-z]+=/gi) ?? [],
    );
    assert.deepEqual(handlers, [' onclick=']);
    assert.ok(body.includes('&lt;script&gt;alert(1)&lt;/script&gt;'), `${HOSTILE_OPTION} shows as text`);
  });

  test('a student sees only their own notes; a removed note leaves the list', async () => {
    // Both students save from the start of allItems, so two items are saved by both, and the lists
    // must be told apart by owner rather than by item.
    const mine = await saveNotes(3);
    const other = (await t.signIn('9000000002')).token;
    const theirs = await saveNotes(2, other);
    assert.deepEqual(
      (await notesPage('', other)).bookmarks.map((b) => b.id),
      [...theirs].reverse(),
    );
    assert.equal((await notesPage('', other)).totalCount, 2);

    const [oldest] = mine;
    assert.ok(oldest);
    await t.app.inject({ method: 'PUT', url: `/api/v1/bookmark/${oldest}/remove`, headers: bearer(token) });
    const after = await notesPage('');
    assert.deepEqual(
      after.bookmarks.map((b) => b.id),
      mine.slice(1).reverse(),
    );
    assert.equal(after.totalCount, 2);
  });

  // A query and the parameter its error message has to name. The last one repeats a value that is
  // valid alone: a parameter given twice is refused.
  const badQueries: [string, RegExp][] = [
    ['?limit=0', /limit/],
    ['?limit=101', /limit/],
    ['?limit=ten', /limit/],
    ['?skip=-1', /skip/],
    ['?skip=1.5', /skip/],
    ['?limit=30&limit=30', /limit/],
  ];
  for (const [query, message] of badQueries) {
    test(`${query} → 400`, async () => {
      const response = await notes(query);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
    });
  }

  test('needs a token', async () => {
    assert.equal((await t.app.inject({ url: '/api/v1/bookmark' })).statusCode, 401);
  });
});
