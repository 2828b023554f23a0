import type { TextStyle } from 'react-native';

import { fonts } from '../theme';

/** The type sizes and weights the screens use, by role. Colours come from the screen. */
export const textPresets = {
  /** Running text and messages. */
  body: { fontFamily: fonts.regular, fontSize: 16 },
  /** Smaller running text: descriptions, secondary lines. */
  bodySmall: { fontFamily: fonts.regular, fontSize: 14 },
  /** Captions and small print. */
  caption: { fontFamily: fonts.regular, fontSize: 12 },
  /** Button and row labels. */
  label: { fontFamily: fonts.bold, fontSize: 16 },
  /** Labels of the smaller buttons (dialogs, chips). */
  labelSmall: { fontFamily: fonts.bold, fontSize: 14 },
  /** Tiny bold marks: badges, counters. */
  micro: { fontFamily: fonts.bold, fontSize: 12 },
  /** Titles of panels and sections. */
  title: { fontFamily: fonts.bold, fontSize: 18 },
  /** Large titles of a screen's top. */
  headline: { fontFamily: fonts.bold, fontSize: 22 },
  /** The primary button's label. */
  button: { fontFamily: fonts.medium, fontSize: 18 },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;
