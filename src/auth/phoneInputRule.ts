/** Digits of an Indian mobile number, without the country code. */
export const PHONE_DIGITS = 10;

export type PhoneInputResult =
  /** The change is refused: the field keeps its previous text. */
  | { accepted: false }
  /** The field takes `text`; `valid` tells whether it is a whole number. */
  | { accepted: true; text: string; valid: boolean };

/**
 * What a change of the phone field's text leads to. Only digits are kept;
 * leading zeros stay in the field but do not count towards the ten digits, so
 * "0" followed by nine digits fills the field without being a valid number.
 * A change that would give more than ten significant digits is refused.
 */
export function phoneInputRule(text: string): PhoneInputResult {
  const digits = text.replace(/\D/g, '');
  const significant = digits.replace(/^0+/, '').length;
  if (significant > PHONE_DIGITS) return { accepted: false };
  return { accepted: true, text: digits, valid: significant === PHONE_DIGITS };
}

/** Whether leaving the field shows the error line: it does while the field holds fewer than ten characters. */
export function phoneBlurRule(text: string): boolean {
  return text.length < PHONE_DIGITS;
}
