import { Clipboard } from "@capacitor/clipboard";
import { isNativePlatform } from "./native";

/** Puts a text on the clipboard. Never rejects: a refused copy changes nothing. */
export async function writeClipboard(text: string): Promise<void> {
  try {
    if (isNativePlatform()) {
      await Clipboard.write({ string: text });
    } else if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
    } else {
      copyWithSelection(text);
    }
  } catch {
    // the user sees the toast either way; nothing else depends on the outcome
  }
}

// Pages served without a secure context have no clipboard API; a selected text area still copies.
function copyWithSelection(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  document.execCommand("copy");
  area.remove();
}
