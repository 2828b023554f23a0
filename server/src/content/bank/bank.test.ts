/*
 * Finds the subject files lying beside it and registers one test for each, which imports the file,
 * picks out its bank and checks it against the syllabus and the item rules. Ids are collected in
 * one set shared by the tests, so a clash between two subjects fails in whichever runs later.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { syllabus } from '../syllabus';
import type { BankQuestion, SubjectBank } from './ContentBank';

const folder = __dirname;
/**
 * Only lowercase letters and hyphens may precede ".ts": biology.ts is taken, while ContentBank.ts
 * and bank.test.ts drop out by their capitals and extra dot.
 */
const files = readdirSync(folder).filter((file) => /^[a-z-]+\.ts$/.test(file) && file !== 'index.ts');

/**
 * Takes the first exported object with a subjectId key, so the export's name doesn't matter.
 * Importing inside the test makes a broken file fail its own case.
 */
async function load(file: string): Promise<SubjectBank> {
  const module = (await import(join(folder, file))) as Record<string, unknown>;
  const bank = Object.values(module).find(
    (value): value is SubjectBank => typeof value === 'object' && value !== null && 'subjectId' in value,
  );
  assert.ok(bank, `${file} exports no SubjectBank`);
  return bank;
}

function checkQuestion(question: BankQuestion): void {
  const expected = question.format === 'FOUR_OPTIONS' ? 4 : 2;
  assert.equal(question.options.length, expected, `${question.id}: ${expected} options`);
  assert.equal(
    question.options.filter((option) => option.correct).length,
    1,
    `${question.id}: one correct option`,
  );
  const texts = question.options.map((option) => option.html.trim());
  // Repeated texts collapse in the set, so four options with one duplicate give 3 against 4 and
  // fail.
  assert.equal(new Set(texts).size, texts.length, `${question.id}: options differ`);
  assert.ok(question.html.trim().length > 0, `${question.id}: has a question`);
}

/**
 * Also matches plain prose such as "concentration =", because "on", more letters and an equals
 * sign look like an event handler. An SVG xmlns address is refused too.
 */
const HTML_FORBIDDEN = /<script|javascript:|on[a-z]+\s*=|https?:\/\/|style\s*=\s*["'][^"']*color/i;

describe('content bank', () => {
  const seen = new Set<string>();
  for (const file of files) {
    it(`${file} covers every chapter of its subject with sound items`, async () => {
      const bank = await load(file);
      const subject = syllabus.find((candidate) => candidate.id === bank.subjectId);
      assert.ok(subject, `${file}: unknown subject ${bank.subjectId}`);
      assert.equal(file, `${bank.subjectId}.ts`);
      const covered = new Set(bank.chapters.map((chapter) => chapter.chapterId));
      for (const chapter of subject.chapters)
        assert.ok(covered.has(chapter.id), `${file}: no content for ${chapter.id}`);
      let hints = 0;
      let pyqs = 0;
      for (const chapter of bank.chapters) {
        assert.ok(chapter.readings.length >= 2, `${chapter.chapterId}: at least two readings`);
        assert.ok(chapter.questions.length >= 6, `${chapter.chapterId}: at least six questions`);
        // The type allows two formats, so a set of size 2 means both occur.
        const formats = new Set(chapter.questions.map((question) => question.format));
        assert.equal(formats.size, 2, `${chapter.chapterId}: both question formats`);
        for (const item of [...chapter.readings, ...chapter.questions]) {
          assert.ok(item.id.startsWith(`${chapter.chapterId}-`), `${item.id}: id starts with its chapter`);
          assert.ok(!seen.has(item.id), `${item.id}: unique`);
          seen.add(item.id);
        }
        for (const reading of chapter.readings) {
          assert.doesNotMatch(reading.html, HTML_FORBIDDEN, `${reading.id}: safe HTML`);
        }
        for (const question of chapter.questions) {
          checkQuestion(question);
          for (const html of [
            question.html,
            question.hint ?? '',
            ...question.options.map((option) => option.html),
          ]) {
            assert.doesNotMatch(html, HTML_FORBIDDEN, `${question.id}: safe HTML`);
          }
          // Counted over the whole subject, so a single chapter may have none. An empty pyq object
          // still counts.
          if (question.hint) hints += 1;
          if (question.pyq) pyqs += 1;
        }
      }
      assert.ok(hints > 0, `${file}: some questions have hints`);
      assert.ok(pyqs > 0, `${file}: some questions are previous-year questions`);
    });
  }
});
