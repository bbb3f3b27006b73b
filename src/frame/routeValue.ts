/**
 * Reads a route value as a base-10 integer, as `parseInt` does: leading blanks and one sign
 * are allowed, the digits run up to the first other character ("03" and "3abc" give 3).
 * A value without such digits gives no number, so it matches no record; "0" is a value.
 */
export function routeInteger(value: string): number | undefined {
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The record id a screen asks for: its route value, or 1 when the value is absent or empty. */
export function routeRecordId(value: string | undefined): number | undefined {
  return value === undefined || value === "" ? 1 : routeInteger(value);
}
