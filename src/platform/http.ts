// GET requests with failures turned into readable messages.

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

export async function getText(url: string, signal?: AbortSignal): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new Error("The connection to the server failed.");
  }
  if (!response.ok) {
    const status = `${response.status} ${response.statusText}`.trim();
    throw new HttpStatusError(response.status, `The server answered with an error (${status}).`);
  }
  try {
    return await response.text();
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new Error("The connection dropped while reading the answer.");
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
