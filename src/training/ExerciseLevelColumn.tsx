import { BuiltInHtml } from "../frame/BuiltInHtml";
import type { ExerciseLevel } from "./records";

/** One level of a gym exercise: its name, its sets and its note, as the records' own markup. */
export function ExerciseLevelColumn({ level }: { level: ExerciseLevel }) {
  return (
    <div className="col-6 exercise-level">
      <BuiltInHtml html={level.level} />
      <BuiltInHtml html={level.steps} />
      <BuiltInHtml html={level.notes} />
    </div>
  );
}
