import type { BankOption } from '../content/bank/ContentBank';
import { sanitizeBankHtml } from '../sessions/sanitizeBankHtml';

/** What a saved note shows: the bank item (null when the bank no longer has it) and where it is from. */
export interface NoteFragmentInput {
  kind: 'question' | 'content';
  /** Null when the bank no longer holds the item. */
  item: { html: string; options?: readonly BankOption[] } | null;
  chapterName: string | null;
  subjectName: string | null;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text (not HTML) made safe to put into HTML, inside elements and attribute values alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const CORRECT_MARK = '✓';

/** "mathematics" → "Mathematics", "english - First Flight" → "English - First Flight". */
const displaySubject = (name: string): string => name.charAt(0).toLocaleUpperCase('en-IN') + name.slice(1);

function questionBody(html: string, options: readonly BankOption[]): string {
  const lines = options.map(
    (option) =>
      `<div class="optionContainer"><span class="optionIconStyle">${option.correct ? CORRECT_MARK : ''}</span>` +
      `<span class="optionText">${sanitizeBankHtml(option.html)}</span></div>`,
  );
  return `<div class="questionText">${sanitizeBankHtml(html)}</div>${lines.join('')}`;
}

/**
 * One note of the notes page as an HTML fragment: a card the page's `toggleContent` expands and
 * clamps, titled with the chapter, its second line saying what kind of note it is and the subject,
 * its body the reading, or the question with its options and the right one marked. Bank HTML goes
 * through the allow-list filter; every other text is escaped. The card's click handler is the only
 * script it holds.
 */
export function buildNoteFragment(input: NoteFragmentInput): string {
  const kind = input.kind === 'question' ? 'Question' : 'Reading';
  const title = input.chapterName ?? 'Saved note';
  const subtitle = input.subjectName === null ? kind : `${kind} · ${displaySubject(input.subjectName)}`;
  const body =
    input.item === null
      ? '<p>This note is no longer available.</p>'
      : input.kind === 'question'
        ? questionBody(input.item.html, input.item.options ?? [])
        : sanitizeBankHtml(input.item.html);
  return (
    '<div class="content-container" onclick="toggleContent(this)">' +
    `<div class="content-info"><div class="title">${escapeHtml(title)}</div>` +
    `<div class="subtitle">${escapeHtml(subtitle)}</div></div>` +
    `<div class="content-clipper">${body}</div></div>`
  );
}
