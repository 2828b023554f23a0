/*
 * Runs the session routes over a content bank filled with harmful markup and checks what reaches
 * the app. The bank replaces the usual content when the app is built, so its texts take the same
 * path through session start as real ones. The first test looks at the markup that is left; the
 * second answers a question with the filtered text, which must still be recognised.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { SubjectBank } from '../content/bank/ContentBank';
import { createTestApp, type TestApp } from '../testing/createTestApp';
import { questionsOf, sessionCalls } from '../testing/sessionCalls';

/** A chapter whose texts do what a planted or broken bank entry could: run script, reach out, cover the screen. */
const HOSTILE_READING =
  '<p>Read this.</p><script>window.open("https://evil.test/1")</script>' +
  '<img src=x onerror="location=\'https://evil.test/2\'">' +
  '<a href="https://evil.test/3" onclick="x()">more</a>' +
  '<div style="position:fixed;inset:0;background:u&#114;l(https://evil.test/4)">cover</div>' +
  '<iframe src="https://evil.test/5"></iframe><meta http-equiv="refresh" content="0;url=https://evil.test/6">';
/**
 * One chapter with one reading and one question, so the first section and the first question of a
 * session are these texts. Reading, question, hint and options each carry a different construct,
 * among them a CSS escape, image-set and a closing tag without its opening one.
 */
const hostileBank: readonly SubjectBank[] = [
  {
    subjectId: 'physics',
    chapters: [
      {
        chapterId: 'phy-01',
        readings: [{ id: 'phy-01-r1', html: HOSTILE_READING }],
        questions: [
          {
            id: 'phy-01-q1',
            format: 'FOUR_OPTIONS',
            html: '<p onmouseover="x()">Unit of force?</p><svg><rect fill="\\75rl(https://evil.test/7)"></rect></svg>',
            hint: '<b style="background-image:image-set(\'https://evil.test/8\' 1x)">F = ma</b>',
            options: [
              { html: '<span style="position:absolute">newton</span>', correct: true },
              { html: 'joule', correct: false },
              { html: 'watt', correct: false },
              { html: '</span><script>x()</script>', correct: false },
            ],
          },
        ],
      },
    ],
  },
];

let t: TestApp;
let calls: ReturnType<typeof sessionCalls>;
beforeEach(async () => {
  t = await createTestApp({}, { contentBank: hostileBank });
  calls = sessionCalls(t, (await t.signIn('9000000001')).token);
});
afterEach(async () => {
  await t.close();
});

test('readings, questions, options and hints reach the app filtered: no script, handler, outside address or overlay', async () => {
  const payload = await calls.started({ type: 'learn', topic: 'physics', subTopic: 'phy-01' });
  const question = questionsOf(payload)[0];
  assert.ok(question);
  // Decoded first, because percent-encoded markup has no literal "<" for the tag pattern below to
  // find, and the loop would then check nothing.
  const texts = [
    payload.data[0]?.content?.content ?? '',
    question.question,
    question.meta?.text ?? '',
    ...question.options.map((option) => option.text),
  ].map((text) => decodeURIComponent(text));

  for (const text of texts) {
    // Unknown elements may show as text; what matters is the markup that is left.
    const tags = text.match(/<[^>]*>/g) ?? [];
    for (const tag of tags) {
      assert.doesNotMatch(
        tag,
        /^<(script|iframe|meta)|\son[a-z]+=|evil\.test|position:\s*(fixed|absolute)/i,
        tag,
      );
    }
  }
  // What is harmless stays.
  assert.match(texts[0] ?? '', /<p>Read this\.<\/p>/);
  // The link loses its address and handler but keeps its element and words. Without such checks a
  // filter that drops everything would pass.
  assert.match(texts[0] ?? '', /<a>more<\/a>/);
  assert.match(texts[1] ?? '', /<p>Unit of force\?<\/p>/);
});

test('an option is answered with its filtered text as received', async () => {
  const payload = await calls.started({ type: 'practice', topic: 'physics', subTopic: 'phy-01' });
  const question = questionsOf(payload)[0];
  assert.ok(question);
  // The bank's text for "newton" still has its positioning style, while the app received it
  // without. The right option has to be found from the received form.
  const answer = await calls.answer(payload.sessionId, question, true);
  assert.equal(answer.statusCode, 200, answer.body);
  assert.equal(answer.json<{ isCorrect: boolean }>().isCorrect, true);
});
