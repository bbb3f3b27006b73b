/*
 * Draws a workout as an ordered timeline: a start, a picture warm-up, the caller's items, a
 * picture cool-down and an end. WorkoutTimeline passes both its fixed steps and the given items
 * through Step, and the fixed ones fill their body with PictureRow. WorkoutPicture is exported for
 * callers to place inside an item's content. Both kinds of picture find their address through
 * lookupPicture in the built-in exercise pictures.
 */
import type { ReactNode } from "react";
import { lookupPicture } from "../frame/lookupPicture";
import { exercisePictures } from "./exercisePictures";
import "./workout.css";

/**
 * `key` becomes the React key, so it must be unique among the items of one timeline.
 */
export type TimelineItem = { key: string; heading: string; content: ReactNode };

/**
 * `file` is the path within the exercise folder and also the React key, so a row must not list the
 * same file twice.
 */
type Picture = { file: string; caption: string };

const warmUp: Picture[] = [
  { file: "main/warm-up/alt-chest-expansions.gif", caption: "alt chest expansions" },
  { file: "main/warm-up/chest-expansions.gif", caption: "chest expansions" },
  { file: "main/warm-up/step-jacks.gif", caption: "step jacks" },
  { file: "main/warm-up/side-jacks.gif", caption: "side jacks" },
];

const coolDown: Picture[] = [
  { file: "main/cool-down/knee-rolls.gif", caption: "Knee rolls" },
  { file: "main/cool-down/bridges.gif", caption: "bridges" },
  { file: "main/cool-down/stretch-hold.gif", caption: "stretch & hold (10-count)" },
];

/** The fixed warm-up and cool-down around a workout's own items (red dots). */
export function WorkoutTimeline({ items }: { items: TimelineItem[] }) {
  return (
    <ol className="timeline">
      <Step heading="Start" />
      <Step heading="Quick Warm Up">
        <p className="reps-title small mb-1">
          Energy boost warm up. Do 1 fast rounds of the following. 10 reps each exercise.
        </p>
        <PictureRow pictures={warmUp} width={76} kind="warm-up" />
      </Step>
      {items.map((item) => (
        <Step key={item.key} heading={item.heading} own>
          {item.content}
        </Step>
      ))}
      <Step heading="Quick Cool Down">
        <p className="reps-title small mb-1">
          Do 1 fast rounds of the following. 10 reps each exercise.
        </p>
        <PictureRow pictures={coolDown} width={100} kind="cool-down" />
      </Step>
      <Step heading="End" />
    </ol>
  );
}

type StepProps = { heading: string; own?: boolean; children?: ReactNode };

/**
 * Without children the text box is left out, so "Start" and "End" are a dot and a heading only. An
 * item whose content is null is drawn the same way.
 */
function Step({ heading, own = false, children }: StepProps) {
  return (
    <li className="item">
      <div className={own ? "dot bg-danger" : "dot"} />
      <div className="content">
        <h3 className="title">{heading}</h3>
        {children ? <div className="text">{children}</div> : null}
      </div>
    </li>
  );
}

/**
 * `width` is in pixels per picture: four at 76 make 304 and three at 100 make 300, so both rows
 * need about the same room. `kind` only selects the style class.
 */
type PictureRowProps = { pictures: Picture[]; width: number; kind: "warm-up" | "cool-down" };

/** One row of captioned pictures; on a narrow screen they shrink together to keep to one row. */
function PictureRow({ pictures, width, kind }: PictureRowProps) {
  // The alt text is empty because the caption already names the move; a screen reader would
  // otherwise read it twice.
  return (
    <div className={`timeline-pictures timeline-pictures-${kind}`}>
      {pictures.map((picture) => (
        <figure key={picture.file} className="timeline-picture">
          <img
            src={lookupPicture(exercisePictures, [picture.file])}
            alt=""
            width={width}
            loading="lazy"
          />
          <figcaption className="reps-title small">{picture.caption}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/** An item's animation from the folder `exercise`, 200 px wide. */
export function WorkoutPicture({ image, name }: { image: readonly string[]; name: string }) {
  // No caption stands beside this picture, so the name goes into the alt text.
  return (
    <img
      className="workout-picture"
      src={lookupPicture(exercisePictures, image)}
      alt={name}
      width={200}
      loading="lazy"
    />
  );
}
