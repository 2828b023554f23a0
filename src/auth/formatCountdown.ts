const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Remaining seconds as minutes and seconds, each of at least two digits: 60 gives "01:00". */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
