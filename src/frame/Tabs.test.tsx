/*
 * Tests the tab parts together through a small screen: which tab is selected at first, what a tap
 * changes, and which ids the tabs carry with and without panes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { expect, test, vi } from "vitest";
import { TabGroup, TabPane, TabPanes, TabStrip } from "./Tabs";

/**
 * The counter has nothing to do with the tabs; it gives the test a way to redraw the parent around
 * them.
 */
function Screen({ onSecond }: { onSecond?: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <TabGroup first="recipes">
      <TabStrip
        variant="lined"
        label="Sections"
        tabs={[
          { id: "recipes", label: "Recipes" },
          { id: "foods", label: "Diet Foods", onSelect: onSecond },
        ]}
      />
      <button type="button" onClick={() => setCount(count + 1)}>
        redraw {count}
      </button>
      <TabPanes>
        <TabPane id="recipes">recipe pane</TabPane>
        <TabPane id="foods">food pane</TabPane>
      </TabPanes>
    </TabGroup>
  );
}

test("the first tab shows at build; a tap shows its pane, calls its handler and survives redraws", async () => {
  const onSecond = vi.fn();
  // Kept for comparison: the app's hash router reads its path from the fragment, so a tab that
  // changed it would leave the screen.
  const before = window.location.hash;
  render(<Screen onSecond={onSecond} />);
  expect(screen.getByRole("tab", { name: "Recipes" })).toHaveAttribute("aria-selected", "true");
  expect(screen.getByText("recipe pane")).toHaveClass("tab-pane", "active", "show");

  await userEvent.click(screen.getByRole("tab", { name: "Diet Foods" }));
  expect(onSecond).toHaveBeenCalledTimes(1);
  expect(screen.getByText("food pane")).toHaveClass("active");
  expect(screen.getByText("recipe pane")).not.toHaveClass("active");
  expect(window.location.hash).toBe(before);

  // The redraw passes first="recipes" again, which must count only as the starting tab and not
  // undo the user's choice.
  await userEvent.click(screen.getByRole("button", { name: /redraw/ }));
  expect(screen.getByRole("tab", { name: "Diet Foods" })).toHaveClass("nav-link", "active");
});

test("a strip without panes gives each tab its own id as element id", () => {
  render(
    <TabGroup first="timer">
      <TabStrip
        variant="lined"
        label="Mode"
        panes={false}
        tabs={[
          { id: "timer", label: "Timer" },
          { id: "emom", label: "EMOM" },
        ]}
      />
    </TabGroup>,
  );
  // With panes set to false the tab's id is used unchanged, so "emom" can be found as an element
  // id.
  expect(screen.getByRole("tab", { name: "EMOM" })).toHaveAttribute("id", "emom");
  // There is no pane to point to, so the attribute must be missing rather than name an element
  // that does not exist.
  expect(screen.getByRole("tab", { name: "EMOM" })).not.toHaveAttribute("aria-controls");
});
