// The still pictures: the beginner workouts' covers (shown small and round, so the figure
// keeps to the middle), the home cards' pictures and the WOD generator's placeholder.

import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import { seededRandom } from "../seeded-random.mjs";
import { COLORS, camera, pen } from "./draw.mjs";
import { barbellSide, dumbbell, kettlebell } from "./equipment.mjs";
import { gym, STAND } from "./gym.mjs";
import { moves, warmUp } from "./moves.mjs";
import { scene } from "./render.mjs";

/**
 * Loads sharp through a CommonJS require bound to this module's own URL, so the package is
 * resolved from this folder rather than from the working directory.
 */
const sharp = createRequire(import.meta.url)("sharp");

// Soft tints, one per cover, each with a deeper floor tone.
const TINTS = [
  ["#ffe3ea", "#f8c6d3"],
  ["#e2ecff", "#c6d6f5"],
  ["#e3f5e8", "#c3e6cd"],
  ["#fff0d4", "#f5d9a6"],
  ["#eee4ff", "#d6c6f5"],
  ["#dff4f6", "#b9e2e7"],
  ["#ffe8dc", "#f6cbb3"],
  ["#e8ecf3", "#cdd5e2"],
  ["#f3f8dc", "#dde9ae"],
  ["#fde3f3", "#f2c2de"],
];

/**
 * Side of every square cover, also passed to confetti. The camera numbers in COVERS are fixed, so
 * they do not follow a change here and would need retuning.
 */
const COVER = 192;

// Each cover shows the signature move of its workout, in that move's most telling pose.
const COVERS = [
  ["workout-1.png", moves["kettlebell-swings"], 2, { s: 1.45, x: 88, floor: 172 }],
  ["workout-2.png", moves.burpees, 8, { s: 1.2, x: 96, floor: 180 }],
  ["workout-3.png", moves["air-squat"], 1, { s: 1.55, x: 110, floor: 160 }],
  ["workout-4.png", moves.dips, 1, { s: 1.45, x: 112, floor: 150 }],
  ["workout-5.png", moves["jump-rope"], 1, { s: 1.35, x: 96, floor: 175 }],
  ["workout-6.png", moves["box-jumps"], 2, { s: 1.15, x: 70, floor: 178 }],
  ["workout-7.png", moves["pull-ups"], 1, { s: 1.2, x: 96, floor: 190 }],
  ["workout-8.png", moves["squat-with-weights"], 1, { s: 1.55, x: 110, floor: 160 }],
  ["workout-9.png", moves["push-ups"], 0, { s: 1.3, x: 112, floor: 128 }],
  ["workout-10.png", moves["deadlifts-weighted"], 0, { s: 1.55, x: 104, floor: 160 }],
];

/** Faint rings and dots behind a figure, placed by a seeded random source. */
function confetti(seed, size, color) {
  // The draws are taken in a fixed order: x, y, radius, then filled or outlined. An extra draw
  // inside the loop shifts every later one, so all pictures that use confetti would change.
  const random = seededRandom(seed);
  let out = "";
  for (let i = 0; i < 6; i++) {
    // For a size of 192 the centres are drawn from 10 to 182 across and from 10 to 115 down, which
    // leaves the lower part clear. With the largest radius of 9 and half of the 2 wide stroke, a
    // ring at 10 just reaches the edge at 0.
    const x = random.int(10, size - 10);
    const y = random.int(10, Math.round(size * 0.6));
    const r = random.int(3, 9);
    out += random.chance(0.5)
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`
      : `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-width="2"/>`;
  }
  return out;
}

async function png(svg) {
  // System fonts stay unloaded, so the result does not depend on what the machine has installed.
  const raw = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  // Re-encodes with a palette of at most 64 colours, which is lossy but small; the high
  // compression and effort settings cost build time only.
  return sharp(raw).png({ palette: true, colors: 64, compressionLevel: 9, effort: 10 }).toBuffer();
}

/**
 * The index picks both the tint pair and the confetti seed, so reordering COVERS recolours the
 * covers, and an entry beyond the last tint would throw on destructuring. The key divided by the
 * key count gives the phase: key 2 of 4 is 0.5.
 */
function cover([, move, key, cam], i) {
  const [tint, floorTint] = TINTS[i];
  const pose = move.keys[key];
  return scene(move, pose, key / move.keys.length, {
    size: [COVER, COVER],
    radius: 0,
    tint,
    floorTint,
    cam,
    extra: confetti(100 + i, COVER, floorTint),
  });
}

/** A small week planner sheet: a red header strip and seven day boxes, two of them ticked. */
function planner(x, y) {
  // Four boxes to a row, 17 apart and 12 wide, so the gap is 5. Box 5 lands in column 1 of row 1,
  // at x + 27 and y + 43.
  const cell = (i) => {
    const cx = x + 10 + (i % 4) * 17;
    const cy = y + 26 + Math.floor(i / 4) * 17;
    const done = i === 1 || i === 2;
    return (
      `<rect x="${cx}" y="${cy}" width="12" height="12" rx="3" fill="${done ? COLORS.shirt : COLORS.card}"/>` +
      (done
        ? `<path d="M${cx + 3} ${cy + 6} l2.5 2.5 l4 -5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`
        : "")
    );
  };
  // Later shapes cover earlier ones. The square strip from y + 9 to y + 17 hides the header's
  // rounded lower corners, leaving only the top ones round.
  return (
    `<rect x="${x}" y="${y}" width="78" height="66" rx="8" fill="#ffffff"/>` +
    `<rect x="${x}" y="${y}" width="78" height="17" rx="8" fill="${COLORS.shirt}"/>` +
    `<rect x="${x}" y="${y + 9}" width="78" height="8" fill="${COLORS.shirt}"/>` +
    `<rect x="${x + 16}" y="${y - 4}" width="5" height="10" rx="2.5" fill="${COLORS.iron}"/>` +
    `<rect x="${x + 57}" y="${y - 4}" width="5" height="10" rx="2.5" fill="${COLORS.iron}"/>` +
    [0, 1, 2, 3, 4, 5, 6].map(cell).join("")
  );
}

const CARD = 200;

function cardPictures() {
  const curl = gym["barbell-curls"];
  // Borrows a barbell curl pose but replaces its props with dumbbells, so the override has to come
  // after the spread. The planner at 104, 30 ends at x 182, inside the 200 wide card.
  const planCard = scene(
    {
      ...curl,
      props: (d, sk) => ({
        back: dumbbell(d, sk.limbs.F.hand, 0, 1.1),
        front: dumbbell(d, sk.limbs.N.hand, 0, 1.2),
      }),
    },
    curl.keys[2],
    0,
    {
      size: [CARD, CARD],
      radius: 32,
      cam: { s: 1.45, x: 70, floor: 182 },
      extra: planner(104, 30),
    },
  );
  const jerk = {
    ...STAND,
    hip: [0, 47],
    torso: 2,
    head: -4,
    legN: [4, 3],
    legF: [-2, 3],
    arm: { body: [33, -1] },
  };
  // The pose is passed separately, so this stand-alone move needs no keys, just a camera and
  // props.
  const jerkCard = scene(
    { camera: {}, props: (d, sk) => barbellSide(d, sk.limbs.N.hand, 13) },
    jerk,
    0,
    {
      size: [CARD, CARD],
      radius: 32,
      tint: "#ffe3ea",
      floorTint: "#f8c6d3",
      cam: { s: 1.25, x: 100, floor: 186 },
      extra: confetti(7, CARD, "#f8c6d3"),
    },
  );
  // Key 2 is the widest point of the jack, and 0.5 is its phase, 2 of 4 keys, by the same rule as
  // in cover.
  const jack = warmUp["side-jacks"];
  const beginnersCard = scene(jack, jack.keys[2], 0.5, {
    size: [CARD, CARD],
    radius: 32,
    tint: "#e3f5e8",
    floorTint: "#c3e6cd",
    cam: { s: 1.3, x: 100, floor: 184 },
    extra: confetti(11, CARD, "#c3e6cd"),
  });
  return { "img-2.png": planCard, "img-1.png": jerkCard, "img-6.png": beginnersCard };
}

/** The generator card's placeholder: a kettlebell, a die and a stopwatch on a tinted tile. */
function wodSvg() {
  // Only the kettlebell goes through this pen; the die, the watch and the tile are written
  // directly in the picture's 220 by 150 units.
  const d = pen(camera({ s: 4, x: 0, floor: 150 }));
  // The rotation centre 118, 88 is the middle of the 52 wide square, so the die tilts in place and
  // its pips turn with it.
  const die =
    `<g transform="rotate(-12 118 88)"><rect x="92" y="62" width="52" height="52" rx="11" fill="#ffffff"/>` +
    [
      [104, 74],
      [132, 74],
      [118, 88],
      [104, 102],
      [132, 102],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${COLORS.shirt}"/>`)
      .join("") +
    "</g>";
  // The button spans y 60 to 68 and so meets the top of the case at 92 - 24 = 68.
  const watch =
    `<circle cx="178" cy="92" r="24" fill="${COLORS.iron}"/><circle cx="178" cy="92" r="19" fill="#ffffff"/>` +
    `<rect x="173" y="60" width="10" height="8" rx="2" fill="${COLORS.iron}"/>` +
    `<path d="M178 92 V78 M178 92 L188 97" stroke="${COLORS.shirt}" stroke-width="3" stroke-linecap="round"/>`;
  const body =
    `<rect width="220" height="150" rx="24" fill="${COLORS.card}"/>` +
    `<rect x="0" y="124" width="220" height="26" fill="${COLORS.floor}"/>` +
    `<rect x="0" y="124" width="220" height="2" fill="${COLORS.floorLine}"/>` +
    kettlebell(d, [14, 27], [0, -1]) +
    die +
    watch;
  // The floor strips have square corners, and the clip path cuts them to the tile's rounded
  // outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="150" viewBox="0 0 220 150"><clipPath id="tile"><rect width="220" height="150" rx="24"/></clipPath><g clip-path="url(#tile)">${body}</g></svg>\n`;
}

/** Every still picture, by file name under the media folder. */
export async function illustrations() {
  const files = {};
  COVERS.forEach((entry, i) => {
    files[entry[0]] = cover(entry, i);
  });
  Object.assign(files, cardPictures());
  const out = {};
  // Pictures are rendered one after another, and a single failure rejects the whole call. The
  // placeholder joins after this loop because it stays SVG; its text is wrapped in a Buffer like
  // the others.
  for (const [name, svg] of Object.entries(files)) out[name] = await png(svg);
  out["wod.svg"] = Buffer.from(wodSvg());
  return out;
}
