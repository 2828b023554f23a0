const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * A value written as a JSON literal that can sit inside an inline <script>:
 * "<", ">" and "&" (which could close the element or open a comment) and the
 * two line separators are written as \u escapes, which read back the same.
 */
export function toScriptJson(value: string | number | boolean | null): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
