/** A JSON object (not a list, not null): the only shape a stored or fetched record may have. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
