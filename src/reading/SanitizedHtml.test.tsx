/*
 * Renders one piece of markup with four links and checks what a click on each does: whether the
 * page's own reaction is stopped, and which address, if any, reaches the browser mock. The
 * sanitiser is replaced by a pass-through, so the links land in the page exactly as written below.
 * The browser mock is shared by the tests, so its calls are cleared before each one; otherwise the
 * checks for no call would see earlier taps.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, expect, test, vi } from "vitest";
import { openInAppBrowser } from "../platform/browser";
import { SanitizedHtml } from "./SanitizedHtml";

vi.mock("../platform/browser", () => ({ openInAppBrowser: vi.fn() }));
// The sanitiser is checked in the real browser (e2e/); here only the link take-over is.
vi.mock("./sanitizeHtml", () => ({ sanitizeHtml: (html: string) => html }));

beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

/**
 * The first address starts with a space, yet is expected to open without it.
 */
const markup = `
  <p><a href=" https://blog.example/post/1">outside</a></p>
  <p><a href="#/timer"><em>inside the app</em></a></p>
  <p><a href="/sample-host/relay/x">a path</a></p>
  <svg><a href="https://svg.example/"><text>svg link</text></a></svg>`;

test.each([
  ["outside", "https://blog.example/post/1"],
  ["svg link", "https://svg.example/"],
  ["inside the app", null],
  ["a path", null],
])("a tap on %j never moves the app's page and opens %j in the browser", (text, opened) => {
  render(<SanitizedHtml html={markup} />);
  // fireEvent returns false once a handler has called preventDefault on a cancelable event.
  const notPrevented = fireEvent.click(screen.getByText(text));
  expect(notPrevented).toBe(false);
  if (opened) expect(openInAppBrowser).toHaveBeenCalledWith(opened);
  else expect(openInAppBrowser).not.toHaveBeenCalled();
});

test("a middle click on a link is stopped too, and opens nothing", () => {
  render(<SanitizedHtml html={markup} />);
  // The event must bubble to reach the handler on the wrapping div, and be cancelable for
  // preventDefault to show in the result.
  const notPrevented = fireEvent(
    screen.getByText("outside"),
    new MouseEvent("auxclick", { bubbles: true, cancelable: true, button: 1 }),
  );
  expect(notPrevented).toBe(false);
  expect(openInAppBrowser).not.toHaveBeenCalled();
});

test("a parent's handler gets the tapped link instead", () => {
  const onLink = vi.fn();
  render(<SanitizedHtml html={markup} onLink={onLink} />);
  fireEvent.click(screen.getByText("inside the app"));
  // The tapped text sits in an em, so the handler must be given the enclosing link, not the
  // event's target.
  expect(onLink).toHaveBeenCalledWith(screen.getByText("inside the app").closest("a"));
  expect(openInAppBrowser).not.toHaveBeenCalled();
});
