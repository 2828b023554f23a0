/** Puts a list into a random order in place (Fisher–Yates); `random` gives numbers in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const here = list[i] as T;
    list[i] = list[j] as T;
    list[j] = here;
  }
  return list;
}
