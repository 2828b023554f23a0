export interface NotesWebViewProps {
  /** The generated notes page. */
  html: string;
  /** The API's origin: the page's own address on the phone, so its requests stay same-origin. */
  origin: string;
  /** A message the page posted (a text). */
  onMessage?(data: string): void;
}
