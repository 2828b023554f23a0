/** Sent as "X-App-Version" with every API request. */
export const APP_VERSION = '1.0.0';

/** The kinds of learning session the server can start. */
export enum SessionType {
  SmartSession = 'smartSession',
  Learn = 'learn',
  Practice = 'practice',
  PYQ = 'pyq',
}

/** Widths of the session progress strip, in layout units. */
export const CONTENT_BLOCK_WIDTH = 15;
export const QUESTION_BLOCK_WIDTH = 7;
export const GAP = 1.5;
