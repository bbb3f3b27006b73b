import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { capitalizeWords } from "./capitalizeWords";
import { HomeCard, MainChipList } from "./HomeCard";
import { homePictures } from "./homePictures";
import { beginnerWorkouts } from "./records";
import { shuffledCopy } from "./shuffle";

/**
 * Two beginners' workouts drawn anew at every drawing, from a shuffled copy of the list; or the
 * workouts of the ids given (the picks the page made for the drawing the app takes over).
 */
export function BeginnersCard({ picked }: { picked?: readonly number[] }) {
  const picks = picked
    ? picked.flatMap((id) => beginnerWorkouts.filter((workout) => workout.id === id))
    : shuffledCopy(beginnerWorkouts).slice(0, 2);
  return (
    <HomeCard
      small="Exercise"
      title="Beginners Vantrel"
      picture={lookupPicture(homePictures, ["img-6.png"])}
      footer={
        <MainChipList label="Suggested beginners' workouts">
          {picks.map((workout) => (
            <Link key={workout.id} to={`/vantrelExercise/${workout.id}`} className="main-chip">
              <span className="main-chip-media main-chip-image">
                <img src={lookupPicture(homePictures, workout.cover)} alt="" />
              </span>
              <span className="main-chip-label">{capitalizeWords(workout.title)}</span>
            </Link>
          ))}
        </MainChipList>
      }
    />
  );
}
