import { act, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { getJson } from "../platform/http";
import { writeItem } from "../platform/storage";
import { ArticleListScreen } from "./ArticleListScreen";

vi.mock("../platform/http", () => ({ getJson: vi.fn(), getText: vi.fn() }));
vi.mock("../platform/storage", async (original) => {
  const storage = await original<typeof import("../platform/storage")>();
  return { ...storage, writeItem: vi.fn(storage.writeItem) };
});

type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** Every read of the index waits here until the test answers it. */
function holdReads(): Answer[] {
  const answers: Answer[] = [];
  vi.mocked(getJson).mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return answers;
}

const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `article ${i + 1}`,
    subtitle: "",
    cover: "",
    type: "Lifestyle",
    paragraph: "<p>one two three</p>",
  }));

function show() {
  return render(
    <MemoryRouter>
      <ArticleListScreen />
    </MemoryRouter>,
  );
}

describe("ArticleListScreen", () => {
  beforeEach(() => {
    vi.mocked(getJson).mockReset();
    vi.mocked(writeItem).mockClear();
  });

  test.each([
    ["the list read first", [1, 0]],
    ["the count check first", [0, 1]],
  ])("a first visit with %s: one list, one cache write, no third read", async (_, order) => {
    const answers = holdReads();
    show();
    expect(screen.getByText("Loading..")).toBeInTheDocument();
    expect(answers).toHaveLength(2);
    for (const index of order) await act(async () => answers[index].resolve(articles(12)));
    expect(screen.getByRole("heading", { name: "12 Articles" })).toBeInTheDocument();
    expect(screen.getAllByRole("link")).toHaveLength(10 + 6);
    expect(answers).toHaveLength(2);
    expect(vi.mocked(writeItem).mock.calls.map(([key]) => key)).toEqual(["stateArticle"]);
    expect(JSON.parse(localStorage.getItem("stateArticle") ?? "").posts).toHaveLength(12);
  });

  test("a read that answers after the screen was left changes nothing and stores nothing", async () => {
    const answers = holdReads();
    const view = show();
    view.unmount();
    await act(async () => {
      for (const answer of answers) answer.resolve(articles(3));
    });
    expect(localStorage.getItem("stateArticle")).toBeNull();
  });

  test("a failed first read shows the client's message and keeps the loader's place", async () => {
    const answers = holdReads();
    show();
    await act(async () => {
      for (const answer of answers)
        answer.reject(new Error("The connection to the server failed."));
    });
    expect(
      screen.getByRole("heading", { name: "The connection to the server failed." }),
    ).toBeVisible();
    expect(screen.queryByText("Loading..")).toBeNull();
    expect(localStorage.getItem("stateArticle")).toBeNull();
  });
});
