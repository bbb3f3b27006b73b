import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { showAlert } from "../platform/dialogs";
import { HomeCard, MainChipList } from "./HomeCard";
import { homePictures } from "./homePictures";
import { planDays } from "./records";
import { type PlanChip, weeklyPlanChips } from "./weeklyPlan";

const restTitle = "Importance of rest";
const restMessage =
  "Taking rest days allows better recovery of your muscles and of your central nervous system after hard training. It gives your body the time it needs to rest, recover and grow between workouts. On workout days you will then feel stronger, have more energy and can train harder in the gym.";

/**
 * The week's plan as chips; the weekday is read anew at every drawing, unless given (the one the
 * page read for the drawing the app takes over).
 */
export function WeeklyPlanCard({ weekday }: { weekday?: number }) {
  const chips = weeklyPlanChips(planDays, weekday ?? new Date().getDay());
  return (
    <HomeCard
      small="Bodybuilding"
      title="Exercise Plan"
      picture={lookupPicture(homePictures, ["img-2.png"])}
      besideScreen
      footer={
        <MainChipList label="Weekly plan">
          {chips.map((chip) => (
            <PlanDayChip key={chip.id} chip={chip} />
          ))}
        </MainChipList>
      }
    />
  );
}

function PlanDayChip({ chip }: { chip: PlanChip }) {
  const content = (
    <>
      <span
        className={`main-chip-media main-chip-icon${chip.today ? " bg-date-active" : ""}`}
        aria-hidden="true"
      >
        {chip.letter}
      </span>
      <span className="sr-only">{`${chip.date}${chip.today ? ", today" : ""}: `}</span>
      <span className="main-chip-label">{chip.title}</span>
    </>
  );
  // The rest day has no plan page: its chip explains why resting matters instead.
  if (chip.rest) {
    return (
      <button
        type="button"
        className="main-chip"
        onClick={() => void showAlert(restTitle, restMessage)}
      >
        {content}
      </button>
    );
  }
  return (
    <Link to={`/exercise/${chip.id}`} className="main-chip">
      {content}
    </Link>
  );
}
