import { upperCaseFirst } from './upperCaseFirst';

/** The first character in upper case and every other in lower case: "RESUME" and "resume" give "Resume". */
export function toTitleCase(text: string): string {
  const first = text.length === 0 ? '' : String.fromCodePoint(text.codePointAt(0) ?? 0);
  return upperCaseFirst(first + text.slice(first.length).toLowerCase());
}
