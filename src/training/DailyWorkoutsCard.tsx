import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { HomeCard } from "./HomeCard";

/** The whole card leads to the outside blog's daily workouts. */
export function DailyWorkoutsCard() {
  return (
    <Link to="/jerk" className="home-card-link">
      <HomeCard
        small="Daily WOD's"
        title="Push Jerk Vantrel"
        picture={lookupPicture("", ["img-1.png"])}
      />
    </Link>
  );
}
