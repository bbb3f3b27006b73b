/**
 * Plain text of an HTML snippet: every stretch from a "<" to the next ">" with at least one
 * character between them is removed; entities stay undecoded. No result for an absent or empty text.
 */
export function removeTags(text: string | null | undefined): string | undefined {
  if (text == null || text === "") return undefined;
  let plain = "";
  let index = 0;
  while (index < text.length) {
    if (text[index] === "<") {
      const close = text.indexOf(">", index + 1);
      if (close > index + 1) {
        index = close + 1;
        continue;
      }
    }
    plain += text[index];
    index += 1;
  }
  return plain;
}
