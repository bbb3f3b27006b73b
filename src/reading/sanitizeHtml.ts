// HTML from the network (article bodies, blog posts) passes through here before it is shown:
// the one configuration for all remote markup. It keeps what a post or an article is made of
// (elements, classes, pictures, links) and removes whatever could change what the app is.
import createPurifier from "dompurify";
import { pageOrigin } from "../platform/page";
import {
  absoluteAddress,
  FRAME_ALLOW,
  FRAME_SANDBOX,
  isLoadableAddress,
  postFrameAddress,
} from "./remoteAddress";

/** A purifier of our own, so that its hooks never change another user of the library. */
const purifier = createPurifier();

/** Attributes whose address the browser loads by itself, without a tap. */
const LOADED_ADDRESSES = new Set(["src", "poster", "background", "xlink:href"]);

/** Attributes that hold an address (a text of another attribute is just text). */
const ADDRESSES = new Set([...LOADED_ADDRESSES, "href", "cite"]);

/** Every address of a srcset list ("a.jpg 1x, b.jpg 2x"). */
function srcsetAddresses(value: string): string[] {
  return value.split(",").map((candidate) => candidate.trim().split(/\s+/)[0] ?? "");
}

purifier.addHook("uponSanitizeAttribute", (_node, event) => {
  const { attrName, attrValue } = event;
  // This app shows no data: addresses, on links neither.
  if (ADDRESSES.has(attrName) && absoluteAddress(attrValue)?.protocol === "data:") {
    event.keepAttr = false;
  }
  // Pictures and media load from the web or from a path, nothing else (no data:, no blob:).
  if (LOADED_ADDRESSES.has(attrName) && !isLoadableAddress(attrValue)) event.keepAttr = false;
  if (attrName === "srcset" && !srcsetAddresses(attrValue).every(isLoadableAddress)) {
    event.keepAttr = false;
  }
});

// A frame stays only on an absolute https address of another origin than the app's, given to it
// in parsed form, and sandboxed: it can play media but cannot navigate the app, open popups or
// run as the app.
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName !== "IFRAME") return;
  const frame = node as Element;
  const address = postFrameAddress(frame.getAttribute("src") ?? "", pageOrigin());
  if (!address) {
    frame.parentNode?.removeChild(frame);
    return;
  }
  frame.setAttribute("src", address);
  frame.setAttribute("sandbox", FRAME_SANDBOX);
  frame.setAttribute("allow", FRAME_ALLOW);
});

const CONFIG = {
  ADD_TAGS: ["iframe"],
  ADD_ATTR: ["allowfullscreen", "frameborder"],
  FORBID_TAGS: [
    // Style sheets restyle the whole app: they can hide its controls or draw a fake screen, and
    // attribute selectors with background pictures send typed values to another host.
    "style",
    // Forms and their controls post what the user types anywhere and escape the link take-over.
    "form",
    "input",
    "button",
    "select",
    "option",
    "optgroup",
    "textarea",
    "datalist",
    "output",
    "fieldset",
    "legend",
    // Image maps are links that the take-over of `a` elements would miss.
    "area",
    "map",
  ],
  FORBID_ATTR: [
    // Inline style draws over the header and menus just like a style sheet.
    "style",
    // A frame's own document, written in the post, would run as the app.
    "srcdoc",
    // Form and image-map wiring, kept out with their elements.
    "action",
    "formaction",
    "method",
    "enctype",
    "usemap",
    // Popovers and commands are drawn in the top layer, above everything the app shows.
    "popover",
    "popovertarget",
    "popovertargetaction",
    "command",
    "commandfor",
  ],
  // An `id` or `name` becomes a property of the page's window or document ("webkit",
  // "androidBridge", "getElementById"); the prefix "user-content-" keeps them from shadowing one.
  SANITIZE_NAMED_PROPS: true,
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * The markup without script, style, forms, image maps or attributes that run code; frames only
 * as above; other elements, their classes, pictures and links stay (their taps are the app's).
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
