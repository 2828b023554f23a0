import { palette } from './palette';

export { palette };

/** What each colour is for; screens use these names, never a palette entry or a literal. */
export const colors = {
  primary: palette.orange,
  /** Text and icons drawn on the primary orange (see `highContrastColors`). */
  onPrimary: palette.white,
  secondary: palette.violet,
  background: palette.night,
  text: palette.whiteShort,
  // The nearest grey to the drawn #757575 that reads at 4.5:1 on the background.
  subtext: palette.grey,
  success: palette.green,
  error: palette.red,
  white: palette.white,
  card: palette.white,
  border: palette.cloud,
  /** Raised panels on the dark background: cards, rows, dialogs, bars. */
  surface: palette.nightRaised,
  /** A panel a little below `surface`, and how it looks while pressed (the feature cards). */
  surfaceLow: palette.nightLow,
  surfacePressed: palette.nightPressed,
  /** Behind a picture that is still loading. */
  pictureLoading: palette.nightPlum,
  /** The sign-in screens' header band. */
  authHeader: palette.petrol,
  /** Filled fields, grey buttons and the dividers between rows. */
  control: palette.slate,
  divider: palette.slate,
  /** Text typed into a field, and a field's placeholder or muted label. */
  inputText: palette.snow,
  muted: palette.mist,
  /** Small print: the terms footer, the resend countdown's words. */
  footnote: palette.stoneGrey,
  /** Secondary counts and marks (feature votes). */
  quiet: palette.silver,
  /** Small figures on a dark panel (a chapter's percentage). */
  faint: palette.haze,
  /** A field whose entry is refused. */
  fieldError: palette.crimson,
  /** The no-internet notice. */
  offline: palette.signalRed,
  /** The resend countdown's seconds. */
  countdown: palette.teal,
  /** A primary button that cannot be pressed yet, and a dialog button that cannot. */
  disabledFill: palette.paleGrey,
  disabledButton: palette.midGrey,
  /** Hairline outlines of dark panels, and the stronger line between tabs. */
  outline: palette.white20Hex,
  outlineStrong: palette.white40Hex,
  /** Dims the screen behind a dialog. */
  backdrop: palette.black60,
  shadow: palette.black,
  /** Light and dark glass boxes over a reading (the reader's arrows). */
  glassLight: palette.white20,
  glassDark: palette.black20,
  /** A pill over a dark row. */
  glassFaint: palette.white12,
  /** The empty part of a progress bar. */
  track: palette.cloudLower,
  /** Links inside a reading. */
  link: palette.linkBlue,
  /** A board tile of a chapter not started. */
  tileGrey: palette.slateGrey,
  /** A star not chosen. */
  starUnchosen: palette.starGrey,
  /** A tag without a colour of its own. */
  tagDefault: palette.moss,
  /** The session strip's reading and question blocks. */
  contentBlock: palette.mint,
  questionBlock: palette.sky,
  /** The two-option card: its correct mark, its previous-year label and its hint icon. */
  correctMark: palette.aquamarine,
  pyqMark: palette.deepTeal,
  hintIcon: palette.smoke,
  /** The summary's correctness shades between `success` and `error`. */
  correctnessAmber: palette.amber,
  correctnessOrange: palette.orangeDeep,
} as const;

export type ColorName = keyof typeof colors;

/**
 * Colours that change when the system asks for more contrast. White on the
 * primary orange is the app's look, but reads at only 2.6:1; the dark
 * background colour on the same orange reads at 7:1.
 */
export const highContrastColors: Partial<Record<ColorName, string>> = {
  onPrimary: colors.background,
};

export const fonts = {
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  medium: 'Lato-Medium',
  semibold: 'Lato-Semibold',
  bold: 'Lato-Bold',
  ledger: 'Ledger-Regular',
} as const;

/** Defaults of the kit's components. */
export const componentDefaults = {
  text: { color: colors.text },
  h1: {
    fontFamily: fonts.medium,
    fontSize: 14,
    letterSpacing: 0.4,
    textAlign: 'center' as const,
    color: colors.text,
  },
  h2: { fontFamily: fonts.bold, fontSize: 28, color: colors.text },
  h3: { fontFamily: fonts.ledger, fontSize: 28, color: colors.text },
  h4: { fontFamily: fonts.semibold, color: colors.text },
  button: { backgroundColor: colors.primary, borderRadius: 5, titleColor: colors.onPrimary },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    color: colors.text,
    labelColor: colors.text,
    placeholderTextColor: colors.subtext,
  },
} as const;

export const theme = { colors, fonts, componentDefaults };
export type AppTheme = typeof theme;
