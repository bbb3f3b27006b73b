/*
 * Renders one stepper and clicks both buttons to check the arguments that reach `shift`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { ValueStepper } from "./ValueStepper";

describe("ValueStepper", () => {
  test("a press passes which stepper it is, whatever its label says", () => {
    // `isTabata` matters here: without it 20 would show as 0 whole minutes, and the minus button
    // would be disabled and ignore the click.
    const shift = vi.fn();
    render(
      <ValueStepper
        stepper="Work"
        title="Arbeit"
        currentValue={20}
        delta={10}
        shift={shift}
        isTabata
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Decrease Arbeit" }));
    fireEvent.click(screen.getByRole("button", { name: "Increase Arbeit" }));
    expect(shift.mock.calls).toEqual([
      [-10, false, "Work"],
      [10, false, "Work"],
    ]);
  });
});
