/*
 * Pins the labels of `formatDateLabel` with fixed clocks, so no result depends on the day the
 * tests run. The tables cover the edges of today and yesterday, the ordinal endings of the short
 * form, and text that is not a date.
 */
import { formatDateLabel } from './formatDateLabel';

/** A local wall-clock time; month 1 is January. */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

describe('formatDateLabel', () => {
  describe('today and yesterday, whatever the time of day', () => {
    // Local calendar days decide, not elapsed hours. Seen at 23:59 on 5 March, 2024-03-04 began
    // almost 48 hours ago and is still "Yesterday"; seen at 00:01, 2024-03-03 began barely 48
    // hours ago and already takes the short form.
    it.each([
      ['2024-03-05', at(2024, 3, 5, 0, 1), 'Today'],
      ['2024-03-05', at(2024, 3, 5, 23, 59), 'Today'],
      ['2024-03-04', at(2024, 3, 5, 0, 1), 'Yesterday'],
      ['2024-03-04', at(2024, 3, 5, 23, 59), 'Yesterday'],
      ['2024-03-03', at(2024, 3, 5, 0, 1), '3rd Mar, 24'],
      ['2024-03-03', at(2024, 3, 5, 23, 59), '3rd Mar, 24'],
      // Across a month, a year and a leap day.
      ['2024-02-29', at(2024, 3, 1, 0, 1), 'Yesterday'],
      ['2023-12-31', at(2024, 1, 1, 0, 1), 'Yesterday'],
      ['2023-12-31', at(2024, 1, 1, 23, 59), 'Yesterday'],
      ['2023-12-31', at(2023, 12, 31, 12, 0), 'Today'],
      // A date after today is not "Today".
      ['2024-03-06', at(2024, 3, 5, 23, 59), '6th Mar, 24'],
    ])('%s seen at %s reads %p', (value, now, expected) => {
      expect(formatDateLabel(value, now)).toBe(expected);
    });
  });

  describe('the short form', () => {
    // This clock is more than a year after the latest row, so no row can turn into "Today" or
    // "Yesterday".
    const now = at(2025, 8, 15, 9, 30);
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 go back to
    // "st", "nd" and "rd". The 2009 row keeps the zero in "09".
    it.each([
      ['2023-01-01', '1st Jan, 23'],
      ['2023-01-02', '2nd Jan, 23'],
      ['2023-01-03', '3rd Jan, 23'],
      ['2023-01-04', '4th Jan, 23'],
      ['2023-01-11', '11th Jan, 23'],
      ['2023-01-12', '12th Jan, 23'],
      ['2023-01-13', '13th Jan, 23'],
      ['2023-01-21', '21st Jan, 23'],
      ['2023-01-22', '22nd Jan, 23'],
      ['2023-01-23', '23rd Jan, 23'],
      ['2023-01-31', '31st Jan, 23'],
      ['2023-03-05', '5th Mar, 23'],
      ['2009-12-20', '20th Dec, 09'],
    ])('%s reads %p', (value, expected) => {
      expect(formatDateLabel(value, now)).toBe(expected);
    });
  });

  it.each(['not a date', '', '2023-13-45x'])('shows %p as it came when it is not a date', (value) => {
    expect(formatDateLabel(value, at(2024, 3, 5, 12, 0))).toBe(value);
  });
});
