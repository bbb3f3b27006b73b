// @vitest-environment-options {"settings": {"disableIframePageLoading": true, "handleDisabledFileLoadingAsSuccess": true}}
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { WorkoutVideoDialog } from "./WorkoutVideoDialog";

describe("WorkoutVideoDialog", () => {
  test("draws nothing while it is not shown", () => {
    const { container } = render(
      <WorkoutVideoDialog show={false} name="Clean" url="https://v.example/watch?v=1" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  test("frames the video's embeddable page under the link's text", () => {
    // The name carries a tag and an entity; the dialog takes its accessible name from the heading
    // through aria-labelledby, so this also checks the plain text.
    render(
      <WorkoutVideoDialog
        show
        name="<em>Clean</em> &amp; jerk"
        url="https://www.youtube.com/watch?v=Ab1&t=4"
      />,
    );
    expect(screen.getByRole("dialog", { name: "Clean & jerk" })).toBeInTheDocument();
    const frame = screen.getByTitle("Workout Video");
    // The `&t=4` stays in the path, before the `?` that starts the query.
    expect(frame.getAttribute("src")).toBe(
      "https://www.youtube.com/embed/Ab1&t=4?autoplay=1&mute=1",
    );
    expect(frame.getAttribute("width")).toBe("250");
    expect(frame.getAttribute("height")).toBe("150");
  });

  test.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "/watch?v=1"])(
    "frames no %j: it says the video cannot be shown",
    (url) => {
      render(<WorkoutVideoDialog show name="Clean" url={url} />);
      // queryByTitle gives null where getByTitle would throw, so a missing frame can be asserted.
      expect(screen.queryByTitle("Workout Video")).toBeNull();
      expect(screen.getByText("This video cannot be shown.")).toBeInTheDocument();
    },
  );

  test("CLOSE calls the parent's handler; without one the dialog stays", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<WorkoutVideoDialog show name="Clean" url="" onClose={onClose} />);
    // Testing Library's render also runs the effects, so the focus has already moved here.
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "CLOSE" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same mounted dialog loses its handler. The click then runs `onClose?.()`, which does
    // nothing, and since `show` is still true the dialog remains.
    rerender(<WorkoutVideoDialog show name="Clean" url="" />);
    await userEvent.click(screen.getByRole("button", { name: "CLOSE" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});
