/** What the notes page tells the app: only that the API refused its token. */
export type NotesPageMessage = 'unauthorized';

/** The page's message, or null for anything else (messages are JSON texts of a record with `type`). */
export function parseNotesPageMessage(data: unknown): NotesPageMessage | null {
  if (typeof data !== 'string' || data.length > 200) return null;
  try {
    const message: unknown = JSON.parse(data);
    const type =
      typeof message === 'object' && message !== null ? (message as { type?: unknown }).type : null;
    return type === 'unauthorized' ? 'unauthorized' : null;
  } catch {
    return null;
  }
}
