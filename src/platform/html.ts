// The page's HTML parser. A parsed document is inert: its scripts never run and nothing it
// names is loaded.

function parse(text: string): Document {
  return new DOMParser().parseFromString(text, "text/html");
}

/**
 * The inner HTML of every top-level `article` element of a page, in document order; an article
 * inside another is part of that one's markup, not a post of its own.
 */
export function articleMarkup(pageText: string): string[] {
  return Array.from(parse(pageText).querySelectorAll("article"))
    .filter((article) => !article.parentElement?.closest("article"))
    .map((article) => article.innerHTML);
}

/** What an HTML snippet reads as: its text, with character entities decoded. */
export function plainTextOf(snippet: string): string {
  return parse(snippet).body.textContent ?? "";
}
