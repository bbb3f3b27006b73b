/*
 * Renders a fixed list of training terms as one card. The entries are built once when the module
 * loads, and the component maps them to headed sections in the order of the array. It takes no
 * props and holds no state, so a change to the glossary is a change to the array alone.
 */
import { memo, type ReactNode } from "react";

/**
 * Each term is also the React key of its section, so two entries must not share one. A definition
 * is a plain string, or a fragment where it needs markup such as bold text or a quotation. The
 * order here is the order on the screen; nothing sorts it.
 */
const entries: { term: string; definition: ReactNode }[] = [
  {
    term: "WOD",
    definition:
      "Workout of the day: the piece of training that the whole class does together after the warm-up and the skill work, usually short and intense.",
  },
  {
    term: "RX",
    definition: (
      <>
        As prescribed: you did the workout <b>exactly</b> as written, with the full loads, heights
        and movement standards.
      </>
    ),
  },
  {
    term: "Scaled",
    definition:
      "The workout adapted to you: lighter loads, fewer reps or an easier form of a movement, so that you keep the intended effort and move safely.",
  },
  {
    term: "AMRAP",
    definition: (
      <>
        <b>As many rounds and reps as possible.</b> Repeat the movements until the clock runs out;
        your score is the rounds and reps you completed.
      </>
    ),
  },
  {
    term: "EMOM",
    definition: (
      <>
        <b>Every minute on the minute.</b> Start the given work at the top of each minute and rest
        for whatever is left of that minute.
      </>
    ),
  },
  {
    term: "RFT",
    definition: (
      <>
        <b>Rounds for time.</b> Finish the given number of rounds as fast as you can; your score is
        the time on the clock.
      </>
    ),
  },
  {
    term: "Time cap",
    definition:
      "The longest time a workout may take. When the clock reaches the cap before you finish, you stop, and your score is the work you completed.",
  },
  {
    term: "Chipper",
    definition:
      "A long workout of many movements with high reps, done once through: you chip away at the list, one movement at a time, until nothing is left.",
  },
  {
    term: "The Girls",
    definition: (
      <>
        Classic benchmark workouts with women's names. They are short and brutal and come back every
        few months, so that you can measure yourself against your own earlier scores.
        <blockquote className="blockquote">
          <p>“The first time is a test. Every time after that is a measure.”</p>
        </blockquote>
        <br />
      </>
    ),
  },
  {
    term: "The Heroes",
    definition: (
      <>
        Workouts written in honour of soldiers, firefighters and police officers who died on duty.
        They are long and hard on purpose, and the best known of them is <b>Kestrel</b>.
      </>
    ),
  },
];

/** The fixed glossary of the WOD library's second tab; memoised, as the search redraws around it. */
export const WodGlossary = memo(function WodGlossary() {
  // With no props to compare, memo lets a redraw of the parent pass this component by. That holds
  // only while the content depends on nothing from outside; a prop created anew at each drawing
  // would undo it. Definitions sit in a div rather than a paragraph because one of them contains a
  // blockquote, which HTML does not allow inside a p element.
  return (
    <div className="card wod-glossary">
      <div className="card-body">
        <h2 className="card-title">Glossary</h2>
        <p>
          New to the whiteboard? These are the terms you will meet most often in the workouts of
          this library.
        </p>
        {entries.map(({ term, definition }) => (
          <section key={term} className="wod-glossary-entry">
            <h3>{term}</h3>
            <div className="card-text">{definition}</div>
          </section>
        ))}
      </div>
    </div>
  );
});
