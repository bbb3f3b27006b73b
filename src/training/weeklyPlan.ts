export interface PlanChip {
  readonly id: number;
  /** The weekday's name. */
  readonly date: string;
  /** The first character of the weekday's name, shown in the chip's badge. */
  readonly letter: string;
  readonly title: string;
  /** The chip at the list position of today's weekday number. */
  readonly today: boolean;
  /** The rest day opens an alert instead of a plan page. */
  readonly rest: boolean;
}

interface PlanDayFields {
  readonly id: number;
  readonly date: string;
  readonly title: string;
}

/**
 * One chip per plan day in stored order. `weekday` is the local day of the week (0 Sunday);
 * it is compared with the chip's position, which the plan's records keep equal to their id.
 */
export function weeklyPlanChips(days: readonly PlanDayFields[], weekday: number): PlanChip[] {
  return days.map((day, position) => ({
    id: day.id,
    date: day.date,
    letter: Array.from(day.date)[0] ?? "",
    title: day.title,
    today: position === weekday,
    rest: day.title === "Rest",
  }));
}
