/*
 * Draws the blog's name with a button to its home page, and below it a converter from pounds to
 * kilograms. The typed text lives in this component, while the converted weight belongs to the
 * parent: each change goes up through onWeightChange and comes back as weightValue, which
 * kilogramText turns into the heading.
 */
import { useState } from "react";
import { appConfig } from "../frame/config";
import { openInAppBrowser } from "../platform/browser";
import { blogHomeAddress } from "./dailyWorkoutsState";
import { kilogramText, WEIGHT_FIELD_LENGTH } from "./weight";

/**
 * The callback takes the field's raw text, not a number, so reading it as a weight, including an
 * empty field, is left to the parent.
 */
type AboutBlogCardProps = {
  weightValue: number;
  onWeightChange: (field: string) => void;
};

/** Names the blog, opens its home page, and converts its pounds to kilograms. */
export function AboutBlogCard({ weightValue, onWeightChange }: AboutBlogCardProps) {
  // The field starts empty on every visit, also when a stored result is shown.
  const [field, setField] = useState("");
  return (
    <div className="card about-blog">
      <div className="card-body">
        <div className="about-blog-head">
          <h2 className="about-blog-name">{appConfig.blogSiteName}</h2>
          <button
            type="button"
            className="badge badge-primary"
            onClick={() => openInAppBrowser(blogHomeAddress(appConfig))}
          >
            Visit the website
          </button>
        </div>
        <p>This workouts are Vantrel style workouts taken from {appConfig.blogSiteName}</p>
        <h3 className="about-blog-result" aria-live="polite">
          {kilogramText(weightValue)}
        </h3>
        <div className="form-group basic">
          <label className="label" htmlFor="weight-in-lbs">
            Weight in lbs
          </label>
          <input
            id="weight-in-lbs"
            type="number"
            inputMode="decimal"
            className="form-control"
            placeholder="Enter your weigh"
            value={field}
            onChange={(event) => {
              // A number input ignores the maxLength attribute, so the length is cut here. The
              // same cut text goes to the field and to the parent; passing the uncut value up
              // would let the result differ from what the field shows.
              const text = event.target.value.slice(0, WEIGHT_FIELD_LENGTH);
              setField(text);
              onWeightChange(text);
            }}
          />
        </div>
        <p>
          All the weight given are in pounds (lbs), for people using the metric system (kgs) here is
          a small handy converter.
        </p>
      </div>
    </div>
  );
}
