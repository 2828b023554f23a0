/*
 * Runs currentAffairsProblems over the real briefs, which must give an empty list, and then over
 * small broken briefs, which must each give a message that fits a pattern. The broken ones start
 * from one sound fixture, so a case shows just the part it spoils. A test of the untouched fixture
 * backs them up: if it had problems of its own, a match in the table would prove little.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { options } from '../content/bankOptions';
import { syllabus } from '../content/syllabus';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';
import { currentAffairsPieces } from './content';
import { currentAffairsProblems } from './currentAffairsProblems';

/**
 * Chapter ids of all the subjects in one set, because a brief id may not equal a chapter id of any
 * subject.
 */
const syllabusChapters = new Set(
  syllabus.flatMap((subject) => subject.chapters.map((chapter) => chapter.id)),
);

/**
 * Counts as 78 words: 3 in the heading and 5 times 15 in the paragraph, inside the allowed 60 to
 * 150. Editing the sentence moves that number.
 */
const READING =
  '<h2>A sound brief</h2><p>' +
  'This reading card has enough plain words to pass the length rule of the briefs. '.repeat(5) +
  '</p>';

/** A small sound brief; each fault below changes one thing of it. */
const sound = (id = 'ca-test-01'): CurrentAffairsPiece => ({
  id,
  title: `Brief ${id}`,
  summary: 'A short summary in plain text.',
  readings: [{ id: `${id}-r1`, html: READING }],
  questions: [1, 2, 3].map((n) => ({
    id: `${id}-q${n}`,
    format: 'FOUR_OPTIONS' as const,
    html: `<p>Question ${n}?</p>`,
    options: options(n % 4, 'One', 'Two', 'Three', 'Four'),
    hint: '<p>A hint.</p>',
  })),
});

/**
 * Builds a new fixture on each call, so one case cannot affect another, and wraps it in a list
 * because the check takes all the briefs at once. The brief id is then ca-test-01, which the
 * patterns below rely on.
 */
function changed(change: (piece: CurrentAffairsPiece) => CurrentAffairsPiece): CurrentAffairsPiece[] {
  return [change(sound())];
}

/**
 * Fails at once when the index has no question, and so gives callers a value that cannot be
 * undefined.
 */
const question = (piece: CurrentAffairsPiece, at = 0) => {
  const found = piece.questions[at];
  assert.ok(found);
  return found;
};

describe('the current-affairs briefs', () => {
  test('are sound: at least 60, with both question formats and hints', () => {
    // Comparing the whole list with an empty one makes a failure print the problems themselves.
    assert.deepEqual(currentAffairsProblems(currentAffairsPieces, syllabusChapters), []);
    assert.ok(currentAffairsPieces.length >= 60, `${currentAffairsPieces.length} briefs`);
    const questions = currentAffairsPieces.flatMap((piece) => piece.questions);
    assert.ok(questions.some((q) => q.format === 'TWO_OPTIONS'));
    assert.ok(questions.some((q) => q.format === 'FOUR_OPTIONS'));
    // Strictly more than half: of 180 questions, 91 need a hint.
    assert.ok(questions.filter((q) => q.hint !== undefined).length > questions.length / 2, 'most have hints');
  });

  test('every question has exactly one right option, and no item id repeats', () => {
    // One set for readings and questions of all the briefs, so an id shared between two briefs is
    // caught as well as one repeated inside a brief.
    const ids = new Set<string>();
    for (const piece of currentAffairsPieces) {
      for (const item of [...piece.readings, ...piece.questions]) {
        assert.ok(!ids.has(item.id), `${item.id} is used once`);
        ids.add(item.id);
      }
      for (const q of piece.questions) {
        assert.equal(q.options.filter((option) => option.correct).length, 1, q.id);
      }
    }
  });
});

describe('a brief with a fault is refused', () => {
  test('the sound fixture passes', () => {
    // Two briefs with different ids also have different titles, since the fixture builds the title
    // from the id; the checks for repeats must stay silent.
    assert.deepEqual(currentAffairsProblems([sound(), sound('ca-test-02')], syllabusChapters), []);
  });

  // Each row holds the test name, the briefs and the message expected. A row may cause further
  // problems too: the first keeps a single question, so it also breaks the rule of 3 to 5
  // questions.
  const faults: [string, CurrentAffairsPiece[], RegExp][] = [
    [
      'two right options',
      changed((piece) => ({
        ...piece,
        questions: [
          {
            ...question(piece),
            options: options(0, 'One', 'Two', 'Three', 'Four').map((o) => ({ ...o, correct: true })),
          },
        ],
      })),
      /ca-test-01-q1: needs exactly one correct option/,
    ],
    [
      'no right option',
      changed((piece) => ({
        ...piece,
        questions: piece.questions.map((q, at) =>
          at === 1 ? { ...q, options: q.options.map((o) => ({ ...o, correct: false })) } : q,
        ),
      })),
      /ca-test-01-q2: needs exactly one correct option/,
    ],
    [
      'a two-option question with four options',
      changed((piece) => ({
        ...piece,
        questions: [{ ...question(piece), format: 'TWO_OPTIONS' }, ...piece.questions.slice(1)],
      })),
      /q1: needs 2 options/,
    ],
    ['the same id twice', [sound(), sound()], /"ca-test-01" is used twice/],
    [
      'an item id repeated inside a brief',
      changed((piece) => ({
        ...piece,
        questions: piece.questions.map((q) => ({ ...q, id: 'ca-test-01-q1' })),
      })),
      /"ca-test-01-q1" is used twice/,
    ],
    ['a syllabus chapter id', [sound('civ-01')], /"civ-01" must look like|is a chapter of the syllabus/],
    [
      'an item numbered out of order',
      changed((piece) => ({ ...piece, readings: [{ id: 'ca-test-01-r2', html: READING }] })),
      /ca-test-01-r2: should be ca-test-01-r1/,
    ],
    ['no reading', changed((piece) => ({ ...piece, readings: [] })), /needs 1 or 2 readings/],
    [
      'two questions',
      changed((piece) => ({ ...piece, questions: piece.questions.slice(0, 2) })),
      /needs 3 to 5 questions/,
    ],
    [
      'a reading of 20 words',
      changed((piece) => ({
        ...piece,
        readings: [{ id: 'ca-test-01-r1', html: `<p>${'word '.repeat(20)}</p>` }],
      })),
      /has 20 words/,
    ],
    [
      'a reading of 200 words',
      changed((piece) => ({
        ...piece,
        readings: [{ id: 'ca-test-01-r1', html: `<p>${'word '.repeat(200)}</p>` }],
      })),
      /has 200 words/,
    ],
    [
      'an event handler in a reading',
      changed((piece) => ({
        ...piece,
        readings: [{ id: 'ca-test-01-r1', html: READING.replace('<p>', '<p onclick="go()">') }],
      })),
      /r1: reading is changed by the sanitiser/,
    ],
    [
      'a script in an option',
      changed((piece) => ({
        ...piece,
        questions: [
          { ...question(piece), options: options(0, '<script>x()</script>', 'Two', 'Three', 'Four') },
          ...piece.questions.slice(1),
        ],
      })),
      /q1: option 1 is changed by the sanitiser/,
    ],
    [
      'an unclosed tag in a hint',
      changed((piece) => ({
        ...piece,
        questions: [{ ...question(piece), hint: '<p>Open' }, ...piece.questions.slice(1)],
      })),
      /q1: hint is changed by the sanitiser/,
    ],
    [
      'HTML in the summary',
      changed((piece) => ({ ...piece, summary: '<p>Summary</p>' })),
      /summary must be one paragraph/,
    ],
    ['an empty summary', changed((piece) => ({ ...piece, summary: ' ' })), /summary must be one paragraph/],
  ];
  for (const [name, pieces, message] of faults) {
    test(name, () => {
      // Joining the messages lets one pattern search them all, so additional problems do not fail
      // the test.
      assert.match(currentAffairsProblems(pieces, syllabusChapters).join('\n'), message);
    });
  }
});
