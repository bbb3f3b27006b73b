import { BottomMenu } from "../frame/BottomMenu";
import { FilterChips } from "../frame/FilterChips";
import { HeaderBlock } from "../frame/HeaderBlock";
import { ScreenFrame } from "../frame/ScreenFrame";
import { SearchBox } from "../frame/SearchBox";
import { type DrawnPlaces, placesInTwoSteps } from "../frame/searchableList";
import { TabGroup, TabPane, TabPanes, TabStrip } from "../frame/Tabs";
import { useAfterPaint } from "../frame/useAfterPaint";
import { usePlacesInWindow } from "../frame/usePlacesInWindow";
import { useSearchableList } from "../frame/useSearchableList";
import { benchmarkWods } from "./benchmarkLibrary";
import type { BenchmarkWod } from "./records";
import { WodCard } from "./WodCard";
import { WodGlossary } from "./WodGlossary";
import { wodTitle } from "./wodText";
import "./wod-library.css";

const SCORE_CHIPS = ["For time", "For Load", "AMRAP"];
// The cards in the window answer a keystroke in its own frame; the cards below it follow in the
// next, so that frame draws no card no one can see yet. At least three: what a phone's window
// shows under the header block, and the card after, which a shorter result pulls up into it.
const CARDS_AT_ONCE = 3;
const TABS = [
  { id: "workout", label: "Workouts" },
  { id: "glossary", label: "Glossary" },
];
const fields = {
  titleOf: wodTitle,
  // The whole snippet, markup included, as stored.
  typeOf: (wod: BenchmarkWod) => wod.score_types,
};

/**
 * The cards of the workout tab; only they are drawn again once the keystroke's frame is shown, or
 * when other cards come into the window.
 */
function WodCards({ drawing }: { drawing: DrawnPlaces<BenchmarkWod> }) {
  const drawnBefore = useAfterPaint(drawing);
  const inWindow = usePlacesInWindow(CARDS_AT_ONCE);
  const places = placesInTwoSteps(drawing, drawnBefore, inWindow.reach);
  return places.map(({ record, hidden }, place) => (
    // Keyed by place: a keystroke refills the cards already drawn instead of building new ones,
    // and a card holds no state of its own that could follow the wrong WOD. A place the result
    // no longer reaches keeps its card, hidden and untouched, for the next search that reaches
    // it again.
    // biome-ignore lint/suspicious/noArrayIndexKey: on purpose, as said above
    <WodCard key={place} ref={inWindow.placeRef(place)} wod={record} hidden={hidden} />
  ));
}

export function WodLibraryScreen() {
  const list = useSearchableList(benchmarkWods, fields);
  const { filterValue, type } = list.state;
  return (
    <TabGroup first="workout">
      <ScreenFrame footer={<BottomMenu active="Wod" />}>
        <HeaderBlock
          kind="wod"
          title={`${list.state.shown.length} WOD's`}
          subtitle="Verified Benchmark WOD's for Vantrelters."
        >
          <SearchBox
            value={filterValue}
            onChange={list.filterList}
            onClear={list.removeSearch}
            label="Search WODs by name"
          />
        </HeaderBlock>
        <section className="section wod-content">
          <TabStrip variant="style1" label="WOD library" tabs={TABS} />
          <TabPanes>
            <TabPane id="workout">
              <FilterChips chips={SCORE_CHIPS} value={type} onChoose={list.filterListType} />
              <WodCards drawing={list.drawing} />
              <button type="button" className="btn btn-primary btn-block" onClick={list.loadMore}>
                Load more
              </button>
            </TabPane>
            <TabPane id="glossary">
              <WodGlossary />
            </TabPane>
          </TabPanes>
        </section>
      </ScreenFrame>
    </TabGroup>
  );
}
