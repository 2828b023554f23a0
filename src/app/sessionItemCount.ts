type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How many cards a session payload holds: a section's reading content and
 * each of its questions, leaving out sections already completed.
 */
export function sessionItemCount(payload: unknown): number {
  if (!isRecord(payload) || !Array.isArray(payload.data)) return 0;
  let count = 0;
  for (const section of payload.data) {
    if (!isRecord(section) || section.isCompleted === true) continue;
    if (isRecord(section.content)) count += 1;
    if (Array.isArray(section.questions)) count += section.questions.length;
  }
  return count;
}
