/*
 * Reads a day id from the route and draws that day's gym exercises as a timeline, or a short
 * notice when no plan day has the id. One number links everything: the day's id is matched against
 * the route, against today's weekday for the title, and against each exercise's category.
 */
import { useParams } from "react-router-dom";
import { routeRecordId } from "../frame/routeValue";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { ExerciseLevelColumn } from "./ExerciseLevelColumn";
import { gymExercises } from "./gymExercises";
import { NoSuchWorkout } from "./NoSuchWorkout";
import { planDays } from "./records";
import { type TimelineItem, WorkoutPicture, WorkoutTimeline } from "./WorkoutTimeline";

/** One day of the weekly plan: its gym exercises, each at two levels. */
export function PlanDayScreen() {
  const { value } = useParams();
  const id = routeRecordId(value);
  const day = planDays.find((candidate) => candidate.id === id);

  if (!day) {
    return (
      <ScreenFrame header={<ScreenHeader backHref="/" title="Exercise" />}>
        <NoSuchWorkout />
      </ScreenFrame>
    );
  }

  // getDay counts from 0 for Sunday to 6 for Saturday, so plan ids must follow the same numbering.
  // Id 1 gives "Today is Monday" on a Monday and plain "Monday" otherwise.
  const title = new Date().getDay() === day.id ? `Today is ${day.date}` : day.date;
  // Exercises keep their order in the records. The rest day matches none, and the timeline then
  // shows just its fixed steps. Each exercise must hold two levels, as both are read by index.
  const items: TimelineItem[] = gymExercises
    .filter((exercise) => exercise.categoryId === day.id)
    .map((exercise) => ({
      key: String(exercise.id),
      heading: exercise.title,
      content: (
        <>
          <WorkoutPicture image={exercise.image} name={exercise.title} />
          <div className="row">
            <ExerciseLevelColumn level={exercise.workout[0]} />
            <ExerciseLevelColumn level={exercise.workout[1]} />
          </div>
        </>
      ),
    }));

  return (
    <ScreenFrame header={<ScreenHeader backHref="/" title={title} />}>
      <div className="section workout-section">
        <h2 className="section-title">{`${day.title} Workouts`}</h2>
        <div className="wide-block">
          <WorkoutTimeline items={items} />
        </div>
      </div>
    </ScreenFrame>
  );
}
