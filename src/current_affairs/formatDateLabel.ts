import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** The short form of a date that is neither today nor yesterday, e.g. "5th Mar, 23". */
export const SHORT_DATE_FORMAT = 'Do MMM, YY';

/**
 * A date's label, by the device's local calendar: "Today", "Yesterday", or
 * the short form. A value the date library cannot read is shown as it came.
 */
export function formatDateLabel(value: string, now: Date): string {
  const date = dayjs(value);
  if (!date.isValid()) return value;
  const today = dayjs(now);
  if (date.isSame(today, 'day')) return 'Today';
  if (date.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return date.locale('en').format(SHORT_DATE_FORMAT);
}
