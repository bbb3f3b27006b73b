/*
 * Checks which of three views ReadView draws from the `loading` and `error` flags: the error view,
 * the loader or its children. The flags are tried in all four combinations, since `error` counts
 * only while `loading` is still set.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { ReadView } from "./ReadView";

/**
 * The message is filled only along with the error flag, so a heading with this text can only come
 * from a failed state.
 */
const read = (loading: boolean, error: boolean) => ({
  loading,
  error,
  errorMessage: error ? "The connection to the server failed." : "",
});

describe("ReadView", () => {
  // With both flags set the error wins; a loader here would spin on after the read had already
  // failed.
  test.each([
    ["a failed read while loading shows the error view", read(true, true), "alert"],
    ["a running read shows the loader", read(true, false), "status"],
  ])("%s instead of the content", (_name, state, role) => {
    render(
      <ReadView state={state} onUpdate={vi.fn()}>
        <p>content</p>
      </ReadView>,
    );
    expect(screen.getByRole(role)).toBeVisible();
    expect(screen.queryByText("content")).toBeNull();
  });

  test("the error view names the failure, and Update calls back", () => {
    const onUpdate = vi.fn();
    render(
      <ReadView state={read(true, true)} onUpdate={onUpdate}>
        <p>content</p>
      </ReadView>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("The connection to the server failed.");
    screen.getByRole("button", { name: "Update" }).click();
    expect(onUpdate).toHaveBeenCalledOnce();
  });

  // The second state is a failure with `loading` already false: the content stays and no alert
  // appears, so a reader keeps the list on screen.
  test.each([read(false, false), read(false, true)])(
    "a finished read shows the content (%j): a failure after it keeps the list",
    (state) => {
      render(
        <ReadView state={state} onUpdate={vi.fn()}>
          <p>content</p>
        </ReadView>,
      );
      expect(screen.getByText("content")).toBeVisible();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );
});
