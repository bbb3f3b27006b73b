import { lookupPicture } from "../frame/lookupPicture";
import { SpeakButton } from "../frame/SpeakButton";
import { dietFoodPictures } from "./pictures";
import type { DietFood } from "./records";

/** One food of the library: picture, title with its speak button, and what it is good for. */
export function DietFoodCard({ food }: { food: DietFood }) {
  return (
    <article className="card diet-card">
      {/* The title names the food; the picture only illustrates it. */}
      <img
        className="card-img-top"
        src={lookupPicture(dietFoodPictures, food.image)}
        alt="imageDiet"
        aria-hidden="true"
        loading="lazy"
        width={640}
        height={400}
      />
      <div className="card-body">
        <div className="diet-card-heading">
          <h3 className="card-title">{food.title}</h3>
          <SpeakButton value={food.description} />
        </div>
        <p className="card-text text-description">{food.description}</p>
      </div>
    </article>
  );
}
