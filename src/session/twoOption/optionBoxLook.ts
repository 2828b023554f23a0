/** How an option box looks: dimmed or not, and whether it shows the check icon. */
export interface OptionBoxLook {
  opacity: number;
  check: boolean;
}

/** Before the answer every box is plain; afterwards the correct one keeps full opacity and shows the check. */
export function optionBoxLook(isCorrect: boolean, answered: boolean): OptionBoxLook {
  if (!answered) return { opacity: 1, check: false };
  return isCorrect ? { opacity: 1, check: true } : { opacity: 0.5, check: false };
}
