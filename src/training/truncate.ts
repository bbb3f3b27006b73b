const limit = 25;

/** Cuts a text longer than 25 characters to its first 25 followed by "...". */
export function truncate(text: string): string {
  // Counted in code points, so a character outside the basic plane is never split in half.
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, limit).join("")}...` : text;
}
