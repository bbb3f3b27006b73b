/*
 * Renders the nutrition screen in a memory router and works it as a user would, through its tabs,
 * search box and buttons. Each test calls `show` first, and those about the food library then call
 * `openDietFoods` before they read the cards. The titles found in the `Diet` pane are compared
 * with slices of the stored records, so the expected lists follow the data. Speech is replaced by
 * a stub whose one flag the tests share.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the state its stub reads is hoisted with it. The stub
 * reads the flag at each call, which lets a test switch speech off without mocking again.
 */
const speech = vi.hoisted(() => ({ supported: true }));
vi.mock("../platform/speech", () => ({
  speechSupported: () => speech.supported,
  speak: () => {},
  cancelSpeech: () => {},
}));

import { NutritionScreen } from "./NutritionScreen";
import { dietFoods } from "./records";

function show() {
  render(
    <MemoryRouter initialEntries={["/nutrition"]}>
      <NutritionScreen />
    </MemoryRouter>,
  );
}

const dietPane = () => document.getElementById("Diet") as HTMLElement;
/**
 * Food titles are the level 3 headings; the pane's own count heading is level 2 and stays out.
 */
const cardTitles = () =>
  within(dietPane())
    .queryAllByRole("heading", { level: 3 })
    .map((h) => h.textContent);

async function openDietFoods() {
  await userEvent.click(screen.getByRole("tab", { name: "Diet Foods" }));
}

beforeEach(() => {
  // A test that turns speech off would otherwise leave it off for those after it.
  speech.supported = true;
});

describe("NutritionScreen", () => {
  test("opens on Recipes with the six category cards linking to their category paths", () => {
    show();
    expect(screen.getByRole("tab", { name: "Recipes" })).toHaveAttribute("aria-selected", "true");
    expect(document.getElementById("Recipes")).toHaveClass("active");
    const links = within(document.getElementById("Recipes") as HTMLElement).getAllByRole("link");
    expect(links.map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["Breakfast", "/category/1"],
      ["Lunch", "/category/3"],
      ["Dinner", "/category/4"],
      ["Side Dish", "/category/5"],
      ["Snacks", "/category/6"],
      ["Treats", "/category/7"],
    ]);
    expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("href", "/");
  });

  test("the library counts the shown foods and draws ten at first", async () => {
    show();
    await openDietFoods();
    expect(dietPane()).toHaveClass("active");
    expect(screen.getByText("135 library of diet food")).toBeInTheDocument();
    expect(cardTitles()).toEqual(dietFoods.slice(0, 10).map((f) => f.title));
    expect(within(dietPane()).getAllByRole("button", { name: "Speak" })).toHaveLength(10);
  });

  test("a grown page survives a search, and clearing it shows the first foods again", async () => {
    show();
    await openDietFoods();
    const loadMore = screen.getByRole("button", { name: "Load more" });
    // Two clicks take the ten cards drawn at first to 30.
    await userEvent.click(loadMore);
    await userEvent.click(loadMore);
    expect(cardTitles()).toHaveLength(30);

    await userEvent.type(screen.getByRole("textbox", { name: "Search diet foods" }), "E");
    const matching = dietFoods.filter((f) => f.title.toLowerCase().includes("e"));
    // With 30 matches or fewer, the slice below could not tell a kept page size from a list that
    // simply ran out.
    expect(matching.length).toBeGreaterThan(30);
    expect(screen.getByText(`${matching.length} library of diet food`)).toBeInTheDocument();
    expect(cardTitles()).toEqual(matching.slice(0, 30).map((f) => f.title));
    // Typing kept the chosen pane.
    expect(dietPane()).toHaveClass("active");

    await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.getByRole("textbox", { name: "Search diet foods" })).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Clear search" })).not.toBeInTheDocument();
    expect(cardTitles()).toEqual(dietFoods.slice(0, 30).map((f) => f.title));
  });

  test("without speech the cards show their titles and no speak button", async () => {
    speech.supported = false;
    show();
    await openDietFoods();
    expect(cardTitles()).toHaveLength(10);
    expect(within(dietPane()).queryByRole("button", { name: /Speak|Cancel/ })).toBeNull();
  });
});
