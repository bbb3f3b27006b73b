import { Link } from "react-router-dom";
import { lookupPicture } from "../frame/lookupPicture";
import { categoryPictures } from "./pictures";
import type { RecipeCategory } from "./records";

/** A meal category: its picture under a darkened overlay and its title; the whole card a link. */
export function CategoryCard({ category }: { category: RecipeCategory }) {
  return (
    <Link to={`/category/${category.id}`} className="card category-card">
      {/* The title names the card; the picture only illustrates it. */}
      <img
        className="card-img"
        src={lookupPicture(categoryPictures, category.image)}
        alt="images"
        aria-hidden="true"
        width={720}
        height={360}
      />
      <div className="card-img-overlay category-overlay">
        <h2 className="category-title">{category.title}</h2>
      </div>
    </Link>
  );
}
