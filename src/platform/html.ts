// The page's HTML parser. A parsed document is inert: its scripts never run and nothing it
// names is loaded.

function parse(text: string): Document {
  return new DOMParser().parseFromString(text, "text/html");
}

/** The inner HTML of every `article` element of a page, in document order. */
export function articleMarkup(pageText: string): string[] {
  return Array.from(parse(pageText).querySelectorAll("article"), (article) => article.innerHTML);
}

/** What an HTML snippet reads as: its text, with character entities decoded. */
export function plainTextOf(snippet: string): string {
  return parse(snippet).body.textContent ?? "";
}
