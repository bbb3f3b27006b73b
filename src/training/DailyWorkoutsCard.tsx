import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { HomeCard } from "./HomeCard";
import { homePictures } from "./homePictures";

/** The whole card leads to the outside blog's daily workouts. */
export function DailyWorkoutsCard() {
  return (
    <Link to="/jerk" className="home-card-link">
      <HomeCard
        small="Daily WOD's"
        title="Push Jerk Vantrel"
        picture={lookupPicture(homePictures, ["img-1.png"])}
        besideScreen
      />
    </Link>
  );
}
