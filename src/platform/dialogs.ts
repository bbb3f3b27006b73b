/*
 * Shows a message or a yes/no question through the dialog plugin on a phone and through the
 * browser's blocking dialogs elsewhere, where title and message share one text.
 */
import { Dialog } from "@capacitor/dialog";
import { isNativePlatform } from "./native";

export async function showAlert(title: string, message: string): Promise<void> {
  if (isNativePlatform()) {
    await Dialog.alert({ title, message });
    return;
  }
  window.alert(`${title}\n${message}`);
}

/** Answers true for yes and false for no. */
export async function showConfirm(title: string, message: string): Promise<boolean> {
  if (isNativePlatform()) {
    const { value } = await Dialog.confirm({ title, message });
    return value;
  }
  return window.confirm(`${title}\n${message}`);
}
