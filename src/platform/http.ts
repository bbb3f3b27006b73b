// GET requests with failures turned into readable messages, and with bounds: an answer that
// does not come, or stops coming, within READ_TIMEOUT_MS fails, and so does a body past
// MAX_BODY_BYTES, which is never read on.

/** How long a read may wait for the answer to start, or for its next piece. */
export const READ_TIMEOUT_MS = 20_000;

/** A blog page or the article index past this size is refused (real ones are far smaller). */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export const TOO_LARGE_MESSAGE = "This page is too large to show.";

/** The server answered, but with an error status: the status is kept for callers that read it. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpStatusError";
  }
}

/** A signal that follows the caller's and also aborts when `restart` is not called in time. */
function timedSignal(signal: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, READ_TIMEOUT_MS);
  };
  const follow = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener("abort", follow);
  restart();
  const done = () => {
    clearTimeout(timer);
    signal?.removeEventListener("abort", follow);
  };
  return { signal: controller.signal, restart, done, timedOut: () => timedOut };
}

/** A promise that fails once the signal aborts (after `onAbort`); it never succeeds. */
function aborted(signal: AbortSignal, onAbort: () => void = () => undefined): Promise<never> {
  const failed = new Promise<never>((_resolve, reject) => {
    const stop = () => {
      reject(new DOMException("The read was stopped.", "AbortError"));
      onAbort();
    };
    if (signal.aborted) stop();
    else signal.addEventListener("abort", stop, { once: true });
  });
  failed.catch(() => undefined);
  return failed;
}

/** The body as text, refused as soon as it grows past the limit; an abort stops the wait. */
async function boundedText(
  response: Response,
  signal: AbortSignal,
  onPiece: () => void,
): Promise<string> {
  const length = response.headers.get("content-length");
  const declared = length === null ? Number.NaN : Number(length);
  if (declared > MAX_BODY_BYTES) throw new Error(TOO_LARGE_MESSAGE);
  // A body of a declared size within the limit, sent as it is, is read whole; any other (sent in
  // chunks, or compressed, whose size unpacked is not known) is counted while it arrives.
  if (!response.body || (declared <= MAX_BODY_BYTES && !response.headers.has("content-encoding"))) {
    const text = await Promise.race([response.text(), aborted(signal)]);
    if (text.length > MAX_BODY_BYTES) throw new Error(TOO_LARGE_MESSAGE);
    return text;
  }
  const reader = response.body.getReader();
  const stopped = aborted(signal, () => reader.cancel().catch(() => undefined));
  const decoder = new TextDecoder();
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), stopped]);
    // A cancelled body ends as if complete: that is no answer.
    if (signal.aborted) throw new DOMException("The read was stopped.", "AbortError");
    if (done) break;
    onPiece();
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      reader.cancel().catch(() => undefined);
      throw new Error(TOO_LARGE_MESSAGE);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export async function getText(url: string, signal?: AbortSignal): Promise<string> {
  const timed = timedSignal(signal);
  // The caller's own abort (leaving the screen) is passed on as it is, never as a message.
  const failure = (error: unknown, message: string) => {
    if (signal?.aborted) return error;
    return new Error(timed.timedOut() ? "The server did not answer in time." : message);
  };
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal: timed.signal });
    } catch (error) {
      throw failure(error, "The connection to the server failed.");
    }
    if (!response.ok) {
      const status = `${response.status} ${response.statusText}`.trim();
      throw new HttpStatusError(response.status, `The server answered with an error (${status}).`);
    }
    timed.restart();
    try {
      return await boundedText(response, timed.signal, timed.restart);
    } catch (error) {
      if (error instanceof Error && error.message === TOO_LARGE_MESSAGE) throw error;
      throw failure(error, "The connection dropped while reading the answer.");
    }
  } finally {
    timed.done();
  }
}

export async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const text = await getText(url, signal);
  try {
    return JSON.parse(text);
  } catch {
    throw new Error("The server's answer could not be read.");
  }
}
