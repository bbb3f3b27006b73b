/*
 * Turns the route's `value` into a record id, finds the beginners' workout with that id and draws
 * its title and description above a timeline of its moves. Each move becomes one timeline item
 * holding its picture, reps and description. A value that matches no record gets the same header
 * over NoSuchWorkout.
 */
import { useParams } from "react-router-dom";
import { routeRecordId } from "../frame/routeValue";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { capitalizeWords } from "./capitalizeWords";
import { NoSuchWorkout } from "./NoSuchWorkout";
import { beginnerWorkouts } from "./records";
import { type TimelineItem, WorkoutPicture, WorkoutTimeline } from "./WorkoutTimeline";

/** One beginners' workout: its moves inside the warm-up and cool-down. */
export function BeginnerWorkoutScreen() {
  const { value } = useParams();
  const id = routeRecordId(value);
  const workout = beginnerWorkouts.find((candidate) => candidate.id === id);
  const header = <ScreenHeader backHref="/" title="Exercise" />;

  // Tests the record and not the id, because 0 is a valid id and falsy.
  if (!workout) {
    return (
      <ScreenFrame header={header}>
        <NoSuchWorkout />
      </ScreenFrame>
    );
  }

  // The position serves as the key: the items follow the record's order, and it stays unique even
  // if two moves share a name.
  const items: TimelineItem[] = workout.workout.map((move, index) => ({
    key: String(index),
    heading: move.name,
    content: (
      <>
        <WorkoutPicture image={move.image} name={move.name} />
        <b className="workout-reps">{capitalizeWords(move.reps)}</b>
        <br />
        <span className="text-description">{move.description}</span>
      </>
    ),
  }));

  return (
    <ScreenFrame header={header}>
      <div className="wide-block workout-intro text-center">
        <h2 className="workout-title">{capitalizeWords(workout.title)}</h2>
        <p className="text-description">{workout.description}</p>
      </div>
      <div className="section workout-section">
        <h2 className="section-title">Workouts</h2>
        <div className="wide-block">
          <WorkoutTimeline items={items} />
        </div>
      </div>
    </ScreenFrame>
  );
}
