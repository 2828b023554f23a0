import type { ReaderProps } from '../../sessionRecords';

type ReaderContent = ReaderProps['content'];

/** A decoded reading item as the session screen hands it to the card. */
export function readerContent(overrides: Partial<ReaderContent> = {}): ReaderContent {
  return {
    type: 'content',
    isCompleted: false,
    id: 'c-1',
    content: '<p>Light travels in straight lines.</p>',
    isLiked: 0,
    ratingRequired: false,
    isBookmarked: false,
    bookmarkId: undefined,
    tagInfo: undefined,
    ...overrides,
  };
}
