/*
 * Pins down which changes the phone field takes, when its number counts as whole, and when leaving
 * it shows the error.
 */
import { phoneBlurRule, phoneInputRule } from './phoneInputRule';

describe('phoneInputRule', () => {
  it.each([
    ['ten digits', '9876543210', '9876543210', true],
    ['a space and other signs between digits', '98765 4-3.2a10', '9876543210', true],
    ['nine digits', '987654321', '987654321', false],
    ['a 0 and nine digits, filling the field', '0123456789', '0123456789', false],
    ['leading zeros before ten digits', '009876543210', '009876543210', true],
    ['only zeros', '000', '000', false],
    ['nothing', '', '', false],
    ['no digit at all', ' +-', '', false],
  ])('takes %s', (_case, typed, text, valid) => {
    expect(phoneInputRule(typed)).toEqual({ accepted: true, text, valid });
  });

  // The pasted number strips to 919876543210, twelve significant digits, so it is refused whole
  // and not cut to ten.
  it.each([
    ['eleven significant digits', '98765432101'],
    ['a pasted number with the country code', '+91 98765 43210'],
  ])('refuses %s', (_case, typed) => {
    expect(phoneInputRule(typed)).toEqual({ accepted: false });
  });
});

describe('phoneBlurRule', () => {
  // This rule counts characters, zeros included: "0123456789" has ten and shows no error, though
  // phoneInputRule finds it not valid.
  it.each([
    ['', true],
    ['987654321', true],
    ['0123456789', false],
    ['9876543210', false],
  ])('leaving the field holding "%s" shows the error: %s', (text, error) => {
    expect(phoneBlurRule(text)).toBe(error);
  });
});
