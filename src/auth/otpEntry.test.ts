/*
 * Tests the pure rules behind the code boxes: what a change does to the digits, completion and
 * focus, where Backspace goes, and how the boxes become one code. Box indexes start at 0, so the
 * last box is 3.
 */
import {
  changeOtpDigit,
  emptyOtpDigits,
  joinOtpDigits,
  otpBackspaceFocus,
  type OtpEntryState,
} from './otpEntry';

const empty: OtpEntryState = { digits: emptyOtpDigits(), complete: false };
const full: OtpEntryState = { digits: ['1', '2', '3', '4'], complete: true };

describe('changeOtpDigit', () => {
  // Completion follows the last box, not the number of filled boxes: a 9 typed there alone
  // completes the entry, while 1, 2 and 3 in the first boxes don't. A null focus means the focus
  // stays where it is.
  it.each<[string, OtpEntryState, number, string, OtpEntryState & { focus: number | null }]>([
    [
      'a digit in the first box moves on',
      empty,
      0,
      '5',
      { digits: ['5', '', '', ''], complete: false, focus: 1 },
    ],
    [
      'a digit in the third box moves on',
      empty,
      2,
      '7',
      { digits: ['', '', '7', ''], complete: false, focus: 3 },
    ],
    [
      'a digit in the last box completes the code',
      empty,
      3,
      '9',
      { digits: ['', '', '', '9'], complete: true, focus: null },
    ],
    [
      'erasing the last box keeps it complete',
      full,
      3,
      '',
      { digits: ['1', '2', '3', ''], complete: true, focus: null },
    ],
    [
      'erasing a middle box keeps it complete and the focus',
      full,
      1,
      '',
      { digits: ['1', '', '3', '4'], complete: true, focus: null },
    ],
    [
      'filling boxes 1 to 3 does not complete it',
      { digits: ['1', '2', '', ''], complete: false },
      2,
      '3',
      { digits: ['1', '2', '3', ''], complete: false, focus: 3 },
    ],
  ])('%s', (_case, state, index, text, expected) => {
    expect(changeOtpDigit(state, index, text)).toEqual(expected);
  });

  // The state is treated as immutable, so a change must build a new array instead of writing into
  // the one passed in.
  it('leaves the previous digits untouched', () => {
    const digits = ['1', '2', '', ''];
    changeOtpDigit({ digits, complete: false }, 2, '3');
    expect(digits).toEqual(['1', '2', '', '']);
  });
});

describe('otpBackspaceFocus', () => {
  it.each([
    [0, null],
    [1, 0],
    [3, 2],
  ])('Backspace in box %i focuses %p', (index, target) => {
    expect(otpBackspaceFocus(index)).toBe(target);
  });
});

describe('joinOtpDigits', () => {
  // Empty boxes close up without leaving a gap, and the result stays a string, so "0", "", "0",
  // "7" gives "007" with its leading zeros.
  it.each([
    [['1', '2', '3', '4'], '1234'],
    [['1', ' ', '3', ','], '13'],
    [['', '', '', '5'], '5'],
    [['0', '', '0', '7'], '007'],
  ])('joins %j into "%s"', (digits, otp) => {
    expect(joinOtpDigits(digits)).toBe(otp);
  });
});
