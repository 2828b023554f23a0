/*
 * Checks the card's pure rules as tables of input and expected result, without rendering anything.
 */
import { dragChoice } from './dragChoice';
import { optionBoxLook } from './optionBoxLook';
import { pyqLabel } from './pyqLabel';

describe('dragChoice', () => {
  // The threshold itself does not choose: 100 and -100 give -1, while 100.5 already gives 1.
  it.each([
    [0, -1],
    [99, -1],
    [-99, -1],
    [100, -1],
    [-100, -1],
    [100.5, 1],
    [101, 1],
    [-101, 0],
    [120, 1],
    [-120, 0],
  ])('travel %p → %p', (travel, choice) => {
    expect(dragChoice(travel)).toBe(choice);
  });
});

describe('optionBoxLook', () => {
  // The first two rows are equal, so an unanswered box does not reveal whether it is correct.
  it.each([
    [true, false, { opacity: 1, check: false }],
    [false, false, { opacity: 1, check: false }],
    [true, true, { opacity: 1, check: true }],
    [false, true, { opacity: 0.5, check: false }],
  ])('correct %p, answered %p', (isCorrect, answered, look) => {
    expect(optionBoxLook(isCorrect, answered)).toEqual(look);
  });
});

describe('pyqLabel', () => {
  // A missing, null or empty year gets the general wording; `isPyq: false` suppresses the label
  // even with a year.
  it.each([
    [{ isPyq: true, year: 2023 }, 'Board 2023'],
    [{ isPyq: true, year: '2019' }, 'Board 2019'],
    [{ isPyq: true }, 'Previously asked'],
    [{ isPyq: true, year: null }, 'Previously asked'],
    [{ isPyq: true, year: '' }, 'Previously asked'],
    [{ isPyq: false, year: 2023 }, null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (pyq, label) => {
    expect(pyqLabel(pyq)).toBe(label);
  });
});
