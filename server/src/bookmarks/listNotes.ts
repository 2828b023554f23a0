/*
 * Turns one page of a student's bookmarks into rendered notes. The page is read first, its item
 * ids are split by kind and looked up in one call for each kind, and the bookmarks are then mapped
 * in their original order, so the page's sorting survives. Chapter and subject names come from the
 * catalogue through a cache that lives for one call.
 */
import type { CatalogueRepository } from '../content/catalogueRepository';
import type { BankItemKind, ContentRepository } from '../content/contentRepository';
import type { BookmarkRepository } from './bookmarkRepository';
import { buildNoteFragment } from './buildNoteFragment';

export interface NoteEntry {
  /** The bookmark's id. */
  id: string;
  type: BankItemKind;
  /** The note's HTML fragment, percent-encoded. */
  html: string;
}

export interface NoteListDeps {
  bookmarks: BookmarkRepository;
  content: ContentRepository;
  catalogue: CatalogueRepository;
}

/** A page of the student's notes, newest first, each rendered for the notes page. */
export function listNotes(
  deps: NoteListDeps,
  userId: string,
  skip: number,
  limit: number,
): { bookmarks: NoteEntry[]; totalCount: number } {
  const { bookmarks, totalCount } = deps.bookmarks.page(userId, skip, limit);
  // Readings and questions are looked up separately, so each lookup must receive ids of its own
  // kind.
  const idsOf = (kind: BankItemKind) => bookmarks.filter((b) => b.kind === kind).map((b) => b.itemId);
  const readings = deps.content.readingsById(idsOf('content'));
  const questions = deps.content.questionsById(idsOf('question'));

  const chapters = new Map<string, { chapterName: string | null; subjectName: string | null }>();
  // Asks the catalogue once per chapter: ten notes from one chapter cost one lookup. An unknown
  // chapter is cached too, as a pair of nulls, so it is not asked for again.
  const placeOf = (chapterId: string) => {
    let place = chapters.get(chapterId);
    if (place === undefined) {
      place = deps.catalogue.placeOfChapter(chapterId) ?? { chapterName: null, subjectName: null };
      chapters.set(chapterId, place);
    }
    return place;
  };

  return {
    totalCount,
    bookmarks: bookmarks.map((bookmark) => {
      // The kind picks the map, so an id that occurred in both kinds would still find the right
      // item.
      const item =
        bookmark.kind === 'question' ? questions.get(bookmark.itemId) : readings.get(bookmark.itemId);
      // The chapter is known only through the item, so a bookmark whose item is gone has no place
      // either. It still yields an entry, which keeps the list as long as the page.
      const place = item === undefined ? { chapterName: null, subjectName: null } : placeOf(item.chapterId);
      const fragment = buildNoteFragment({
        kind: bookmark.kind,
        item:
          item === undefined
            ? null
            : { html: item.html, ...('options' in item ? { options: item.options } : {}) },
        ...place,
      });
      // A reader must decode the fragment before showing it: "<" travels as "%3C".
      return { id: bookmark.id, type: bookmark.kind, html: encodeURIComponent(fragment) };
    }),
  };
}
