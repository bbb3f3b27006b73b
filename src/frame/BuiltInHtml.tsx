import { memo } from "react";

type BuiltInHtmlProps = {
  html: string;
  as?: "div" | "p" | "span";
  className?: string;
};

/**
 * Shows one HTML snippet of the app's built-in records as markup. Memoised: a list that refills
 * its rows keeps a snippet that did not change instead of parsing it again.
 */
export const BuiltInHtml = memo(function BuiltInHtml({
  html,
  as: Element = "div",
  className,
}: BuiltInHtmlProps) {
  // Not sanitised on purpose: these snippets ship inside the app and never come from the network.
  // biome-ignore lint/security/noDangerouslySetInnerHtml: built-in records only, never fetched.
  return <Element className={className} dangerouslySetInnerHTML={{ __html: html }} />;
});
