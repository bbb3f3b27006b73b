import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { capitalizeWords } from "./capitalizeWords";
import { homePictures } from "./homePictures";
import { beginnerWorkouts } from "./records";
import { truncate } from "./truncate";

/** The rows a tall phone shows on the first screen; the pictures of the rest wait for it. */
const FIRST_SCREEN_ROWS = 6;

/** Every beginners' workout in stored order, with the start of its description. */
export function BeginnersList() {
  return (
    <>
      <ul className="listview image-listview media beginners-list" aria-label="Beginners' workouts">
        {beginnerWorkouts.map((workout, place) => (
          <li key={workout.id}>
            <Link to={`/vantrelExercise/${workout.id}`} className="item">
              <div className="imageWrapper">
                <img
                  className="imaged w64"
                  src={lookupPicture(homePictures, workout.cover)}
                  alt=""
                  loading={place < FIRST_SCREEN_ROWS ? undefined : "lazy"}
                />
              </div>
              <div className="in">
                <div>
                  {capitalizeWords(workout.title)}
                  <div className="text-muted">{capitalizeWords(truncate(workout.description))}</div>
                </div>
              </div>
            </Link>
          </li>
        ))}
      </ul>
      <p className="text-muted text-center small more-coming-soon">More Coming Soon</p>
    </>
  );
}
