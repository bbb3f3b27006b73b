/** Puts `list` into a random order in place (Fisher-Yates) and returns that same list. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A fresh random order of `list`; the given list keeps its own. */
export function shuffledCopy<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return shuffle([...list], random);
}
