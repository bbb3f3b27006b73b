/*
 * Drives the home screen through its roles, labels and text, with the platform modules replaced by
 * mocks: storage becomes a map that the tests can read, and getText returns whatever promise a
 * test has queued. Each test renders the screen under StrictMode in a memory router, since the
 * cards hold router links. A generator test queues its read before it presses the button, then
 * settles that read by hand, so the order and outcome of replies are under the test's control.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { writeClipboard } from "../platform/clipboard";
import { showAlert } from "../platform/dialogs";
import { getText } from "../platform/http";
import { shareContent } from "../platform/share";
import { showToast } from "../platform/toast";
import { HomeScreen } from "./HomeScreen";

/**
 * The mock factories are hoisted above this line, but they touch the map only inside readItem and
 * writeItem, which run once a screen is rendered; by then the map exists.
 */
const stored = new Map<string, string>();
vi.mock("../platform/storage", () => ({
  readItem: (key: string) => stored.get(key) ?? null,
  writeItem: (key: string, value: string) => {
    stored.set(key, value);
    return true;
  },
}));
vi.mock("../platform/http", () => ({ getText: vi.fn() }));
vi.mock("../platform/dialogs", () => ({
  showAlert: vi.fn(async () => {}),
  showConfirm: vi.fn(async () => false),
}));
vi.mock("../platform/clipboard", () => ({ writeClipboard: vi.fn(async () => {}) }));
vi.mock("../platform/share", () => ({ shareContent: vi.fn(async () => {}) }));
vi.mock("../platform/toast", () => ({ showToast: vi.fn() }));
vi.mock("../platform/browser", () => ({ openInAppBrowser: vi.fn() }));

// One read of the text file that the test answers when it likes.
function pendingRead() {
  // A promise runs its executor synchronously, so both functions are assigned before pendingRead
  // returns; the "!" tells TypeScript so.
  let answer!: (text: string) => void;
  let fail!: (error: Error) => void;
  const reply = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Queued for a single call: two pendingRead calls in a row serve the first and the second press
  // in that order.
  vi.mocked(getText).mockImplementationOnce(() => reply);
  return { answer, fail };
}

function renderHome() {
  return render(
    <StrictMode>
      <MemoryRouter>
        <HomeScreen />
      </MemoryRouter>
    </StrictMode>,
  );
}

/**
 * Matches both labels, because the same button reads "Generate" until a WOD is shown and "Next"
 * from then on.
 */
const generateButton = () => screen.getByRole("button", { name: /Generate|Next/ });

// The reset drops queued replies as well as recorded calls, so a call count or calls[0] on getText
// refers to the current test alone.
beforeEach(() => {
  stored.clear();
  vi.mocked(getText).mockReset();
});

describe("visit counting", () => {
  // StrictMode runs the mount effect twice, yet the first render must leave "1". The render after
  // the unmount is a new build with a fresh ref, so it moves the stored count to "2".
  test("each build counts once, also under StrictMode's double mount", () => {
    const first = renderHome();
    expect(stored.get("onLoadCounter")).toBe("1");
    first.unmount();
    renderHome();
    expect(stored.get("onLoadCounter")).toBe("2");
  });
});

describe("the WOD generator", () => {
  test("before the first press the card shows the hint and the Generate button", () => {
    renderHome();
    expect(generateButton()).toHaveTextContent("Generate");
    expect(screen.getByText("Press the generate button to get a random wod")).toBeVisible();
  });

  test("a reply shows the trimmed piece with capitals; copy takes it untrimmed", async () => {
    const user = userEvent.setup();
    // Fixes the draw: the reply below holds two pieces split by "|", and with 0.6 the second one
    // is expected.
    vi.spyOn(Math, "random").mockReturnValue(0.6);
    renderHome();
    const read = pendingRead();
    await user.click(generateButton());
    // The async act waits for the promise callbacks and the state updates they cause, so the
    // checks below see the redrawn card.
    await act(async () => read.answer("for time\n10 burpees\n|\namrap 6 minutes\n5 pull-ups\n"));

    expect(generateButton()).toHaveTextContent("Next");
    expect(screen.queryByText("Press the generate button to get a random wod")).toBeNull();
    const text = document.querySelector(".wod-gen-text");
    // Compares textContent exactly, as toHaveTextContent would collapse the line break between the
    // two lines. Only the letter at the start of a word is raised: "pull-ups" becomes "Pull-ups",
    // not "Pull-Ups".
    expect(text?.textContent).toBe("Amrap 6 Minutes\n5 Pull-ups");

    await user.click(screen.getByRole("button", { name: "Copy WOD" }));
    // The copied piece keeps the line break on either side of it, while the shared text further
    // down has both removed and keeps its small letters.
    expect(writeClipboard).toHaveBeenCalledWith("\namrap 6 minutes\n5 pull-ups\n");
    expect(showToast).toHaveBeenCalledWith("The WOD has been copied to clipboard!");

    await user.click(screen.getByRole("button", { name: "Share WOD" }));
    expect(shareContent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Share WOD",
        text: "amrap 6 minutes\n5 pull-ups",
        dialogTitle: "Share with your friend and family!",
      }),
    );
  });

  test("every press reads the file anew, and the reply that arrives last wins", async () => {
    const user = userEvent.setup();
    renderHome();
    const first = pendingRead();
    const second = pendingRead();
    await user.click(generateButton());
    await user.click(generateButton());
    expect(getText).toHaveBeenCalledTimes(2);
    // The replies come in the reverse order of the presses. "First" stays on the card because
    // arrival order decides, not press order.
    await act(async () => second.answer("second"));
    await act(async () => first.answer("first"));
    expect(document.querySelector(".wod-gen-text")?.textContent).toBe("First");
  });

  test("a failed read changes nothing", async () => {
    const user = userEvent.setup();
    renderHome();
    const read = pendingRead();
    await user.click(generateButton());
    await act(async () => read.fail(new Error("The connection to the server failed.")));
    expect(generateButton()).toHaveTextContent("Generate");
    expect(screen.getByText("Press the generate button to get a random wod")).toBeVisible();
  });

  test("a reply after the screen was left is dropped", async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(console, "error");
    const view = renderHome();
    const read = pendingRead();
    await user.click(generateButton());
    // The second argument of getText is the abort signal of that read. It is taken before the
    // unmount so that its state can be checked afterwards.
    const signal = vi.mocked(getText).mock.calls[0][1];
    view.unmount();
    expect(signal?.aborted).toBe(true);
    // Answers although the read was aborted: the late text must cause no console error on a screen
    // that is gone.
    await act(async () => read.answer("late"));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("the weekly plan and the beginners", () => {
  test("the Rest chip opens the alert and leads nowhere", async () => {
    const user = userEvent.setup();
    renderHome();
    const plan = screen.getByRole("list", { name: "Weekly plan" });
    const rest = within(plan).getByRole("button", { name: /Rest/ });
    await user.click(rest);
    expect(showAlert).toHaveBeenCalledWith("Importance of rest", expect.any(String));
    const message = vi.mocked(showAlert).mock.calls[0][1];
    // Splits after a full stop that is followed by a space and keeps the stop with its sentence.
    // The last stop has no space behind it, so three sentences give exactly three parts.
    expect(message.split(/(?<=\.) /)).toHaveLength(3);
    expect(message.length).toBeGreaterThan(270);
    expect(message.length).toBeLessThan(310);
    // The rest day is a button, so the links are the six training days alone, in plan order.
    const links = within(plan).getAllByRole("link");
    expect(links.map((link) => link.getAttribute("href"))).toEqual([
      "/exercise/1",
      "/exercise/2",
      "/exercise/3",
      "/exercise/4",
      "/exercise/5",
      "/exercise/6",
    ]);
  });

  test("a closed quote stays closed when a WOD redraws the screen", async () => {
    const user = userEvent.setup();
    renderHome();
    await user.click(screen.getByRole("button", { name: "Close quote" }));
    // Closing may run a fade first and remove the strip only when that ends; without element
    // animations it goes at once. Waiting covers both.
    await vi.waitFor(() => expect(screen.queryByRole("note")).toBeNull());
    const read = pendingRead();
    await user.click(generateButton());
    await act(async () => read.answer("for time\n10 burpees"));
    expect(screen.queryByRole("note")).toBeNull();
  });

  test("two beginners' chips and the whole list link to their workouts", () => {
    renderHome();
    const chips = screen.getByRole("list", { name: "Suggested beginners' workouts" });
    const chipLinks = within(chips).getAllByRole("link");
    expect(chipLinks).toHaveLength(2);
    // A set drops duplicates, so a size of two proves that the chips lead to different workouts;
    // which two is left open.
    expect(new Set(chipLinks.map((link) => link.getAttribute("href"))).size).toBe(2);
    const list = screen.getByRole("list", { name: "Beginners' workouts" });
    expect(
      within(list)
        .getAllByRole("link")
        .map((link) => link.getAttribute("href")),
    ).toEqual(Array.from({ length: 10 }, (_, id) => `/vantrelExercise/${id}`));
  });
});
