/** Number of boxes of the one-time password. */
export const OTP_LENGTH = 4;

export type OtpDigits = readonly string[];

export interface OtpEntryState {
  digits: OtpDigits;
  /** Set once a digit has been typed into the last box; erasing never clears it. */
  complete: boolean;
}

export interface OtpEntryChange extends OtpEntryState {
  /** The box that takes the focus next, or null when the focus stays. */
  focus: number | null;
}

export function emptyOtpDigits(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

/** The new state after the text of box `index` changed to `text`. */
export function changeOtpDigit(state: OtpEntryState, index: number, text: string): OtpEntryChange {
  const digits = state.digits.map((digit, i) => (i === index ? text : digit));
  const last = OTP_LENGTH - 1;
  const typed = text !== '';
  return {
    digits,
    complete: state.complete || (typed && index === last),
    focus: typed && index < last ? index + 1 : null,
  };
}

/** The box that takes the focus when Backspace is pressed in box `index`, or null in the first box. */
export function otpBackspaceFocus(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

/** The code as sent to the server: the boxes joined, without spaces or commas. */
export function joinOtpDigits(digits: OtpDigits): string {
  return digits.join('').replace(/[\s,]/g, '');
}
