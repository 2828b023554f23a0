import { Platform } from 'react-native';

import type { OutboxEntry } from './outboxRecords';

/** The stored item as an entry, or null when it does not decode. */
export type OutboxEntryDecoder = (item: unknown) => OutboxEntry | null;

let loading: Promise<OutboxEntryDecoder> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use is what defers the module */
const loadRecords = (): Promise<typeof import('./outboxRecords')> =>
  Platform.OS === 'web'
    ? import('./outboxRecords')
    : Promise.resolve().then(() => require('./outboxRecords') as typeof import('./outboxRecords'));
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The check of a stored entry. Its record schemas (and the schema library)
 * are loaded when a stored queue is first read, not at start: a signed-out
 * start never reads one. The web build fetches them as a chunk; one that
 * cannot be fetched fails this read, and the next read asks again.
 */
export function loadOutboxEntryDecoder(): Promise<OutboxEntryDecoder> {
  loading ??= loadRecords().then(
    ({ outboxEntrySchema }): OutboxEntryDecoder =>
      (item) => {
        const parsed = outboxEntrySchema.safeParse(item);
        return parsed.success ? parsed.data : null;
      },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
