import { useEffect, useRef, useState } from "react";
import { BottomMenu } from "../frame/BottomMenu";
import { ScreenFrame } from "../frame/ScreenFrame";
import { claimShellVisit, shellVisit } from "../platform/shell";
import { BeginnersCard } from "./BeginnersCard";
import { BeginnersList } from "./BeginnersList";
import { countVisits } from "./countVisits";
import { DailyWorkoutsCard } from "./DailyWorkoutsCard";
import { HomeCarousel } from "./HomeCarousel";
import { QuoteBanner } from "./QuoteBanner";
import { quotes } from "./records";
import { useWodGenerator } from "./useWodGenerator";
import { WeeklyPlanCard } from "./WeeklyPlanCard";
import { WodGeneratorCard } from "./WodGeneratorCard";
import "./home.css";

function newQuote(): string {
  return quotes[Math.floor(Math.random() * quotes.length)] ?? "";
}

export function HomeScreen() {
  // The first home screen of a visit takes over the page's prerendered one: it draws the quote,
  // the beginners' chips and the weekday that the page's script picked, so both draw the same.
  const [visit] = useState(shellVisit);
  const [quote] = useState(() => (visit ? quotes[visit.quote] : undefined) ?? newQuote());
  const firstDrawing = useRef(true);
  const prepared = firstDrawing.current ? visit : null;
  useEffect(() => {
    firstDrawing.current = false;
    claimShellVisit();
  }, []);
  const generator = useWodGenerator();

  // Counted once per build: StrictMode's second mount of the same screen keeps this ref.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countVisits();
  }, []);

  return (
    <ScreenFrame footer={<BottomMenu active="Today" />}>
      <div className="home-band">
        <QuoteBanner quote={quote} />
      </div>
      <HomeCarousel
        slides={[
          {
            label: "Weekly plan and WODs",
            content: (
              <>
                <WeeklyPlanCard weekday={prepared?.weekday} />
                <WodGeneratorCard
                  wod={generator.wod}
                  loadingWod={generator.loadingWod}
                  onGenerate={generator.handleGenerateWod}
                />
                <DailyWorkoutsCard />
              </>
            ),
          },
          {
            label: "Beginners' workouts",
            content: (
              <>
                <BeginnersCard picked={prepared?.beginners} />
                <BeginnersList />
              </>
            ),
          },
        ]}
      />
    </ScreenFrame>
  );
}
