import { useMemo } from "react";
import { sanitizeHtml } from "./sanitizeHtml";

type SanitizedHtmlProps = { html: string; className?: string };

/** Shows HTML from the network as markup; it is safe because it is sanitised right here. */
export function SanitizedHtml({ html, className }: SanitizedHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised on the line above.
  return <div className={className} dangerouslySetInnerHTML={{ __html: safe }} />;
}
