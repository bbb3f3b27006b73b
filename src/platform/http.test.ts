import { afterEach, describe, expect, test, vi } from "vitest";
import { getJson, getText, HttpStatusError } from "./http";

afterEach(() => {
  vi.unstubAllGlobals();
});

function answer(response: Response | Error) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    }),
  );
}

describe("getText", () => {
  test("gives the body of a successful answer", async () => {
    answer(new Response("<p>page</p>", { status: 200 }));
    await expect(getText("https://host.example/a")).resolves.toBe("<p>page</p>");
  });

  test.each([
    [404, "Not Found", "The server answered with an error (404 Not Found)."],
    [500, "", "The server answered with an error (500)."],
  ])("an answer with status %d fails with that status kept", async (status, text, message) => {
    answer(new Response("no", { status, statusText: text }));
    const failure = await getText("https://host.example/a").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ status, message });
  });

  test("no answer fails with a readable message and no status", async () => {
    answer(new TypeError("Failed to fetch"));
    const failure = await getText("https://host.example/a").catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ message: "The connection to the server failed." });
  });
});

test("getJson reads the body as JSON, and says when it cannot", async () => {
  answer(new Response('{"a":1}'));
  await expect(getJson("https://host.example/a")).resolves.toEqual({ a: 1 });
  answer(new Response("<html>"));
  await expect(getJson("https://host.example/a")).rejects.toThrow(
    "The server's answer could not be read.",
  );
});
