import type { BankOption } from './bank/ContentBank';

/** The options in display order; `correct` is the index of the right one. */
export function options(correct: number, ...texts: string[]): BankOption[] {
  return texts.map((html, index) => ({ html, correct: index === correct }));
}

/** A statement's two answers, the affirming one first ("True" / "False" unless other words are given). */
export function trueFalse(
  statementIsTrue: boolean,
  words: readonly [string, string] = ['True', 'False'],
): BankOption[] {
  return options(statementIsTrue ? 0 : 1, ...words);
}
