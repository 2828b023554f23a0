/** Adds a text to the selection, or takes it out when it is there; the selection keeps the order of the taps. */
export function toggleChoice(selection: readonly string[], text: string): string[] {
  return selection.includes(text) ? selection.filter((chosen) => chosen !== text) : [...selection, text];
}
