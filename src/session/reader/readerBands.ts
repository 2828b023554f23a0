/**
 * The reading's controls sit on opaque bands across the card, so the text
 * scrolls under the band and never shows between or behind the controls.
 * The reading is inset by the bands' heights, so at rest nothing is hidden.
 */
export const READER_BANDS = {
  /** The band of the tag chip and the report, note and share chips. */
  top: 56,
  /** The band of back, like, dislike and next, whose row sits 32 above the bottom. */
  bottom: 96,
  /** Space between a band and the text. */
  gap: 8,
} as const;
