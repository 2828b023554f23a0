import type { BookmarkIndex } from '../bookmarks/bookmarkRepository';
import type { BankTag } from '../content/bank/ContentBank';
import type { QuestionFormat, StoredQuestion, StoredReading } from '../content/contentRepository';
import { buildQuestionPage } from './buildQuestionPage';
import { sanitizeBankHtml } from './sanitizeBankHtml';
import type { ContentLike } from './feedbackRepository';
import { seededOrder } from './seededOrder';
import type { StoredAnswer } from './sessionProgressRepository';
import type { SessionItemRef, SessionRecord, SessionType } from './sessionRepository';

/** Shown on a tag without a colour of its own. */
export const DEFAULT_TAG_COLOR = '#3f6212';

export interface TagInfo {
  label: string;
  color: string;
  icon?: string;
}

/** A reading card as the app receives it; `content` is percent-encoded HTML. */
export interface SessionContent {
  id: string;
  content: string;
  isLiked: ContentLike;
  ratingRequired: boolean;
  isBookmarked: boolean;
  /** The student's bookmark of the card, when saved (needed to remove it). */
  bookmarkId?: string;
  tagInfo?: TagInfo;
}

export interface QuestionOption {
  /** Percent-encoded HTML; the app sends it back unchanged as the answer. */
  text: string;
  isCorrect: boolean;
}

export interface SessionQuestion {
  id: string;
  question: string;
  options: QuestionOption[];
  questionFormat: QuestionFormat;
  /** A whole page for the web view (percent-encoded); four-option questions in web-view mode only. */
  questionHTML?: string;
  /** The hint, percent-encoded HTML. */
  meta?: { text: string };
  mcqStrikeOutTime?: number;
  isBookmarked: boolean;
  /** The student's bookmark of the question, when saved (needed to remove it). */
  bookmarkId?: string;
  tagInfo?: TagInfo;
  pyq: { isPyq: boolean; year?: number };
}

export interface SessionSection {
  content?: SessionContent;
  questions: SessionQuestion[];
  /** Every card of the section is done: its reading marked complete and each question answered. */
  isCompleted: boolean;
}

/** What the app receives for a started or resumed session. */
export interface SessionPayload {
  sessionId: string;
  type: SessionType;
  topic: string | null;
  subTopic: string | null;
  currentAffairsDate?: string;
  data: SessionSection[];
  renderInWebview: boolean;
}

export interface PayloadSources {
  readings: ReadonlyMap<string, StoredReading>;
  questions: ReadonlyMap<string, StoredQuestion>;
  likes: ReadonlyMap<string, ContentLike>;
  contentDone: ReadonlySet<string>;
  answers: ReadonlyMap<string, StoredAnswer>;
  /** The student's bookmarks among the session's cards. */
  bookmarks: BookmarkIndex;
  renderInWebview: boolean;
}

const bookmarkOf = (bookmarkId: string | undefined): { isBookmarked: boolean; bookmarkId?: string } =>
  bookmarkId === undefined ? { isBookmarked: false } : { isBookmarked: true, bookmarkId };

/** Texts the app decodes travel as URI components (UTF-8 percent escapes). */
export const encodeText = (text: string): string => encodeURIComponent(text);

/**
 * Bank HTML as the app receives it: through the allow-list filter (no script, handlers, outside
 * addresses or overlays, whatever the bank holds), then percent-encoded.
 */
export const encodeBankHtml = (html: string): string => encodeText(sanitizeBankHtml(html));

const tagInfo = (tag: BankTag | null): { tagInfo?: TagInfo } =>
  tag === null
    ? {}
    : {
        tagInfo: {
          label: tag.label,
          color: tag.color ?? DEFAULT_TAG_COLOR,
          ...(tag.icon === undefined ? {} : { icon: tag.icon }),
        },
      };

function contentOf(
  reading: StoredReading,
  like: ContentLike,
  bookmarkId: string | undefined,
): SessionContent {
  return {
    id: reading.id,
    content: encodeBankHtml(reading.html),
    isLiked: like,
    ratingRequired: reading.ratingRequired,
    ...bookmarkOf(bookmarkId),
    ...tagInfo(reading.tag),
  };
}

function questionOf(
  question: StoredQuestion,
  sessionId: string,
  renderInWebview: boolean,
  bookmarkId: string | undefined,
): SessionQuestion {
  // A fixed order per session: resuming shows the same order, and a page's index stays valid.
  const options = seededOrder(question.options, `${sessionId}/${question.id}`, (_option, index) =>
    String(index),
  );
  return {
    id: question.id,
    question: encodeBankHtml(question.html),
    options: options.map((option) => ({ text: encodeBankHtml(option.html), isCorrect: option.correct })),
    questionFormat: question.format,
    ...(renderInWebview && question.format === 'FOUR_OPTIONS'
      ? {
          questionHTML: encodeText(
            buildQuestionPage({
              html: question.html,
              options: options.map((option) => ({ html: option.html, isCorrect: option.correct })),
            }),
          ),
        }
      : {}),
    ...(question.hint === null ? {} : { meta: { text: encodeBankHtml(question.hint) } }),
    ...(question.strikeOutMs === null || question.format !== 'FOUR_OPTIONS'
      ? {}
      : { mcqStrikeOutTime: question.strikeOutMs }),
    ...bookmarkOf(bookmarkId),
    ...tagInfo(question.tag),
    pyq: question.isPyq
      ? { isPyq: true, ...(question.pyqYear === null ? {} : { year: question.pyqYear }) }
      : { isPyq: false },
  };
}

/** The payload of a stored session: its cards grouped by section, with what is done so far. */
export function buildSessionPayload(
  session: SessionRecord,
  items: readonly SessionItemRef[],
  sources: PayloadSources,
): SessionPayload {
  const sections = new Map<number, { section: SessionSection; done: boolean }>();
  for (const item of items) {
    let entry = sections.get(item.section);
    if (entry === undefined) {
      entry = { section: { questions: [], isCompleted: false }, done: true };
      sections.set(item.section, entry);
    }
    if (item.kind === 'content') {
      const reading = sources.readings.get(item.itemId);
      if (reading === undefined)
        throw new Error(`Session ${session.id} holds an unknown reading ${item.itemId}`);
      entry.section.content = contentOf(
        reading,
        sources.likes.get(reading.id) ?? 0,
        sources.bookmarks.content.get(reading.id),
      );
      entry.done &&= sources.contentDone.has(reading.id);
    } else {
      const question = sources.questions.get(item.itemId);
      if (question === undefined)
        throw new Error(`Session ${session.id} holds an unknown question ${item.itemId}`);
      entry.section.questions.push(
        questionOf(
          question,
          session.id,
          sources.renderInWebview,
          sources.bookmarks.question.get(question.id),
        ),
      );
      entry.done &&= sources.answers.has(question.id);
    }
  }
  const data = [...sections.values()].map(({ section, done }) => ({ ...section, isCompleted: done }));
  return {
    sessionId: session.id,
    type: session.type,
    topic: session.topic,
    subTopic: session.subTopic,
    ...(session.currentAffairsDate === null ? {} : { currentAffairsDate: session.currentAffairsDate }),
    data,
    renderInWebview: sources.renderInWebview,
  };
}
