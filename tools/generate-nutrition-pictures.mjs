// Draws the nutrition guide's pictures: one JPEG per diet food (a drawn food on a plate over a
// tinted ground) and the six recipe-category pictures (a small table scene each). Every random
// choice comes from a generator seeded by the picture's name, so two runs write the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { FOOD_DRAWINGS } from "./nutrition-pictures/foods.mjs";
import { createDoc, dark, light } from "./nutrition-pictures/paint.mjs";
import { prop } from "./nutrition-pictures/props.mjs";
import * as shapes from "./nutrition-pictures/shapes.mjs";

/** The kinds drawn on a plate, by the name a food's drawing gives. */
const ON_PLATE = {
  round: shapes.round,
  cluster: shapes.cluster,
  long: shapes.long,
  leaves: shapes.leaves,
  florets: shapes.florets,
  fillet: shapes.fillet,
  slab: shapes.slab,
  eggs: shapes.eggs,
  shrimp: shapes.shrimp,
  shells: shapes.shells,
  special: shapes.special,
};

import { seededRandom } from "./seeded-random.mjs";

/**
 * Resolved from the module's own location, one folder up, so reading and writing work from
 * whatever directory the script is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Width then height, in pixels. Food drawings are centred from these numbers, but the plate's
 * radius is a fixed 185, so a height much under 400 would cut the plate off.
 */
export const FOOD_SIZE = [640, 400];
/**
 * The scenes below place their groups at fixed coordinates for this size; changing it means moving
 * them too.
 */
export const CATEGORY_SIZE = [720, 360];
export const MAX_BYTES = 40 * 1024;

/**
 * Hashes the name, file extension included, into the seed for its picture. Renaming a picture
 * therefore changes its random details, while adding or reordering others leaves it alone.
 */
function seedOf(name) {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and be rounded.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Math.imul returns a signed number; the shift turns a negative result into its unsigned 32-bit
  // equal.
  return h >>> 0;
}

/** The tinted ground: a soft diagonal gradient with a faint linen weave. */
function ground(d, width, height, tint) {
  let weave = "";
  // Starting half a step in keeps threads off the top edge: a height of 400 gets 25 of them, at 8,
  // 24 and on to 392.
  for (let y = 8; y < height; y += 16) {
    weave += `<path d="M0 ${y} H${width}" stroke="${dark(tint, 0.06)}" stroke-width="1" opacity="0.5"/>`;
  }
  return `<rect width="${width}" height="${height}" fill="${d.linear([light(tint, 0.35), tint, dark(tint, 0.08)], 35)}"/>${weave}`;
}

/**
 * Paints back to front: the blurred shadow, shifted right and down, then the rim, the well at 0.74
 * of the radius and the well's outline. The string only refers to the "soft" filter, so it must
 * end up in a document that defines it.
 */
function plate(d, cx, cy, r) {
  return `<ellipse cx="${cx + 6}" cy="${cy + 14}" rx="${r}" ry="${r * 0.97}" fill="#3a2a1a" opacity="0.22" filter="url(#soft)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${d.ball("#fbfaf7", { lit: 0.5, shade: 0.1 })}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${d.radial(["#ffffff", "#f5f2ec", "#ebe6dd"])}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="#e2ddd3" stroke-width="2"/>`;
}

/** One food, drawn by its kind. Bowls and drinks stand on the ground; the rest on a plate. */
function drawFood(d, drawing, cx, cy) {
  switch (drawing.kind) {
    case "bowl":
      return shapes.bowl(d, cx, cy, drawing);
    case "drink":
      return shapes.drink(d, cx, cy, drawing);
    default: {
      const shape = ON_PLATE[drawing.kind];
      // Stops on a misspelt kind with its name, before the call below would fail with a bare type
      // error.
      if (!shape) throw new Error(`no shape of the kind "${drawing.kind}"`);
      // The plate comes first because SVG paints in document order. Radius 185 around y 200 spans
      // 15 to 385 of the 400 pixels.
      return plate(d, cx, cy, 185) + shape(d, cx, cy, drawing);
    }
  }
}

export function foodSvg(name) {
  const drawing = FOOD_DRAWINGS[name];
  if (!drawing) throw new Error(`no drawing for the food picture ${name}`);
  const d = createDoc(seededRandom(seedOf(name)));
  const [w, h] = FOOD_SIZE;
  // Picks the props for one layer. Boolean() makes a missing `under` count as false, so such a
  // prop lands in front of the food; a drawing without `beside` gives an empty string.
  const beside = (under) =>
    (drawing.beside ?? [])
      .filter((p) => Boolean(p.under) === under)
      .map((p) => prop(d, w / 2, h / 2, p))
      .join("");
  // The order is both the stacking order and the order in which the parts use the shared `d`, so
  // swapping terms can change the random details as well as what covers what.
  const body =
    ground(d, w, h, drawing.tint) +
    beside(true) +
    drawFood(d, drawing, w / 2, h / 2) +
    beside(false);
  return d.svg(w, h, body);
}

/**
 * SVG scales first and then moves, so a shape drawn around 0,0 ends up centred on x,y: at 0.95 a
 * plate of radius 185 becomes about 176.
 */
const place = (x, y, s, svg) => `<g transform="translate(${x} ${y}) scale(${s})">${svg}</g>`;

/** The category scenes: a few foods of that meal, drawn as in the library, on a darker table. */
const food = (name, changes = {}) => ({ ...FOOD_DRAWINGS[name], ...changes });
/**
 * Functions, because each scene needs its own document and is drawn only when asked for. They call
 * the shapes directly, so `kind` is not consulted and a plate appears only where `plate` is
 * called. Changes given to `food` replace whole properties: a `toppings` list there supplants the
 * library's list.
 */
const CATEGORY_SCENES = {
  "breakfast.jpg": (d) => ({
    tint: "#e9c9a0",
    body:
      place(
        210,
        190,
        0.95,
        shapes.bowl(
          d,
          0,
          0,
          food("oats.jpg", {
            count: 150,
            toppings: [
              { color: "#3d4f8f", size: 12, count: 9, crown: true, dx: -30, dy: -20, spread: 45 },
              { shape: "drupe", color: "#d92a4b", size: 14, count: 4, dx: 45, dy: 30, spread: 35 },
            ],
          }),
        ),
      ) +
      place(
        530,
        170,
        0.95,
        shapes.long(
          d,
          0,
          0,
          food("bananas.jpg", { count: 2, rot: -25, len: 260, w: 46, step: 45 }),
        ),
      ) +
      place(
        600,
        290,
        0.55,
        shapes.cluster(d, 0, 0, food("strawberries.jpg", { count: 4, spread: 70 })),
      ),
  }),
  "lunch.jpg": (d) => ({
    tint: "#cfe0b8",
    body:
      place(
        250,
        185,
        1.0,
        shapes.bowl(
          d,
          0,
          0,
          food("quinoa.jpg", {
            colors: ["#efe0b8", "#d9c08a", "#f5ecd2"],
            count: 300,
            toppings: [
              { shape: "ball", color: "#dcb271", size: 12, count: 8, dx: -40, dy: 30, spread: 45 },
              { color: "#e2382b", size: 13, count: 6, dx: 50, dy: -30, spread: 45 },
              {
                shape: "grain",
                color: "#4f9a3a",
                size: 14,
                ry: 0.5,
                count: 8,
                dx: 40,
                dy: 50,
                spread: 40,
              },
              { shape: "cube", color: "#f6f3ea", size: 10, count: 6, dx: -40, dy: -45, spread: 35 },
            ],
          }),
        ),
      ) + place(545, 190, 0.75, shapes.round(d, 0, 0, food("avocado.jpg"))),
  }),
  "dinner.jpg": (d) => ({
    tint: "#c9d4de",
    body: place(
      360,
      180,
      0.95,
      plate(d, 0, 0, 185) +
        shapes.long(
          d,
          -30,
          70,
          food("green-beans.jpg", { len: 200, count: 7, step: 26, fan: 20, rot: -8 }),
        ) +
        shapes.fillet(d, 10, -30, food("salmon.jpg")),
    ),
  }),
  "side-dish.jpg": (d) => ({
    tint: "#cfe2c4",
    body:
      place(250, 180, 0.9, plate(d, 0, 0, 185) + shapes.florets(d, 0, -10, food("broccoli.jpg"))) +
      place(
        560,
        175,
        0.7,
        plate(d, 0, 0, 185) +
          shapes.cluster(d, 0, 0, { color: "#e2382b", size: 24, count: 10, spread: 110, gap: 2 }),
      ),
  }),
  "snacks.jpg": (d) => ({
    tint: "#ead2b6",
    body:
      place(
        240,
        185,
        0.95,
        shapes.bowl(d, 0, 0, {
          base: "#6b4a2c",
          piece: { shape: "ball", color: "#9b6a3c", lit: 0.3 },
          size: 28,
          count: 14,
          gap: 1.9,
          toppings: [{ color: "#3a2418", size: 3, count: 60, spread: 110, noShine: true }],
        }),
      ) +
      place(
        540,
        180,
        0.75,
        shapes.cluster(d, 0, 0, food("almonds.jpg", { count: 12, spread: 130 })),
      ),
  }),
  "treats.jpg": (d) => ({
    tint: "#e6c7c4",
    body:
      place(250, 190, 0.9, shapes.slab(d, 0, 0, food("dark-chocolate.jpg"))) +
      place(
        560,
        185,
        0.75,
        plate(d, 0, 0, 185) + shapes.cluster(d, 0, 0, food("strawberries.jpg", { count: 8 })),
      ),
  }),
};

export function categorySvg(name) {
  const drawing = CATEGORY_SCENES[name];
  if (!drawing) throw new Error(`no drawing for the category picture ${name}`);
  const d = createDoc(seededRandom(seedOf(name)));
  const [w, h] = CATEGORY_SIZE;
  // Drawn before the ground, although it lies on top, because the tint comes with the scene.
  const scene = drawing(d);
  return d.svg(w, h, ground(d, w, h, scene.tint) + scene.body);
}

/**
 * Rasterises to lossless PNG first, so JPEG compression is the only lossy step. Height follows
 * from the SVG's proportions.
 */
export async function toJpeg(svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng();
  // Flat shapes and soft gradients compress well; 4:2:0 keeps the files small.
  return sharp(png).jpeg({ quality: 78, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
}

function write(path, bytes) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  // Runs after the file is written, so an oversized picture stays on disk while the error ends the
  // run before later pictures. Exactly 40960 bytes still passes.
  if (bytes.length > MAX_BYTES)
    throw new Error(`${path} is ${bytes.length} bytes, over ${MAX_BYTES}`);
}

async function main() {
  const foods = JSON.parse(readFileSync(join(root, "src/data/diet-foods.json"), "utf8"));
  for (const food of foods) {
    // The first image entry serves as both the drawing's key and the output file name, so it must
    // match a key of FOOD_DRAWINGS exactly.
    const name = food.image[0];
    write(`src/media/nutrition/diet-food-info/${name}`, await toJpeg(foodSvg(name), FOOD_SIZE[0]));
  }
  const categories = JSON.parse(
    readFileSync(join(root, "src/data/recipe-categories.json"), "utf8"),
  );
  for (const category of categories) {
    const name = category.image[0];
    write(
      `src/media/nutrition/categories/${name}`,
      await toJpeg(categorySvg(name), CATEGORY_SIZE[0]),
    );
  }
  console.log(`nutrition pictures: ${foods.length} foods, ${categories.length} categories`);
}

// Only a direct start draws the pictures; importing the exports writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
