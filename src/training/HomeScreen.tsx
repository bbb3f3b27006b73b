import { useEffect, useRef, useState } from "react";
import { BottomMenu } from "../frame/BottomMenu";
import { ScreenFrame } from "../frame/ScreenFrame";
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
  const [quote] = useState(newQuote);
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
                <WeeklyPlanCard />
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
                <BeginnersCard />
                <BeginnersList />
              </>
            ),
          },
        ]}
      />
    </ScreenFrame>
  );
}
