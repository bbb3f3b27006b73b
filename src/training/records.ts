// The built-in training records. Vite turns each JSON import into one JSON.parse of a string,
// so every list is parsed once, when this module loads, and then shared read-only. The large
// benchmark library (benchmarkLibrary.ts) and the gym exercises (gymExercises.ts) have their own
// modules, so that only the screens that show them carry them.
import beginnerWorkoutList from "../data/beginner-workouts.json";
import planDayList from "../data/plan-days.json";
import quoteList from "../data/quotes.json";
import wodsUrl from "../data/wods.txt?url";

/** One motivational quote of the home banner. */
export type MotivationalQuote = string;

/** One day of the weekly plan; `id` is the weekday number (0 Sunday) and its list position. */
export interface PlanDay {
  readonly id: number;
  readonly date: string;
  readonly title: string;
}

/** One level of a gym exercise; the three fields are built-in HTML snippets. */
export interface ExerciseLevel {
  readonly level: string;
  readonly steps: string;
  readonly notes: string;
}

export interface GymExercise {
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  /** One GIF file name in the picture folder `exercise`. */
  readonly image: readonly [string];
  /** Beginner first, then Expert. */
  readonly workout: readonly [ExerciseLevel, ExerciseLevel];
}

export interface WorkoutMove {
  readonly name: string;
  readonly reps: string;
  readonly description: string;
  /** "main/" and a GIF file name, in the picture folder `exercise`. */
  readonly image: readonly [string];
}

export interface BeginnerWorkout {
  readonly id: number;
  readonly title: string;
  /** One PNG file name at the top of the picture folder. */
  readonly cover: readonly [string];
  readonly description: string;
  readonly workout: readonly WorkoutMove[];
}

/** One benchmark WOD as the outside site published it; the app reads five of its fields. */
export interface BenchmarkWod {
  readonly wod_id: number;
  /** Plain text that may hold numeric character references as stored. */
  readonly title: string;
  readonly url: string;
  readonly has_video: boolean;
  /** Built-in HTML snippet: one category or author badge. */
  readonly posted_by: string;
  /** Built-in HTML snippet: the score kind in a `wod-score-type` div. */
  readonly score_types: string;
  /** Built-in HTML snippet: the prescription, lines joined by "<br/>". */
  readonly workout: string;
  readonly date: number;
  readonly relevance: string;
  /** Decimal digits only. */
  readonly popularity: string;
  readonly end_wod_box: string;
  readonly terms: string;
  readonly preview_class: string;
  readonly thumbnail: string;
  readonly buttons_template: string;
}

export const quotes: readonly MotivationalQuote[] = quoteList;
export const planDays: readonly PlanDay[] = planDayList;
export const beginnerWorkouts: readonly BeginnerWorkout[] =
  beginnerWorkoutList as unknown as BeginnerWorkout[];
/** Built address of the generator's text file; the home screen fetches it on every press. */
export const wodsTextUrl: string = wodsUrl;
