// Gym equipment in the pictures' style. A side view sees a barbell from a little in front and
// above, so the bar runs into the picture with a plate at each end, not as one plate end-on.

import { COLORS } from "./draw.mjs";
import { add, ccw, mul, norm, rotate } from "./figure.mjs";

// Where the bar's far end lies, per unit of its length: behind the lifter and a little higher.
const INTO = [-0.36, 0.14];

/** An upright weight plate seen at a slant: its rim, then its face, a ring and the sleeve's end. */
function plate(d, c, r, along, face) {
  const rim = add(c, mul(along, 2.6));
  return (
    d.ellipse(rim, r * 0.42, r, COLORS.iron) +
    d.ellipse(c, r * 0.42, r, face) +
    d.ellipseRing(c, r * 0.26, r * 0.62, 0.9, COLORS.metalDark) +
    d.ellipse(c, 1.1, 2.2, COLORS.metal)
  );
}

/**
 * A barbell seen from the side, centred on `c` (where the hands hold it): the bar and the far
 * plate go behind the figure, the near plate in front. `into` is where the far end lies per unit
 * of the bar's length (a bar on the back runs steeper, so both plates stay behind the head).
 */
export function barbellSide(d, c, r = 12, { into: slant = INTO, half = 34 } = {}) {
  const into = norm(slant);
  const step = Math.hypot(slant[0], slant[1]);
  const far = add(c, mul(into, half * step));
  const near = add(c, mul(into, -half * step));
  const sleeve = 6 * step;
  return {
    back:
      d.line(add(far, mul(into, sleeve)), add(near, mul(into, -sleeve)), 2.4, COLORS.metal) +
      plate(d, far, r, mul(into, -1), COLORS.plateFar),
    front: plate(d, near, r, mul(into, -1), COLORS.plate),
  };
}

/** A barbell seen from the front, centred on `c`, `half` units to each side. */
export function barbellFront(d, c, half = 40, r = 12, tilt = 0) {
  const dir = rotate([1, 0], tilt);
  const n = ccw(dir);
  const a = add(c, mul(dir, -half));
  const b = add(c, mul(dir, half));
  const plate = (p, k) =>
    d.line(
      add(add(p, mul(dir, 2 * k)), mul(n, -r)),
      add(add(p, mul(dir, 2 * k)), mul(n, r)),
      4,
      COLORS.plate,
    ) +
    d.line(
      add(add(p, mul(dir, 5.5 * k)), mul(n, -r * 0.7)),
      add(add(p, mul(dir, 5.5 * k)), mul(n, r * 0.7)),
      3,
      COLORS.plate,
    );
  return (
    d.line(add(a, mul(dir, -9)), add(b, mul(dir, 9)), 2.2, COLORS.metal) +
    plate(a, -1) +
    plate(b, 1)
  );
}

/** A dumbbell centred on `c`, its handle along `angle` degrees (0 = horizontal). */
export function dumbbell(d, c, angle = 0, size = 1) {
  const dir = rotate([1, 0], angle);
  const n = ccw(dir);
  const half = 5 * size;
  const head = (k) => {
    const p = add(c, mul(dir, half * k));
    return d.line(add(p, mul(n, -3.6 * size)), add(p, mul(n, 3.6 * size)), 4.4 * size, COLORS.iron);
  };
  return (
    d.line(add(c, mul(dir, -half)), add(c, mul(dir, half)), 2.2 * size, COLORS.metal) +
    head(-1) +
    head(1)
  );
}

/** A kettlebell hanging from the hand at `hand`, its bell along `dir` from the handle. */
export function kettlebell(d, hand, dir) {
  const u = norm(dir);
  const bell = add(hand, mul(u, 7.5));
  return (
    d.ring(add(hand, mul(u, 2.2)), 3.2, 1.8, COLORS.iron) +
    d.circle(bell, 6.2, COLORS.iron) +
    d.circle(add(bell, mul(ccw(u), -2.2)), 1.4, COLORS.metalDark)
  );
}

/** A flat bench with its pad from x1 to x2, the pad's top at height h. */
export function bench(d, x1, x2, h = 24) {
  const legs =
    d.box(x1 + 4, 0, 3, h - 4, 1, COLORS.metalDark) +
    d.box(x2 - 7, 0, 3, h - 4, 1, COLORS.metalDark);
  return (
    legs +
    d.box(x1 + 2, 0, x2 - x1 - 4, 2, 1, COLORS.metalDark) +
    d.box(x1, h - 5, x2 - x1, 5, 2.5, COLORS.pad)
  );
}

/** A padded board from point a to point b (an incline back rest or a machine pad). */
export function pad(d, a, b, w = 5) {
  return d.line(a, b, w, COLORS.pad);
}

/** A metal post or strut from a to b. */
export function strut(d, a, b, w = 3) {
  return d.line(a, b, w, COLORS.metalDark);
}

/** A plyo box standing on the floor. */
export function box(d, x, w, h) {
  return (
    d.box(x, 0, w, h, 2, COLORS.woodDark) +
    d.box(x + 1.5, 1.5, w - 3, h - 3, 1.5, COLORS.wood) +
    d.box(x + w / 2 - 5, h * 0.55, 10, 3, 1.5, COLORS.woodDark)
  );
}

/** A weight stack tower: a frame from the floor to `top` at x..x+w, a pulley at `pulley`. */
export function tower(d, x, w, top, pulley) {
  return (
    d.box(x, 0, w, top, 2, COLORS.metalDark) +
    d.box(x + 2, 2, w - 4, top - 4, 1.5, COLORS.card) +
    d.box(x + 3.5, 4, w - 7, 22, 1, COLORS.plate) +
    d.line([pulley[0], top - 2], pulley, 2.5, COLORS.metalDark) +
    d.circle(pulley, 3, COLORS.metal)
  );
}

export function cable(d, a, b) {
  return d.line(a, b, 1, COLORS.iron);
}

/** A bar seen end-on, held by a bracket from a post at `postX`. */
export function barEndOn(d, c, postX) {
  return (
    d.line([postX, 0], [postX, c[1] + 6], 4, COLORS.metalDark) +
    d.line([postX, c[1] + 4], add(c, [0, 4]), 3, COLORS.metalDark) +
    d.circle(c, 2.6, COLORS.metal)
  );
}

/** A pull-up rig seen from the front: two posts and the bar between them. */
export function rigFront(d, xL, xR, barY) {
  return (
    d.line([xL, 0], [xL, barY + 4], 4, COLORS.metalDark) +
    d.line([xR, 0], [xR, barY + 4], 4, COLORS.metalDark) +
    d.line([xL, barY], [xR, barY], 3, COLORS.metal)
  );
}

/** Floor shadow under a point. */
export function shadow(d, x, w = 28) {
  return d.ellipse([x, 0.3], w / 2, 2.2, COLORS.shadow);
}
