// How much outside markup the app will take in. Parsing, sanitising and drawing grow with the
// number of elements and, much faster, with their nesting: one post of 100,000 nested elements
// held the screen for half a minute. The text is measured before anything parses it, in one pass.
// Real blog pages hold a few thousand elements, a few dozen deep; an article body far less. At
// the limits a page takes about half a second to show on a desktop machine.

export const MARKUP_LIMITS = { elements: 20_000, depth: 256 };

/** Articles in one index answer; a few hundred pass easily. */
export const MAX_ARTICLES = 2_000;

/** Elements that never hold others. */
const VOID = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);

/** Elements whose end the parser supplies by itself: counted, not nested. */
const OPTIONAL_END = new Set([
  "p",
  "li",
  "dt",
  "dd",
  "option",
  "optgroup",
  "tr",
  "td",
  "th",
  "thead",
  "tbody",
  "tfoot",
  "colgroup",
  "caption",
  "rb",
  "rt",
  "rp",
  "rtc",
  "html",
  "head",
  "body",
]);

/** Elements whose content is text up to their own end tag. */
const RAW_TEXT = new Set(["script", "style", "textarea", "title", "xmp", "noembed", "noframes"]);

/** Where a tag that starts at `from` ends (after its ">"), skipping quoted attribute values. */
function tagEnd(text: string, from: number): number {
  let quote = "";
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (quote) {
      if (char === quote) quote = "";
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === ">") {
      return index + 1;
    }
  }
  return text.length;
}

const NAME = /[a-zA-Z][^\s/>]*/y;

/** The end tag of each raw-text element, found from a given index in any letter case. */
const RAW_TEXT_END = new Map([...RAW_TEXT].map((name) => [name, new RegExp(`</${name}`, "gi")]));

function nameAt(text: string, index: number): string | null {
  NAME.lastIndex = index;
  const match = NAME.exec(text);
  return match ? match[0].toLowerCase() : null;
}

/**
 * Whether markup stays within the limits: at most `elements` start tags and at most `depth`
 * elements open inside each other. Stops as soon as a limit is passed.
 */
export function isWithinLimits(text: string, limits = MARKUP_LIMITS): boolean {
  const open: string[] = [];
  let elements = 0;
  let index = text.indexOf("<");
  while (index !== -1 && index < text.length) {
    const next = text[index + 1];
    if (text.startsWith("<!--", index)) {
      const close = text.indexOf("-->", index + 4);
      index = close === -1 ? text.length : close + 3;
    } else if (next === "/") {
      const name = nameAt(text, index + 2);
      const end = tagEnd(text, index + 2);
      const at = name ? open.lastIndexOf(name) : -1;
      if (at !== -1) open.length = at;
      index = end;
    } else if (next === "!" || next === "?") {
      index = tagEnd(text, index + 2);
    } else {
      const name = nameAt(text, index + 1);
      if (!name) {
        index += 1;
      } else {
        const end = tagEnd(text, index + 1);
        elements += 1;
        if (elements > limits.elements) return false;
        const rawEnd = RAW_TEXT_END.get(name);
        if (rawEnd) {
          rawEnd.lastIndex = end;
          index = rawEnd.exec(text)?.index ?? text.length;
          continue;
        }
        const selfClosed = text[end - 2] === "/";
        if (!VOID.has(name) && !OPTIONAL_END.has(name) && !selfClosed) {
          open.push(name);
          if (open.length > limits.depth) return false;
        }
        index = end;
      }
    }
    index = text.indexOf("<", index);
  }
  return true;
}
