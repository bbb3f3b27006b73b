/*
 * Renders the WOD library screen in a memory router, works it as a user would, and compares what
 * it shows with values computed from the real benchmark records. The clipboard and the toast are
 * mocked, so a copy can be read back from the recorded calls. Each test builds its own screen with
 * showLibrary and reads it through the small query helpers below. The cards are drawn in two steps
 * after a keystroke, so a check made at once may only trust the top places, and the full list is
 * awaited with waitFor.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, test, vi } from "vitest";
import { writeClipboard } from "../platform/clipboard";
import { showToast } from "../platform/toast";
import { benchmarkWods } from "./benchmarkLibrary";
import { WodLibraryScreen } from "./WodLibraryScreen";
import { wodTitle } from "./wodText";

// Vitest lifts vi.mock above the imports, so the screen already loads with these replacements. The
// function is async and resolves with nothing, so a caller that awaits the copy can go on.
vi.mock("../platform/clipboard", () => ({ writeClipboard: vi.fn(async () => {}) }));
vi.mock("../platform/toast", () => ({ showToast: vi.fn() }));

/**
 * The router is there for the links and hooks of the screen's frame. The returned user-event
 * session is left unused by tests that only read the first render.
 */
function showLibrary() {
  render(
    <MemoryRouter>
      <WodLibraryScreen />
    </MemoryRouter>,
  );
  return userEvent.setup();
}

const heading = () => screen.getByRole("heading", { level: 1 });
// The cards shown: places a search left empty keep their card, hidden.
const cardTitles = () =>
  Array.from(
    screen
      .getByRole("tabpanel", { name: "Workouts" })
      .querySelectorAll(".wod-card:not([hidden]) .card-title"),
    (h) => h.textContent,
  );
const searchBox = () => screen.getByRole("textbox", { name: "Search WODs by name" });
/**
 * A string name must equal the whole accessible name, so "All" cannot pick up a longer button
 * label.
 */
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Looks for the chip's label anywhere in the stored score markup, ignoring case: "For time" finds
 * "For Time", and "AMRAP" finds "For Rounds/Reps (AMRAP)".
 */
const countOf = (part: string) =>
  benchmarkWods.filter((w) => w.score_types.toLowerCase().includes(part.toLowerCase())).length;

describe("WodLibraryScreen", () => {
  test("opens on the whole library: its count, All marked, the first ten records in order", () => {
    showLibrary();
    expect(heading()).toHaveTextContent(`${benchmarkWods.length} WOD's`);
    expect(chip("All")).toHaveAttribute("aria-pressed", "true");
    expect(cardTitles()).toEqual(benchmarkWods.slice(0, 10).map(wodTitle));
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "Workouts" })).toHaveAttribute("aria-selected", "true");
  });

  test("Load more adds ten cards a press, and stays once every record is shown", async () => {
    const user = showLibrary();
    await user.click(screen.getByRole("button", { name: "Load more" }));
    expect(cardTitles()).toHaveLength(20);
    await user.type(searchBox(), "kestrel");
    expect(cardTitles()).toEqual(["Kestrel"]);
    // With a single match there is nothing further to add, so the press must leave both the list
    // and the button as they are.
    await user.click(screen.getByRole("button", { name: "Load more" }));
    expect(cardTitles()).toEqual(["Kestrel"]);
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
  });

  test("narrowing hides the cards left over from anyone, widening shows the right ones again", async () => {
    const user = showLibrary();
    await user.type(searchBox(), "kestrel");
    // Role queries skip hidden elements, so cards kept in the document for places the search left
    // empty do not count here.
    expect(screen.getAllByRole("article")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: `Copy ${wodTitle(benchmarkWods[0])}` })).toBeNull();
    // Text queries do see hidden elements, so this asks for more than the role checks above: the
    // third record's popularity must be gone from the document altogether.
    expect(screen.queryByText(`${benchmarkWods[2].popularity} popularity`)).toBeNull();
    await user.clear(searchBox());
    await user.type(searchBox(), "h");
    const withH = benchmarkWods.filter((w) => wodTitle(w).toLowerCase().includes("h"));
    // Until the browser tells which cards stand in the window, the three a phone shows answer
    // at once; the ones below follow after the frame.
    expect(cardTitles().slice(0, 3)).toEqual(withH.slice(0, 3).map(wodTitle));
    await waitFor(() => expect(cardTitles()).toEqual(withH.slice(0, 10).map(wodTitle)));
    expect(screen.getAllByRole("article")).toHaveLength(10);
    const last = screen.getAllByRole("article")[9];
    // Checks the body of the tenth card too, since a place that is refilled must change its whole
    // record and not just its title.
    expect(within(last).getByText(`${withH[9].popularity} popularity`)).toBeVisible();
  });

  test("the cards the browser reports in the window and the one after answer at once, never fewer than three", async () => {
    // A stand-in for the browser's intersection reports, for this test alone.
    let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => {};
    // Has to be in place before showLibrary, because the screen sets up its observer while it is
    // mounted.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        /**
         * Keeps the callback, so that the test decides when a report arrives; the empty methods
         * below send none of their own.
         */
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      showLibrary();
      // These elements stay valid for both rounds, because cards are keyed by place and refilled,
      // not rebuilt.
      const articles = screen.getAllByRole("article");
      // Reports the first `count` cards as in the window and the others as outside it. act lets
      // React finish the state change that the report causes.
      const inWindow = (count: number) =>
        act(() =>
          report(articles.map((target, place) => ({ target, isIntersecting: place < count }))),
        );
      const titlesWith = (text: string) =>
        benchmarkWods.map(wodTitle).filter((title) => title.toLowerCase().includes(text));
      // Four cards in the window and the one after make 5; one and the one after make 2, which is
      // raised to the minimum of 3. The second row starts from the cards that the first one left.
      for (const [text, shown, atOnce] of [
        ["h", 4, 5],
        ["he", 1, 3],
      ] as const) {
        inWindow(shown);
        const before = cardTitles();
        // Typed as one input event, so that the cards are read before the frame that follows.
        fireEvent.change(searchBox(), { target: { value: text } });
        const after = titlesWith(text).slice(0, 10);
        // For "h" the first five places already hold new matches, while places six to ten still
        // show the library's own sixth to tenth records.
        expect(cardTitles()).toEqual([...after.slice(0, atOnce), ...before.slice(atOnce)]);
        await waitFor(() => expect(cardTitles()).toEqual(after));
      }
    } finally {
      // Runs even when a check fails, so the stub cannot reach the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  test("a search that matches nothing shows 0 and no card, and keeps Load more", async () => {
    const user = showLibrary();
    await user.type(searchBox(), "zzqx");
    expect(heading()).toHaveTextContent("0 WOD's");
    expect(cardTitles()).toEqual([]);
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
  });

  // The first column is the chip's label, the second the text on the card's badge; they differ in
  // capitals or in length.
  test.each([
    ["For time", "For Time"],
    ["For Load", "For Load"],
    ["AMRAP", "For Rounds/Reps (AMRAP)"],
  ])("the chip %s keeps exactly the records scored %s", async (label, kind) => {
    const user = showLibrary();
    await user.click(chip(label));
    expect(chip(label)).toHaveAttribute("aria-pressed", "true");
    expect(heading()).toHaveTextContent(`${countOf(label)} WOD's`);
    // A function, because querySelectorAll returns a fixed list: waitFor has to query afresh on
    // each try.
    const badges = () => document.querySelectorAll(".wod-card:not([hidden]) .badge-primary");
    await waitFor(() =>
      expect([...badges()].map((b) => b.textContent)).toEqual(Array(10).fill(kind)),
    );
  });

  // Search and chip replace one another instead of combining, whichever of them is used last.
  test("a chip empties the search, and typing sets the chip back to All", async () => {
    const user = showLibrary();
    await user.type(searchBox(), "station");
    await user.click(chip("AMRAP"));
    expect(searchBox()).toHaveValue("");
    await user.type(searchBox(), "a");
    expect(chip("All")).toHaveAttribute("aria-pressed", "true");
    expect(chip("AMRAP")).toHaveAttribute("aria-pressed", "false");
    // Counted over the whole library: if the AMRAP chip were still in force, the heading would
    // count only matches among its records.
    const withA = benchmarkWods.filter((w) => wodTitle(w).toLowerCase().includes("a")).length;
    expect(heading()).toHaveTextContent(`${withA} WOD's`);
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(heading()).toHaveTextContent(`${benchmarkWods.length} WOD's`);
  });

  test("titles show and match with their character references decoded", async () => {
    const user = showLibrary();
    await user.type(searchBox(), "Sailor’s");
    expect(cardTitles()).toEqual(["Sailor’s Mile"]);
    await user.clear(searchBox());
    // The stored form of the apostrophe must find nothing, which shows that the search runs on the
    // decoded title.
    await user.type(searchBox(), "&#8217;");
    expect(cardTitles()).toEqual([]);
  });

  test("Copy puts the prescription's lines on the clipboard and shows the toast", async () => {
    const user = showLibrary();
    await user.type(searchBox(), "Kestrel");
    await user.click(screen.getByRole("button", { name: "Copy Kestrel" }));
    // Reading the first recorded call works because no other test here presses Copy; the mock is
    // not reset between tests.
    const copied = vi.mocked(writeClipboard).mock.calls[0][0];
    // The stored <br/> separators must have become line feeds, one line per movement.
    expect(copied.split("\n").slice(0, 3)).toEqual(["For time:", "Run 1 mile", "100 Pull-ups"]);
    expect(copied).not.toMatch(/[<>]/);
    expect(showToast).toHaveBeenCalledWith("The WOD has been copied to clipboard!");
  });

  test("a card shows the badges and the prescription as markup, and its popularity", () => {
    showLibrary();
    const first = document.querySelector(".wod-card") as HTMLElement;
    expect(first.querySelector(".wod-score-type")).toHaveTextContent("For Time");
    expect(first.querySelector(".badge.badge--grey .badge-text")).toHaveTextContent("The Girls");
    // Two breaks stand for a prescription of three lines, rendered as elements and not as text.
    expect(first.querySelectorAll(".card-text br")).toHaveLength(2);
    expect(within(first).getByText(`${benchmarkWods[0].popularity} popularity`)).toBeVisible();
  });

  test("the glossary lists its ten terms in order; a search changes the count, not the glossary", async () => {
    const user = showLibrary();
    await user.click(screen.getByRole("tab", { name: "Glossary" }));
    const glossary = screen.getByRole("tabpanel", { name: "Glossary" });
    const terms = within(glossary)
      .getAllByRole("heading", { level: 3 })
      .map((h) => h.textContent);
    expect(terms).toEqual([
      "WOD",
      "RX",
      "Scaled",
      "AMRAP",
      "EMOM",
      "RFT",
      "Time cap",
      "Chipper",
      "The Girls",
      "The Heroes",
    ]);
    // The search box sits in the header, outside the tab panes, so it can be used while the
    // glossary is open. The panel found earlier is queried again below, so it must stay mounted.
    await user.type(searchBox(), "kestrel");
    expect(heading()).toHaveTextContent("1 WOD's");
    expect(screen.getByRole("tab", { name: "Glossary" })).toHaveAttribute("aria-selected", "true");
    expect(within(glossary).getAllByRole("heading", { level: 3 })).toHaveLength(10);
  });
});
