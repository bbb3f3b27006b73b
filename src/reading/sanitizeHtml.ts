// HTML from the network (article bodies, blog posts) passes through here before it is shown.
import createPurifier from "dompurify";

/** A purifier of our own, so that its hooks never change another user of the library. */
const purifier = createPurifier();

/** Spaces and control characters that a browser skips inside an address. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly the characters to skip
const ADDRESS_NOISE = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

function compact(value: string): string {
  return value.replace(ADDRESS_NOISE, "").toLowerCase();
}

// The library lets data: addresses through on pictures and media; this app shows none.
purifier.addHook("uponSanitizeAttribute", (_node, event) => {
  if (compact(event.attrValue).startsWith("data:")) event.keepAttr = false;
});

// An embedded frame stays only when it loads an https page.
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName !== "IFRAME") return;
  const src = compact((node as Element).getAttribute("src") ?? "");
  if (!src.startsWith("https://")) node.parentNode?.removeChild(node);
});

const CONFIG = {
  ADD_TAGS: ["iframe"],
  ADD_ATTR: ["allowfullscreen", "frameborder"],
  FORBID_ATTR: ["srcdoc"],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * The markup without script elements, without attributes that run code and without script or
 * data addresses; other elements, their classes and http(s) links stay.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
