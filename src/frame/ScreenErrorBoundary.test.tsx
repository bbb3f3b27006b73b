/*
 * Takes one boundary through failure, repeated failure and recovery by redrawing the same tree
 * with a child that throws on demand.
 */
import { render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

function Posts({ broken }: { broken: boolean }) {
  if (broken) throw new Error("a damaged record");
  return <p>3 posts</p>;
}

test("a body that throws shows a short message and a link home, and is tried again on the next draw", () => {
  // React reports caught drawing errors through console.error, so it is muted to keep the test
  // output readable.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const { rerender } = render(
    <ScreenErrorBoundary>
      <Posts broken />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
  expect(screen.getByRole("link", { name: "Go to home" })).toHaveAttribute("href", "/");

  // Drawn again with what still breaks it: the message stays.
  rerender(
    <ScreenErrorBoundary>
      <Posts broken />
    </ScreenErrorBoundary>,
  );
  // Each rerender passes a new child element, so the boundary clears its failed state, draws
  // Posts, catches the error again and returns to the message.
  expect(screen.getByRole("alert")).toBeInTheDocument();

  // A refresh replaced the record: the content is back.
  rerender(
    <ScreenErrorBoundary>
      <Posts broken={false} />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText("3 posts")).toBeInTheDocument();
  expect(screen.queryByRole("alert")).toBeNull();
});
