import { type MouseEvent, useMemo } from "react";
import { openInAppBrowser } from "../platform/browser";
import { TOO_LARGE_MESSAGE } from "../platform/http";
import { pageOrigin } from "../platform/page";
import { isWithinLimits } from "./markupLimits";
import { outsideLinkAddress } from "./remoteAddress";
import { sanitizeHtml } from "./sanitizeHtml";

type SanitizedHtmlProps = {
  html: string;
  className?: string;
  /** What a tap on a link of the markup does; by default an outside link opens in the browser. */
  onLink?: (link: Element) => void;
};

/** The address written on a link of remote markup (an SVG link may carry it as xlink:href). */
export function linkAddress(link: Element): string {
  return (
    link.getAttribute("href") ?? link.getAttributeNS("http://www.w3.org/1999/xlink", "href") ?? ""
  );
}

/** An absolute http(s) link opens in the in-app browser; any other does nothing. */
export function openOutsideLink(link: Element): void {
  const address = outsideLinkAddress(linkAddress(link), pageOrigin());
  if (address) openInAppBrowser(address);
}

/**
 * Shows HTML from the network as markup; it is safe because it is sanitised right here, and
 * every link in it is the app's to handle: no tap on it moves the app's own page.
 */
export function SanitizedHtml({ html, className, onLink = openOutsideLink }: SanitizedHtmlProps) {
  // Markup stored before the reads were bounded is measured again rather than parsed blindly.
  const safe = useMemo(() => (isWithinLimits(html) ? sanitizeHtml(html) : null), [html]);
  const takeOver = (event: MouseEvent<HTMLDivElement>) => {
    // Also a tap on a picture or emphasis inside a link, and a middle click.
    const link = (event.target as Element).closest?.("a, area");
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    if (event.type === "click") onLink(link);
  };
  if (safe === null) {
    return (
      <p className={className ? `remote-too-large ${className}` : "remote-too-large"}>
        {TOO_LARGE_MESSAGE}
      </p>
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the keyboard's targets; their clicks arrive here.
    // biome-ignore lint/a11y/noStaticElementInteractions: this only catches the clicks of the links inside.
    <div
      className={className ? `remote-html ${className}` : "remote-html"}
      onClick={takeOver}
      onAuxClick={takeOver}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised on the first line of this component.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
