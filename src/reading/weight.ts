// The pound-to-kilogram converter of the daily-workouts screen.

const POUNDS_PER_KILOGRAM = 2.2046;

/** The field takes at most this many characters; a number input does not enforce it by itself. */
export const WEIGHT_FIELD_LENGTH = 5;

/** Kilograms for the text of the field, unrounded; an empty or unreadable field counts as 0. */
export function poundsToKilograms(field: string): number {
  const pounds = field.trim() === "" ? 0 : Number(field);
  return Number.isFinite(pounds) ? pounds / POUNDS_PER_KILOGRAM : 0;
}

export function kilogramText(kilograms: number): string {
  const value = Number.isFinite(kilograms) ? kilograms : 0;
  return `= ${value.toFixed(1)} Kgs`;
}
