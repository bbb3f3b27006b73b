// Chromium stops one utterance after about 15 seconds, so a long text is spoken as a queue of
// sentence-sized pieces.

const MAX_PIECE = 180;

/** Cuts a text into pieces of at most MAX_PIECE characters, at sentence ends where it can. */
export function speechPieces(text: string): string[] {
  const sentences = text.replace(/\s+/g, " ").match(/[^.!?;:]+[.!?;:]*\s*/g) ?? [];
  const pieces: string[] = [];
  let current = "";
  const push = () => {
    if (current.trim() !== "") pieces.push(current.trim());
    current = "";
  };
  for (const sentence of sentences) {
    if (sentence.length > MAX_PIECE) {
      push();
      for (const part of splitLong(sentence)) pieces.push(part);
      continue;
    }
    if (current.length + sentence.length > MAX_PIECE) push();
    current += sentence;
  }
  push();
  return pieces;
}

function splitLong(sentence: string): string[] {
  const parts: string[] = [];
  let current = "";
  for (const word of sentence.split(" ")) {
    if (current !== "" && current.length + word.length + 1 > MAX_PIECE) {
      parts.push(current);
      current = "";
    }
    current = current === "" ? word : `${current} ${word}`;
  }
  if (current.trim() !== "") parts.push(current.trim());
  return parts;
}
