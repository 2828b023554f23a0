/** The first character in upper case and every other in lower case: "RESUME" and "resume" give "Resume". */
export function toTitleCase(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
