/*
 * Draws a real HashRouter on a range of address fragments and takes the path it reports as the
 * expected value for screenPathOf, so no expected path is written by hand.
 */
import { act, render } from "@testing-library/react";
import { HashRouter, useLocation } from "react-router-dom";
import { afterEach, expect, test } from "vitest";
import { screenPathOf } from "./screenPath";

function ShowPath() {
  return <output>{useLocation().pathname}</output>;
}

afterEach(() => {
  window.location.hash = "";
});

// The start-up reads the path before the router exists: both must read a fragment alike.
test.each([
  "",
  "#",
  "#/",
  "#/timer",
  "#jerk",
  "#/exercise/3",
  "#/wods?q=1",
  "#/articles#top",
  "#//",
  "#/timer/",
  "#/no-such-screen",
  "#%2Ftimer",
])("the fragment %j gives the path the hash router reads", async (fragment) => {
  window.location.hash = fragment;
  const view = render(
    <HashRouter>
      <ShowPath />
    </HashRouter>,
  );
  // The hashchange event arrives asynchronously; waiting inside act lets an update it causes land
  // before the text is read.
  await act(async () => undefined);
  expect(screenPathOf(window.location.hash)).toBe(view.container.textContent);
  view.unmount();
});
