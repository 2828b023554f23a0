/**
 * The option index a question page posted, or null for anything else: a
 * message that is not JSON, has no numeric `selectedOption`, or names no
 * option of the question.
 */
export function parseMcqMessage(data: unknown, optionCount: number): number | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('selectedOption' in parsed)) return null;
  const index = parsed.selectedOption;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= optionCount) return null;
  return index;
}
