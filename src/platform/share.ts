import { Share } from "@capacitor/share";
import { isNativePlatform } from "./native";

export type ShareContent = { title: string; text: string; url: string; dialogTitle: string };

/** Opens the share sheet. Never rejects: a cancelled or failed share is ignored. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    if (isNativePlatform()) {
      await Share.share(content);
    } else if (typeof navigator.share === "function") {
      await navigator.share({ title: content.title, text: content.text, url: content.url });
    }
  } catch {
    // cancelled by the user, or no share target
  }
}
