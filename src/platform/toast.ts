import { Toast } from "@capacitor/toast";
import { isNativePlatform } from "./native";

const SHOWN_MS = 2000;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a short text for about two seconds; in a browser as an in-page status line. */
export function showToast(text: string): void {
  if (isNativePlatform()) {
    Toast.show({ text }).catch(() => undefined);
    return;
  }
  let element = document.getElementById("app-toast");
  if (!element) {
    element = document.createElement("div");
    element.id = "app-toast";
    element.className = "app-toast";
    element.setAttribute("role", "status");
    document.body.appendChild(element);
  }
  element.textContent = text;
  element.classList.add("show");
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    element.classList.remove("show");
    element.textContent = "";
  }, SHOWN_MS);
}
