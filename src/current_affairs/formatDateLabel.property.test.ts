/** @jest-environment node */
import dayjs from 'dayjs';
import fc from 'fast-check';

import { outsideData } from '../testing/outsideData';
import { formatDateLabel } from './formatDateLabel';

const SEED = 0xda7e_1ab;
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

/** "5th Mar, 23"; a year before 1 AD shows as "-1". */
const SHORT_FORM = /^\d{1,2}(st|nd|rd|th) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec), -?\d{1,2}$/;

const anyNow = fc.oneof(fc.date({ noInvalidDate: true }), fc.constant(new Date(Number.NaN)), fc.date());
/**
 * The ranges run past the calendar on purpose, so months such as 13 and days such as 40 occur.
 * Parts are not padded, and the empty separator runs them together: 2023, 1 and 5 become "202315".
 */
const dateLike = fc
  .tuple(
    fc.integer({ min: -9999, max: 99999 }),
    fc.integer({ min: -3, max: 15 }),
    fc.integer({ min: -3, max: 40 }),
    fc.constantFrom('-', '/', ''),
  )
  .map(([year, month, day, sep]) => [year, month, day].join(sep));

describe('formatDateLabel on any text and clock', () => {
  it('never throws, and gives "Today", "Yesterday", the short form, or the text as it came', () => {
    fc.assert(
      fc.property(fc.oneof(outsideData.text, dateLike), anyNow, (value, now) => {
        const label = formatDateLabel(value, now);
        // The third choice covers text that cannot be read as a date, which must come back
        // unchanged.
        expect(label === 'Today' || label === 'Yesterday' || label === value || SHORT_FORM.test(label)).toBe(
          true,
        );
      }),
      run,
    );
  });

  it('names a calendar date by how many days it lies before the clock, at any time of day', () => {
    const clock = fc.date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true });
    fc.assert(
      fc.property(clock, fc.integer({ min: -400, max: 400 }), (now, daysBack) => {
        // Subtracting days moves along the local calendar and keeps the time of day, so the
        // formatted day is exactly `daysBack` dates away. A negative count lies in the future: -1
        // seen on 2024-03-05 gives 2024-03-06, which must read "6th Mar, 24".
        const day = dayjs(now).subtract(daysBack, 'day');
        const label = formatDateLabel(day.format('YYYY-MM-DD'), now);
        if (daysBack === 0) expect(label).toBe('Today');
        else if (daysBack === 1) expect(label).toBe('Yesterday');
        else expect(label).toBe(day.locale('en').format('Do MMM, YY'));
      }),
      run,
    );
  });
});
