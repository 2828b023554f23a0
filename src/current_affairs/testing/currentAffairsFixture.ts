import dayjs from 'dayjs';

/** A listed date as the server sends it. */
export interface DateRecord {
  value: string;
  ctaLabel: string;
  userSessionId?: string | number;
  percentComplete: number;
  rating: number;
}

export function dateRecord(overrides: Partial<DateRecord> = {}): DateRecord {
  return { value: '2023-03-05', ctaLabel: 'Learn', percentComplete: 0, rating: 4.2, ...overrides };
}

/** `count` dates, one a day going back from `newest` (newest first, as the server sends them). */
export function datesPage(count: number, newest = '2023-06-30'): DateRecord[] {
  return Array.from({ length: count }, (_, i) =>
    dateRecord({ value: dayjs(newest).subtract(i, 'day').format('YYYY-MM-DD') }),
  );
}

export const HEADER = {
  label: 'WORLD AFFAIRS',
  summary: 'Elections, treaties and a new space mission.',
  date: { value: '2023-06-30', ctaLabel: 'LEARN', rating: 4.8 },
};

/** Pass as the header to leave the field out of the metadata. */
export const NO_HEADER = Symbol('no header');

/** The metadata answer (and route data) holding these dates. */
export function metadataAnswer(dates: readonly unknown[], header: unknown = HEADER): { metadata: unknown } {
  return { metadata: header === NO_HEADER ? { dates } : { header, dates } };
}
