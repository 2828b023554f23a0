import { log } from '../core/log';
import {
  sessionContentSchema,
  sessionQuestionSchema,
  sessionSectionSchema,
  type SessionPayload,
} from '../../contract/sessionRecords';
import { decodeUriText } from './decodeUriText';
import type { SessionItem } from './sessionRecords';

type ContentItem = Extract<SessionItem, { type: 'content' }>;
type QuestionItem = Extract<SessionItem, { type: 'question' }>;

/** The section's reading card, its text decoded; null when it has none or it does not decode. */
function contentItem(raw: unknown): ContentItem | null {
  if (raw === undefined || raw === null) return null;
  const parsed = sessionContentSchema.safeParse(raw);
  if (!parsed.success) {
    log.error('Skipping session content: not a content record');
    return null;
  }
  const decoded = decodeUriText(parsed.data.content);
  if (decoded === null) {
    log.error('Skipping session content: text does not decode', parsed.data.id);
    return null;
  }
  return { ...parsed.data, content: decoded, type: 'content', isCompleted: false };
}

/** A question card with its texts still encoded; null when any of them does not decode. */
function questionItem(raw: unknown): QuestionItem | null {
  const parsed = sessionQuestionSchema.safeParse(raw);
  if (!parsed.success) {
    log.error('Skipping session question: not a question record');
    return null;
  }
  const question = parsed.data;
  if (decodeUriText(question.question) === null) {
    log.error('Skipping session question: question text does not decode', question.id);
    return null;
  }
  if (question.options.some((option) => decodeUriText(option.text) === null)) {
    log.error('Skipping session question: an option text does not decode', question.id);
    return null;
  }
  return { ...question, type: 'question', isCompleted: false };
}

/**
 * Flattens a session payload into its cards: for each section not yet
 * completed, its reading content and then its questions. The sections and
 * their cards are read one by one here: whatever does not decode is left out.
 */
export function buildItemSequence(payload: SessionPayload): SessionItem[] {
  const items: SessionItem[] = [];
  for (const rawSection of payload.data) {
    const section = sessionSectionSchema.safeParse(rawSection);
    if (!section.success) {
      log.error('Skipping session section: not a section record');
      continue;
    }
    if (section.data.isCompleted === true) continue;
    const content = contentItem(section.data.content);
    if (content) items.push(content);
    for (const raw of section.data.questions ?? []) {
      const question = questionItem(raw);
      if (question) items.push(question);
    }
  }
  return items;
}
