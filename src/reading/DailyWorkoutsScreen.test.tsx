// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { getText, HttpStatusError } from "../platform/http";
import { DailyWorkoutsScreen } from "./DailyWorkoutsScreen";

vi.mock("../platform/http", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform/http")>()),
  getJson: vi.fn(),
  getText: vi.fn(),
}));
// The sanitiser is checked in the real browser (e2e/xss.e2e.ts); the test DOM mangles its output.
vi.mock("./sanitizeHtml", () => ({ sanitizeHtml: (html: string) => html }));
// The test DOM follows a link from a picture inside it even when the tap was stopped, which moves
// its page to the video's host; the app's origin is fixed here so the dialog judges as in a browser.
vi.mock("../platform/page", async (original) => ({
  ...(await original<typeof import("../platform/page")>()),
  pageOrigin: () => "https://app.example",
}));

// Each test starts with a fresh mock: no calls and no answers left by another test.
beforeEach(() => {
  vi.mocked(getText).mockReset();
});

const stored = {
  lastUpdate: "2026-12-01T10:00:00.000Z",
  loading: false,
  posts: [
    '<h2 class="entry-title"><a href="https://blog.example/a/">Monday</a></h2><div class="entry-content"><p><a href="https://v.example/watch?v=Q1"><img alt="Clean demo" src="https://v.example/q1.jpg"></a></p></div>',
    '<div class="entry-content"><p>Row</p></div>',
  ],
  page: 2,
};

function show() {
  render(
    <MemoryRouter>
      <DailyWorkoutsScreen />
    </MemoryRouter>,
  );
}

test("a stored list shows at once and nothing is read", () => {
  localStorage.setItem("stateJerk", JSON.stringify(stored));
  show();
  expect(screen.getByRole("heading", { name: "2 daily workouts" })).toBeInTheDocument();
  expect(screen.getByText(/^Last update:/)).toHaveTextContent(/ago$/);
  expect(getText).not.toHaveBeenCalled();
});

test("a tap on a picture inside a content link opens the dialog for that link", async () => {
  localStorage.setItem("stateJerk", JSON.stringify(stored));
  show();
  await userEvent.click(screen.getByAltText("Clean demo"));
  const frame = screen.getByTitle("Workout Video");
  expect(frame.getAttribute("src")).toBe("https://v.example/embed/Q1?autoplay=1&mute=1");
  await userEvent.click(screen.getByRole("button", { name: "CLOSE" }));
  expect(screen.queryByRole("dialog")).toBeNull();

  await userEvent.click(screen.getByRole("link", { name: "Monday" }));
  expect(screen.queryByRole("dialog")).toBeNull();
});

test("a damaged store counts as absent: page 1 is read", () => {
  vi.mocked(getText).mockReturnValue(new Promise(() => undefined));
  localStorage.setItem("stateJerk", '{"posts": 5}');
  show();
  expect(screen.getByText("Loading..")).toBeInTheDocument();
  expect(vi.mocked(getText).mock.calls[0][0]).toMatch(/\/page\/1\/$/);
});

describe("Load more past the blog's last page", () => {
  const notFound = () =>
    new HttpStatusError(404, "The server answered with an error (404 Not Found).");
  const onePost = '<article class="post"><p>Fresh</p></article>';

  test("ends the list: the posts stay, the record stays, and refresh starts again", async () => {
    const record = JSON.stringify(stored);
    localStorage.setItem("stateJerk", record);
    vi.mocked(getText).mockRejectedValue(notFound());
    show();
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(await screen.findByText("No more workouts to load.")).toBeInTheDocument();
    expect(vi.mocked(getText).mock.calls[0][0]).toMatch(/\/page\/3\/$/);
    expect(screen.getByRole("heading", { name: "2 daily workouts" })).toBeInTheDocument();
    expect(screen.getByText("Row")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    expect(screen.queryByText(/404/)).toBeNull();
    expect(localStorage.getItem("stateJerk")).toBe(record);

    vi.mocked(getText).mockResolvedValue(`<html><body>${onePost}</body></html>`);
    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByRole("heading", { name: "1 daily workouts" })).toBeInTheDocument();
    expect(vi.mocked(getText).mock.calls[1][0]).toMatch(/\/page\/1\/$/);
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
    expect(screen.queryByText("No more workouts to load.")).toBeNull();
  });

  test.each([
    ["a server error", new HttpStatusError(500, "The server answered with an error (500).")],
    ["no answer", new Error("The connection to the server failed.")],
  ])("%s is a real failure: the error view shows, the record stays", async (_, failure) => {
    const record = JSON.stringify(stored);
    localStorage.setItem("stateJerk", record);
    vi.mocked(getText).mockRejectedValue(failure);
    show();
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(await screen.findByRole("heading", { name: failure.message })).toBeInTheDocument();
    expect(screen.queryByText("No more workouts to load.")).toBeNull();
    expect(localStorage.getItem("stateJerk")).toBe(record);
  });

  test("a missing first page is a real failure, not an empty blog", async () => {
    vi.mocked(getText).mockRejectedValue(notFound());
    show();
    expect(await screen.findByRole("heading", { name: /404 Not Found/ })).toBeInTheDocument();
    expect(screen.queryByText("No more workouts to load.")).toBeNull();
    expect(localStorage.getItem("stateJerk")).toBeNull();
  });
});
