/** The store key of the queue (the plain store: it holds no secret). */
export const OUTBOX_KEY = 'outbox';
