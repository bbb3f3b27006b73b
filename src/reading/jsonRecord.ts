/** A JSON object (not a list, not null): the only shape a stored or fetched record may have. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored JSON object, or null when the text is absent, no JSON, or no object. */
export function parseStoredRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const stored: unknown = JSON.parse(text);
    return isRecord(stored) ? stored : null;
  } catch {
    return null;
  }
}
