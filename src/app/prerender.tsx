// The build's prerendering of the home screen (run by dev/prerender.ts in Node, never shipped):
// the app's first drawing of "/" as HTML, the variants that differ per visit, and the page's
// two scripts as source text.
import { type ReactNode, StrictMode } from "react";
import { renderToString } from "react-dom/server";
import { createPath, Router, type To } from "react-router-dom";
import { drawShellWith } from "../platform/shell";
import { BeginnersCard } from "../training/BeginnersCard";
import { beginnerWorkouts, quotes } from "../training/records";
import { AppRoot } from "./AppRoot";
import { type ShellData, startShell } from "./pageScripts";

// Links drawn as the hash router draws them: "#" and the path.
const hashNavigator = {
  createHref: (to: To) => `#${typeof to === "string" ? to : createPath(to)}`,
  encodeLocation: undefined,
  go: () => undefined,
  push: () => undefined,
  replace: () => undefined,
};

function HomeRouter({ children }: { children: ReactNode }) {
  return (
    <Router location="/" navigator={hashNavigator} static>
      {children}
    </Router>
  );
}

/** The items of the chip list that `label` names, as drawn inside `html`. */
function chipItems(html: string, label: string): string {
  const list = new RegExp(`<ul class="main-chips" aria-label="${label}">(.*?)</ul>`, "s").exec(
    html,
  );
  if (!list?.[1]) throw new Error(`the prerendered home screen has no chip list "${label}"`);
  return list[1];
}

const BEGINNERS_LABEL = "Suggested beginners&#x27; workouts";
const PLAN_LABEL = "Weekly plan";

export function renderShell(): {
  html: string;
  data: Omit<ShellData, "scripts" | "preloads" | "routes">;
  shellScript: string;
} {
  // No plan chip is today's at build time: the page's script marks the visit's weekday.
  drawShellWith({
    quote: 0,
    beginners: beginnerWorkouts.slice(0, 2).map((w) => w.id),
    weekday: -1,
  });
  const html = renderToString(
    <StrictMode>
      <AppRoot Router={HomeRouter} />
    </StrictMode>,
  );
  for (const label of [BEGINNERS_LABEL, PLAN_LABEL]) chipItems(html, label);
  if (!html.includes('class="alert alert-outline-quotes')) {
    throw new Error("the prerendered home screen has no quote banner");
  }
  const draw = (card: ReactNode) => renderToString(<HomeRouter>{card}</HomeRouter>);
  return {
    html,
    data: {
      quotes: [...quotes],
      beginners: beginnerWorkouts.map((workout) => ({
        id: workout.id,
        chip: chipItems(draw(<BeginnersCard picked={[workout.id]} />), BEGINNERS_LABEL),
      })),
    },
    shellScript: `(${startShell.toString()})`,
  };
}
