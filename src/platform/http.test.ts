/*
 * Drives getText and getJson against a stubbed global fetch, so no request leaves the test. A test
 * installs its fetch before it reads, then checks the text or the error that comes back; the stub
 * is removed after each test. The bounds group adds fake timers for the waiting limit and
 * hand-made bodies for the size limit, which lead the read through its piece-by-piece path.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  getJson,
  getText,
  HttpStatusError,
  MAX_BODY_BYTES,
  READ_TIMEOUT_MS,
  TOO_LARGE_MESSAGE,
} from "./http";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * An Error makes the stubbed fetch reject, as a failed connection does. A Response is handed out
 * as the same object on every call, and its body can be read only once, so a second read needs a
 * new answer.
 */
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

  // With an empty status text the message holds the bare number: "500 " is trimmed to "500".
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

describe("bounds", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A fetch that answers only when the request is aborted, as a held connection does. */
  function neverAnswer() {
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener("abort", () =>
              reject(new DOMException("", "AbortError")),
            );
          }),
      ),
    );
  }

  /** An answer with this body, as fetch gives it (the test DOM's Response reads a stream whole). */
  function streamed(body: ReadableStream<Uint8Array>, headers: Record<string, string> = {}) {
    // There is no text() here, so the headers must keep getText on the counting path: either no
    // content-length, or a content-encoding beside it.
    return { ok: true, status: 200, headers: new Headers(headers), body } as unknown as Response;
  }

  /** A body that sends `pieces` and then neither ends nor sends more. */
  function stalledBody(pieces: Uint8Array[]) {
    // The controller is never closed, so the read after the last piece stays pending.
    return new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of pieces) controller.enqueue(piece);
      },
    });
  }

  test("a read that never answers fails after the limit, not before", async () => {
    // The fake clock must be in place before getText is called, because the call starts its timer
    // at once.
    vi.useFakeTimers();
    neverAnswer();
    const read = getText("https://host.example/a").catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    // At 19,999 of 20,000 ms the read must still be open: the race gives "pending" only if the
    // read, listed first, has not settled.
    const early = await Promise.race([read, Promise.resolve("pending")]);
    expect(early).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toBe("The server did not answer in time.");
  });

  test("an answer that stops coming fails as well", async () => {
    vi.useFakeTimers();
    answer(streamed(stalledBody([new TextEncoder().encode("<html><body>")])));
    const read = getText("https://host.example/a").catch((error: Error) => error.message);
    // Each restart sets the timer anew, but no fake time passes before the only piece arrives, so
    // advancing by one full limit is enough.
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    await expect(read).resolves.toBe("The server did not answer in time.");
  });

  test("leaving the screen aborts the read as an abort, never as a message", async () => {
    neverAnswer();
    const controller = new AbortController();
    const read = getText("https://host.example/a", controller.signal).catch((error) => error);
    controller.abort();
    expect(await read).toMatchObject({ name: "AbortError" });
  });

  // The first case is refused on its header alone, before the body is read. The other two are
  // refused at the second piece, one byte past the limit; their streams never end, so the refusal
  // has to come from the count. In the last case the declared 1000 bytes must not be relied on,
  // since they measure the compressed body.
  test.each([
    [
      "declared",
      () => new Response("x", { headers: { "content-length": String(MAX_BODY_BYTES + 1) } }),
    ],
    ["streamed", () => streamed(stalledBody([new Uint8Array(MAX_BODY_BYTES), new Uint8Array(1)]))],
    [
      "compressed, declared small",
      () =>
        streamed(stalledBody([new Uint8Array(MAX_BODY_BYTES), new Uint8Array(1)]), {
          "content-length": "1000",
          "content-encoding": "gzip",
        }),
    ],
  ])("a body past the limit (%s) fails as too large", async (_, response) => {
    answer(response());
    await expect(getText("https://host.example/a")).rejects.toThrow(TOO_LARGE_MESSAGE);
  });

  test("a body of exactly the limit, in many pieces, is read whole", async () => {
    // "é" takes two bytes in UTF-8, so a piece has 2,048 bytes and 4,096 pieces make exactly
    // 8,388,608, which the limit still allows. The text has half as many characters, 4,194,304.
    const piece = new TextEncoder().encode("é".repeat(1024));
    const count = MAX_BODY_BYTES / piece.byteLength;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let index = 0; index < count; index += 1) controller.enqueue(piece);
        controller.close();
      },
    });
    answer(streamed(body));
    const text = await getText("https://host.example/a");
    expect(text.length).toBe(count * 1024);
  });
});
