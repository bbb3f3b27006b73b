// Movements to SVG: the card, equipment behind the figure, the figure, equipment in front.
// A movement that travels (`advance`) scrolls the floor marks with the camera.
import { COLORS, camera, card, frontFigure, pen, sideFigure, svgDoc } from "./draw.mjs";
import { shadow } from "./equipment.mjs";
import { samplePoses, skeleton } from "./figure.mjs";

// Every scene is laid out on a 240 × 180 card and rendered at the size it is shown at.
export const WIDTH = 240;
export const HEIGHT = 180;

/**
 * One picture of a movement in one pose. `offset` moves the camera along the floor; `size`,
 * `radius`, `tint` and `cam` let the covers reuse the scenes on their own cards.
 */
export function scene(
  move,
  pose,
  phase,
  {
    offset = 0,
    size = [WIDTH, HEIGHT],
    radius = 16,
    tint,
    floorTint,
    cam: camOpts,
    extra = "",
  } = {},
) {
  const [width, height] = size;
  const opts = { ...move.camera, ...camOpts };
  const cam = camera({ ...opts, x: (opts.x ?? width / 2) - offset * (opts.s ?? 1.45) });
  const d = pen(cam);
  const view = move.view ?? "side";
  const sk = skeleton(pose, view);
  const props = move.props ? move.props(d, sk, pose, phase) : {};
  const hasFloor = move.floor !== false;
  let marks = "";
  if (move.advance) {
    for (let x = -200; x < 400; x += 40) marks += d.box(x, -6, 14, 1.6, 0.8, COLORS.floorLine);
  }
  const feet = Object.values(sk.limbs).map((l) => l.ankle[0]);
  const footX = feet.reduce((a, b) => a + b, 0) / feet.length;
  const shade = hasFloor && move.shadow !== false ? shadow(d, footX + 3, 34) : "";
  const figure =
    view === "front" ? frontFigure(d, sk, move.figure) : sideFigure(d, sk, move.figure);
  const body =
    card(width, height, Math.round(cam.floor), { floor: hasFloor, radius, tint, floorTint }) +
    extra +
    marks +
    shade +
    (props.back ?? "") +
    figure +
    (props.front ?? "");
  return svgDoc(width, height, body, radius);
}

/** The frames of a movement's loop, as SVG documents with square corners (the page rounds them). */
export function moveFrames(move) {
  const frames = move.frames ?? 12;
  const poses = samplePoses(move.keys, frames, move.weights, move.advance ?? 0);
  return poses.map((pose, i) =>
    scene(move, pose, i / frames, { offset: ((move.advance ?? 0) * i) / frames, radius: 0 }),
  );
}
