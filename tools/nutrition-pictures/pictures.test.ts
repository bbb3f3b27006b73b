/*
 * Guards the nutrition pictures in the media folder: the drawings must match the food list, the
 * folders must hold just the expected JPEGs within the size limit, and no two food thumbnails may
 * look alike. It also checks the errors for unknown names and redraws a sample, which must equal
 * the stored files byte for byte. Names come from the diet data and a fixed category list.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import {
  CATEGORY_SIZE,
  categorySvg,
  FOOD_SIZE,
  foodSvg,
  MAX_BYTES,
  toJpeg,
} from "../generate-nutrition-pictures.mjs";
import { FOOD_DRAWINGS } from "./foods.mjs";

/**
 * Relative paths, resolved from the working directory, so the tests have to run from the project
 * root.
 */
const media = join("src", "media", "nutrition");
const foods: { image: string[] }[] = JSON.parse(
  readFileSync(join("src", "data", "diet-foods.json"), "utf8"),
);
const foodNames = foods.map((f) => f.image[0]);
const categoryNames = [
  "breakfast.jpg",
  "lunch.jpg",
  "dinner.jpg",
  "side-dish.jpg",
  "snacks.jpg",
  "treats.jpg",
];

describe("nutrition pictures", () => {
  test("every diet food has a drawing, and no drawing is left without a food", () => {
    // Object keys are unique while the food list may repeat, so two foods sharing one picture name
    // would fail here too.
    expect(Object.keys(FOOD_DRAWINGS).sort()).toEqual([...foodNames].sort());
  });

  test.each([
    ["diet-food-info", foodNames],
    ["categories", categoryNames],
  ])("the %s folder holds exactly its JPEGs, each at most 40 KB", (folder, names) => {
    const dir = join(media, folder);
    expect(readdirSync(dir).sort()).toEqual([...names].sort());
    for (const name of names) {
      const file = join(dir, name);
      expect(statSync(file).size, name).toBeLessThanOrEqual(MAX_BYTES);
      // A JPEG starts with these three bytes, so a PNG renamed to .jpg is caught.
      expect([...readFileSync(file).subarray(0, 3)], name).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  // Kefir and milk, farro and pasta, hummus and tahini were once drawn alike: their 64 × 40
  // thumbnails differed by 2.4 to 3 levels in 255 on average. Every pair now differs by more.
  test("no two food pictures are near copies at a glance", async () => {
    // One fixed size without alpha gives the buffers equal length, 64 × 40 × 3 = 7680 values, so
    // they can be compared index by index.
    const thumbs = await Promise.all(
      foodNames.map((name) =>
        sharp(join(media, "diet-food-info", name))
          .resize(64, 40, { fit: "fill" })
          .removeAlpha()
          .raw()
          .toBuffer(),
      ),
    );
    const alike: string[] = [];
    thumbs.forEach((a, i) => {
      for (let j = i + 1; j < thumbs.length; j++) {
        const b = thumbs[j];
        let sum = 0;
        for (let k = 0; k < a.length; k++) sum += Math.abs(a[k] - b[k]);
        // The mean difference per channel value: a pair counts as alike when its sum stays under 3
        // × 7680 = 23040.
        if (sum / a.length < 3) alike.push(`${foodNames[i]} ~ ${foodNames[j]}`);
      }
    });
    expect(alike).toEqual([]);
  });

  test.each([
    [
      "a food",
      () => foodSvg("no-such-food.jpg"),
      /no drawing for the food picture no-such-food\.jpg/,
    ],
    [
      "a category",
      () => categorySvg("brunch.jpg"),
      /no drawing for the category picture brunch\.jpg/,
    ],
  ])("%s without a drawing is named in the error", (_, draw, message) => {
    expect(draw).toThrow(message);
  });

  // A sample keeps the suite quick; `npm run content` rewrites them all the same way.
  test.each([
    ["diet-food-info", "pineapple.jpg", () => foodSvg("pineapple.jpg"), FOOD_SIZE[0]],
    ["diet-food-info", "quinoa.jpg", () => foodSvg("quinoa.jpg"), FOOD_SIZE[0]],
    ["diet-food-info", "salmon.jpg", () => foodSvg("salmon.jpg"), FOOD_SIZE[0]],
    ["diet-food-info", "tahini.jpg", () => foodSvg("tahini.jpg"), FOOD_SIZE[0]],
    ["categories", "lunch.jpg", () => categorySvg("lunch.jpg"), CATEGORY_SIZE[0]],
  ])("%s/%s is what the seeded drawing gives, byte for byte", async (folder, name, svg, width) => {
    // Holds only while the drawing code takes its random numbers in the same order as when the
    // file was written.
    const bytes = await toJpeg(svg(), width);
    expect(bytes.equals(readFileSync(join(media, folder, name)))).toBe(true);
  });
});
