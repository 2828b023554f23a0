/** "2 min 5 sec" above a minute, otherwise "60 sec". */
export function formatSessionDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  if (whole > 60) return `${Math.floor(whole / 60)} min ${whole % 60} sec`;
  return `${whole} sec`;
}
