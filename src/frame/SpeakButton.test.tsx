import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const speech = vi.hoisted(() => ({
  supported: true,
  pending: [] as (() => void)[],
}));

vi.mock("../platform/speech", () => ({
  // Read through a function on each call, so a test can switch support off just before it renders.
  speechSupported: () => speech.supported,
  speak: (_text: string, onEnd: () => void) => {
    // Starting a new text ends the one before, as the real facility does.
    for (const end of speech.pending.splice(0)) end();
    // Added only after the earlier callbacks have run, so the list holds at most one entry: the
    // current speech.
    speech.pending.push(onEnd);
  },
  cancelSpeech: () => {
    // splice(0) empties the list before the callbacks run, so each one is called once.
    for (const end of speech.pending.splice(0)) end();
  },
}));

import { SpeakButton } from "./SpeakButton";

describe("SpeakButton", () => {
  beforeEach(() => {
    speech.supported = true;
    speech.pending = [];
  });

  test("is absent where speech is not supported", () => {
    speech.supported = false;
    const { container } = render(<SpeakButton value="hello" />);
    expect(container).toBeEmptyDOMElement();
  });

  test("shows Cancel while its text is spoken and Speak again when it ends", async () => {
    render(<SpeakButton value="hello" />);
    await userEvent.click(screen.getByRole("button", { name: "Speak" }));
    expect(screen.getByRole("button", { name: "Cancel" })).toHaveClass("badge-warning");
    // Plays the part of the speech finishing by itself; act lets React apply the state change
    // before the next check.
    act(() => speech.pending[0]());
    expect(screen.getByRole("button", { name: "Speak" })).toHaveClass("badge-primary");
  });

  test("each button follows only the speech it started", async () => {
    render(
      <>
        <SpeakButton value="one" />
        <SpeakButton value="two" />
      </>,
    );
    const [first, second] = screen.getAllByRole("button", { name: "Speak" });
    await userEvent.click(first);
    // One Speak button is left because the first now reads Cancel.
    expect(screen.getAllByRole("button", { name: "Speak" })).toHaveLength(1);
    await userEvent.click(second);
    // The second text replaced the first: only the second button shows Cancel.
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(["Speak", "Cancel"]);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getAllByRole("button", { name: "Speak" })).toHaveLength(2);
  });

  test("leaving the screen cancels the speech its button started", async () => {
    const { unmount } = render(<SpeakButton value="long text" />);
    await userEvent.click(screen.getByRole("button", { name: "Speak" }));
    expect(speech.pending).toHaveLength(1);
    // No click on Cancel happens here, so only the button's own cleanup can empty the list.
    unmount();
    expect(speech.pending).toHaveLength(0);
  });
});
