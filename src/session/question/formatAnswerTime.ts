const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** An answer time as the server reads it: UTC, milliseconds, and the literal offset "+00:00". */
export function formatAnswerTime(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
    `.${pad(date.getUTCMilliseconds(), 3)}+00:00`
  );
}
