// The weekly plan's gym exercises: key poses and equipment, one entry per picture file.
import { COLORS } from "./draw.mjs";
import {
  barbellFront,
  barbellSide,
  barEndOn,
  bench,
  box,
  cable,
  dumbbell,
  pad,
  strut,
  tower,
} from "./equipment.mjs";
import { add, bodyPoint, ccw, mul, norm, sub } from "./figure.mjs";

/**
 * The hip is 48.5 above the ankles while thigh plus shin reach 49, so the knees keep a slight
 * bend. Raising the hip by more than about half a unit would make `solveLimb` clamp the leg, and
 * the feet would lift off their targets. Ankles at y = 3 match `BODY.ankleH`, low enough for
 * `footDir` to lay the feet flat.
 */
export const STAND = { hip: [0, 51.5], torso: 0, head: 0, legN: [2, 3], legF: [-1, 3] };
/**
 * The left leg takes the negative x because a front view puts the "L" hip joint at -5.5 and the
 * "R" one at +5.5. Swapping the two targets would cross the legs.
 */
export const STAND_FRONT = { hip: [0, 51.5], torso: 0, head: 0, legL: [-6, 3], legR: [6, 3] };

/**
 * The order follows the way `skeleton` fills `limbs`: left then right in a front view, near then
 * far in a side view. Callers that unpack `[a, b]` rely on it.
 */
const hands = (sk) => Object.values(sk.limbs).map((l) => l.hand);
const mid = (a, b) => mul(add(a, b), 0.5);

/** A barbell held in the hands of a side-view figure. */
export const barInHands = (d, sk) => barbellSide(d, sk.limbs.N.hand);

/** A dumbbell in each hand: the far one behind the figure, the near one in front. */
export function dumbbellsInHands(d, sk, angle = 0) {
  // The far hand goes to `back` and the near hand to `front`, so the body covers one dumbbell and
  // is covered by the other.
  const [near, far] = view2(sk);
  // The far dumbbell is drawn at 0.95 of the near one's size as a small hint of depth.
  return { back: dumbbell(d, far.hand, angle, 0.95), front: dumbbell(d, near.hand, angle) };
}

/**
 * Returns the limbs as a near and far pair for either view. A front view has neither, so there the
 * right limb stands in for the near one and the left for the far one.
 */
function view2(sk) {
  const L = sk.limbs;
  return L.N ? [L.N, L.F] : [L.R, L.L];
}

/**
 * The pad's top is at 24 and the hips of `ON_BENCH` at 29.5. The shirt stroke is 14 wide, so the
 * body's underside comes to 22.5 and sinks slightly into the pad instead of floating above it.
 */
const supineBench = (d) => bench(d, -48, 26, 24);

/** Key poses that share everything but what each change sets. */
export const vary = (base, ...changes) => changes.map((change) => ({ ...base, ...change }));

// Lying on a flat bench, head to the left, feet on the floor.
const ON_BENCH = { hip: [10, 29.5], torso: -90, head: -5, legN: [37, 3], legF: [35, 3] };

/**
 * Key poses run in order and then back to the first, so two keys already give a there-and-back
 * movement. Keys of one entry must have the same fields and the same form of target: `blend`
 * throws when a point meets a `{ rel }` or a field is missing. `vary` merges only the top level,
 * so a nested `scale` or `bend` in a change replaces the base's whole object. `props` gets the pen
 * and the solved skeleton and returns SVG strings for behind and in front of the figure; either
 * may be left out.
 */
export const gym = {
  "barbell-press": {
    camera: { x: 128 },
    keys: vary(ON_BENCH, { arm: { rel: [1, 31.8] } }, { arm: { rel: [5, 10] } }),
    shadow: false,
    // Both arms share one target and one shoulder point in a side view, so the near hand marks the
    // grip of both. At the top the wrist is about 31.8 from the shoulder, just under the full
    // reach of 32.
    props: (d, sk) => {
      const bar = barInHands(d, sk);
      // The bench comes first in the string because SVG paints in order; the bar and far plate
      // then lie over it.
      return { back: supineBench(d) + bar.back, front: bar.front };
    },
  },

  "db-fly": {
    view: "front",
    floor: false,
    camera: { x: 112, floor: 90, s: 1.25 },
    keys: vary(
      { hip: [24, 0], torso: -90, legL: [70, -9], legR: [70, 9], bend: { armL: 1, armR: -1 } },
      { armL: [-6, -33], armR: [-6, 33], scale: { upper: 1, fore: 1 } },
      { armL: [-5, -2.5], armR: [-5, 2.5], scale: { upper: 0.42, fore: 0.42 } },
    ),
    // With the torso at -90 the front view becomes a view from above: the left shoulder falls at y
    // = -10 and the right at y = 10, so the bench is centred on y = 0. The second key shrinks the
    // arm bones to 0.42, which makes them look as if they point at the viewer.
    props: (d, sk) => {
      const [a, b] = hands(sk);
      // An angle of 90 sets the handles vertical in the picture, which is across the lying body.
      return {
        back: d.box(-40, -9, 86, 18, 5, COLORS.pad) + d.box(-44, -13, 4, 26, 2, COLORS.metalDark),
        front: dumbbell(d, a, 90, 0.95) + dumbbell(d, b, 90, 0.95),
      };
    },
  },

  "barbell-shoulder-press": {
    camera: { s: 1.12 },
    keys: [
      { ...STAND, head: -8, arm: { body: [1, 7] } },
      { ...STAND, head: 0, arm: { body: [33, 1] } },
    ],
    props: barInHands,
  },

  "db-side-raise": {
    view: "front",
    keys: [
      { ...STAND_FRONT, armL: { a: -8, r: 0.98 }, armR: { a: 8, r: 0.98 } },
      { ...STAND_FRONT, armL: { a: -86, r: 0.96 }, armR: { a: 86, r: 0.96 } },
    ],
    // The drawings are joined with an empty separator because an array put into a template string
    // would bring commas into the SVG. The dumbbells sit one unit below the hand points and share
    // one tilt, not a mirrored pair.
    props: (d, sk) => ({
      front: hands(sk)
        .map((h) => dumbbell(d, add(h, [0, -1]), 70, 0.85))
        .join(""),
    }),
  },

  "barbell-skull-crusher": {
    camera: { x: 128 },
    keys: vary(ON_BENCH, { arm: { rel: [-4, 31.5] } }, { arm: { rel: [-15, 8.5] } }),
    shadow: false,
    props: (d, sk) => {
      // Calls `barbellSide` directly because `barInHands` has no way to pass a plate radius; here
      // it is 10 instead of the default 12.
      const bar = barbellSide(d, sk.limbs.N.hand, 10);
      return { back: supineBench(d) + bar.back, front: bar.front };
    },
  },

  "triceps-press-down": {
    camera: { x: 108, s: 1.3 },
    keys: [
      { ...STAND, torso: 8, arm: { rel: [15, -17] } },
      { ...STAND, torso: 8, arm: { rel: [5, -31.6] } },
    ],
    props: (d, sk) => {
      const h = sk.limbs.N.hand;
      // The pulley stays put while the cable's other end is the hand, so the cable changes length
      // and slope from frame to frame. Its x must lie within the tower, which spans 34 to 54.
      const pulley = [36, 112];
      return {
        back: tower(d, 34, 20, 116, pulley) + cable(d, pulley, h),
        front: d.line(add(h, [-2.5, -2]), add(h, [2.5, 2]), 2.4, COLORS.metal),
      };
    },
  },

  "incline-bench-press": {
    camera: { x: 118 },
    keys: vary(
      { hip: [12, 30], torso: -52, head: -8, legN: [42, 3], legF: [40, 3] },
      { arm: { rel: [5, 8] } },
      { arm: { rel: [1.5, 31.8] } },
    ),
    shadow: false,
    props: (d, sk) => {
      const t = sk.torsoDir;
      // A quarter turn anticlockwise from the torso direction, which is the side away from the
      // chest. At a lean of -52 it comes to about (-0.62, -0.79), down and to the left.
      const back = [-t[1], t[0]];
      // Seven units is half the width of the shirt stroke, so the pad's centre line runs along the
      // edge of the back and the body hides the overlap.
      const a = add(add(sk.hip, mul(back, 7)), mul(t, -4));
      // The rest starts 4 below the hips and is 40 long, so it ends 5 beyond the shoulders of a
      // 31-unit torso.
      const b = add(a, mul(t, 40));
      const bar = barInHands(d, sk);
      return {
        back:
          strut(d, [2, 0], add(a, mul(t, 14)), 3) +
          strut(d, [20, 0], [16, 22], 3) +
          d.box(0, 19, 24, 5, 2.5, COLORS.pad) +
          pad(d, a, b, 6) +
          bar.back,
        front: bar.front,
      };
    },
  },

  "barbell-squat": {
    keys: [
      { ...STAND, torso: 6, bend: { armN: 1, armF: 1 }, arm: { body: [0, -7.5] } },
      {
        hip: [-15, 27],
        torso: 44,
        head: -12,
        legN: [2, 3],
        legF: [-1, 3],
        bend: { armN: 1, armF: 1 },
        arm: { body: [0, -7.5] },
      },
    ],
    // The bar sits on the upper back, behind the neck, and runs steeply into the picture.
    props: (d, sk) => barbellSide(d, bodyPoint(sk, 3, -8.5), 11, { into: [0.1, 0.32] }),
  },

  "db-split-squat": {
    keys: [
      {
        hip: [0, 47],
        torso: 2,
        legN: [19, 3],
        legF: [-22, 5],
        footN: 0,
        footF: -38,
        arm: { a: 2 },
      },
      {
        hip: [-2, 29],
        torso: 4,
        legN: [19, 3],
        legF: [-22, 5],
        footN: 0,
        footF: -38,
        arm: { a: 2 },
      },
    ],
    props: (d, sk) => dumbbellsInHands(d, sk),
  },

  "leg-press": {
    camera: { x: 122 },
    shadow: false,
    keys: [
      {
        hip: [-12, 25],
        torso: -66,
        head: 12,
        legN: [10, 41],
        legF: [8, 43],
        footN: 135,
        footF: 135,
        arm: [-8, 24],
      },
      {
        hip: [-12, 25],
        torso: -66,
        head: 12,
        legN: [25, 57],
        legF: [23, 59],
        footN: 135,
        footF: 135,
        arm: [-8, 24],
      },
    ],
    // The foot plate and weights are placed from the near ankle, so they travel with the feet,
    // while the rail, seat and back rest stay still.
    props: (d, sk) => {
      const t = sk.torsoDir;
      const back = [-t[1], t[0]];
      // The rail climbs at 45 degrees, and the ankle keys must follow it: from (10, 41) to (25,
      // 57) the move is 15 across and 16 up. A key off that slope would make the carriage drift
      // away from the rail.
      const rail = norm([1, 1]);
      // Square to the rail. The feet are set to 135 degrees, the same direction, so the soles stay
      // parallel to the foot plate.
      const across = [-rail[1], rail[0]];
      const plateC = add(sk.limbs.N.ankle, mul(rail, 4));
      const carriage = add(plateC, mul(rail, 6));
      return {
        back:
          d.line([0, 6], [70, 76], 4, COLORS.metalDark) +
          d.box(-40, 0, 120, 4, 2, COLORS.metalDark) +
          strut(d, [-14, 0], [-14, 20], 4) +
          d.box(-24, 16, 22, 5, 2.5, COLORS.pad) +
          pad(d, add(sk.hip, mul(back, 7)), add(add(sk.hip, mul(back, 7)), mul(t, 36)), 6) +
          d.circle(add(carriage, mul(across, -4)), 10, COLORS.plateFar),
        front:
          d.line(add(plateC, mul(across, -13)), add(plateC, mul(across, 13)), 4, COLORS.metalDark) +
          d.circle(add(carriage, mul(across, -7)), 10, COLORS.plate),
      };
    },
  },

  "db-sumo-squat": {
    view: "front",
    keys: [
      { hip: [0, 48.5], torso: 0, legL: [-19, 3], legR: [19, 3], armL: [-2, 51], armR: [2, 51] },
      { hip: [0, 30], torso: 0, legL: [-19, 3], legR: [19, 3], armL: [-2, 33], armR: [2, 33] },
    ],
    props: (d, sk) => {
      const [a, b] = hands(sk);
      // One upright dumbbell is shared by both hands. Its half length is 5 × 1.1 = 5.5 and its
      // centre is 5 below the hands, so the upper head ends up at hand height.
      return { front: dumbbell(d, add(mid(a, b), [0, -5]), 90, 1.1) };
    },
  },

  "db-step-up": {
    frames: 16,
    camera: { x: 104, s: 1.08 },
    keys: [
      { hip: [4, 45], torso: 14, legN: [22, 28], legF: [-4, 3], arm: { a: 2 } },
      { hip: [16, 70], torso: 6, legN: [22, 28], legF: [8, 26], arm: { a: 2 } },
      { hip: [21, 77], torso: 0, legN: [22, 28], legF: [19, 28], arm: { a: 2 } },
      { hip: [16, 70], torso: 6, legN: [22, 28], legF: [8, 26], arm: { a: 2 } },
    ],
    props: (d, sk) => {
      const db = dumbbellsInHands(d, sk);
      // The box top is at 25 and the near ankle at 28, which leaves the 3 units of `BODY.ankleH`
      // for the shoe. A change of box height needs the same change in the leg targets.
      return { back: box(d, 12, 34, 25) + db.back, front: db.front };
    },
  },

  "leg-extention": {
    frames: 12,
    shadow: false,
    keys: vary(
      { hip: [-10, 36], torso: -8, arm: [-5, 33] },
      { legN: [15, 12], legF: [13, 12] },
      { legN: [32, 19], legF: [30, 19] },
      { legN: [38.5, 34], legF: [36.5, 34] },
      { legN: [32, 19], legF: [30, 19] },
    ),
    // The middle keys hold the ankle on an arc. With the knee near (15, 36), both (15, 12) and
    // (32, 19) are about 24 away, the length of the shin. Blending moves targets in straight
    // lines, so with the end keys alone the ankle would cut the corner and push the knee up.
    props: (d, sk) => {
      const L = sk.limbs.N;
      const shin = norm(sub(L.ankle, L.knee));
      // For a shin hanging straight down the quarter turn points to +x, so the roller rests on the
      // front of the ankle and turns with the shin.
      const roller = add(L.ankle, mul(ccw(shin), 5));
      const pivot = add(L.knee, [1, 0]);
      return {
        back:
          d.box(-28, 0, 36, 4, 2, COLORS.metalDark) +
          strut(d, [-12, 0], [-12, 28], 4) +
          d.box(-26, 27, 40, 5, 2.5, COLORS.pad) +
          pad(d, [-24, 34], [-29, 76], 6) +
          strut(d, [-30, 0], [-30, 70], 3),
        front:
          d.line(pivot, roller, 2.6, COLORS.metalDark) +
          d.circle(pivot, 2.4, COLORS.metal) +
          d.circle(roller, 4, COLORS.pad),
      };
    },
  },

  "laying-leg-raise": {
    shadow: false,
    camera: { x: 116 },
    keys: [
      { hip: [12, 6.5], torso: -90, head: -4, leg: { a: 97, r: 1 }, arm: [11, 3.5] },
      { hip: [12, 6.5], torso: -90, head: -4, leg: { a: 178, r: 1 }, arm: [11, 3.5] },
    ],
    // The legs are given as an angle and a reach, so blending from 97 to 178 swings them along an
    // arc with straight knees. The hips lie at 6.5, half the width of the shorts stroke, which
    // puts the body's underside on the floor.
    props: (d) => ({ back: mat(d) }),
  },

  "laid-crunches": {
    shadow: false,
    camera: { x: 112 },
    keys: [
      {
        hip: [12, 6.5],
        torso: -90,
        head: -2,
        legN: [40, 3],
        legF: [38, 3],
        arm: { body: [9, -3] },
      },
      {
        hip: [12, 6.5],
        torso: -62,
        head: 18,
        legN: [40, 3],
        legF: [38, 3],
        arm: { body: [9, -3] },
      },
    ],
    // The hands are fixed to the torso, 9 units past the shoulders, so they rise with the head as
    // the trunk goes from -90 to -62. The hips and feet keep their places.
    props: (d) => ({ back: mat(d) }),
  },

  "side-plank": {
    view: "front",
    shadow: false,
    camera: { x: 112 },
    keys: vary(
      { head: 8, legL: [61, 3.5], legR: [61, 9.5], armL: [-19.5, 2], scale: { fore: 0.35 } },
      { hip: [12, 21], torso: -70, armR: { a: 178, r: 1 } },
      { hip: [12, 16], torso: -74, armR: { a: 150, r: 0.9 } },
    ),
    // The supporting wrist is an absolute point, so it stays on the mat while the hips sink from
    // 21 to 16. The forearm scale of 0.35 applies to both arms, and `r` in the raised arm's target
    // is a share of that shortened reach.
    props: (d) => ({ back: mat(d) }),
  },

  "side-oblique": {
    camera: { s: 1.4 },
    view: "front",
    keys: [
      {
        ...STAND_FRONT,
        legR: { rel: [0.5, -48.4] },
        armL: { body: [14, -5] },
        armR: { body: [14, 5] },
      },
      {
        hip: [-1, 51],
        torso: 16,
        head: 6,
        legL: [-6, 3],
        legR: { rel: [15, -15] },
        armL: { body: [14, -5] },
        armR: { body: [14, 5] },
      },
    ],
  },

  "hanging-knee-raise": {
    camera: { s: 1, floor: 168 },
    keys: [
      {
        hip: [0, 64],
        torso: 0,
        head: 0,
        legN: { rel: [1.5, -48.9] },
        legF: { rel: [-1.5, -48.9] },
        arm: [0.5, 125.5],
      },
      {
        hip: [3, 64],
        torso: -8,
        head: 4,
        legN: { rel: [26, -22] },
        legF: { rel: [24, -23] },
        arm: [0.5, 125.5],
      },
    ],
    // The bar is 3 units above the wrist target because `skeleton` puts the hand 3 beyond the
    // wrist and the forearms point almost straight up. Move both points together, or the hands
    // leave the bar.
    props: (d) => ({ back: barEndOn(d, [0.5, 128.5], -42) }),
  },

  "hip-raise": {
    shadow: false,
    camera: { x: 116 },
    keys: [
      { hip: [12, 7], torso: -90, head: -3, leg: { a: 178, r: 1 }, arm: [12, 3.5] },
      { hip: [10, 17], torso: -107, head: 10, leg: { a: 190, r: 1 }, arm: [12, 3.5] },
    ],
    // The torso tips past level, to -107, as the hips rise from 7 to 17. That keeps the shoulders
    // almost still, at about (-19, 7) and then (-20, 8).
    props: (d) => ({ back: mat(d) }),
  },

  "knee-raise-on-dip-machine": {
    camera: { x: 116, s: 1.3 },
    shadow: false,
    keys: [
      {
        hip: [-7, 60],
        torso: 0,
        head: 0,
        legN: { rel: [3, -47.5] },
        legF: { rel: [1, -47.5] },
        arm: [10, 77.5],
      },
      {
        hip: [-5, 60],
        torso: -6,
        head: 6,
        legN: { rel: [26, -22] },
        legF: { rel: [24, -23] },
        arm: [10, 77.5],
      },
    ],
    // The arm pad's top is at 75 and the wrists at 77.5, about half the width of a forearm stroke,
    // so the forearms rest on it.
    props: (d) => ({
      back:
        d.box(-30, 0, 52, 4, 2, COLORS.metalDark) +
        strut(d, [-20, 0], [-20, 104], 4) +
        strut(d, [12, 0], [12, 71], 4) +
        pad(d, [-15, 50], [-15, 100], 6) +
        d.box(-20, 71, 38, 4, 2, COLORS.pad),
    }),
  },

  "barbell-shrugs": {
    view: "front",
    keys: [
      { ...STAND_FRONT, shrug: 0, armL: [-12, 49], armR: [12, 49] },
      { ...STAND_FRONT, shrug: 5, armL: [-12, 54], armR: [12, 54] },
    ],
    // The shoulders' `shrug` and the wrist targets both rise by 5, so the arms keep their shape
    // and the bar goes up by the same amount. Changing one without the other alters the reach of
    // the arms.
    props: (d, sk) => {
      const [a, b] = hands(sk);
      return { front: barbellFront(d, mid(a, b), 42, 12) };
    },
  },

  "barbell-curls": {
    keys: vary(
      STAND,
      { arm: { rel: [2, -31.6] } },
      { arm: { rel: [15, -17] } },
      { arm: { rel: [7.5, -4] } },
      { arm: { rel: [15, -17] } },
    ),
    // The middle keys pin the elbow about 17 below the shoulder. From there the wrist offsets (15,
    // -17) and (7.5, -4) are both 15 away, the length of the forearm. Without them the wrist would
    // blend in a straight line and the elbow would swing.
    props: (d, sk) => barbellSide(d, sk.limbs.N.hand, 11),
  },

  "db-incline-curl": {
    shadow: false,
    camera: { x: 124 },
    keys: vary(
      { hip: [-2, 30], torso: -32, head: 6, legN: [32, 3], legF: [30, 3] },
      { arm: { rel: [0, -31.6] } },
      { arm: { rel: [15, -17] } },
      { arm: { rel: [7.5, -4] } },
      { arm: { rel: [15, -17] } },
    ),
    props: (d, sk) => {
      const t = sk.torsoDir;
      const back = [-t[1], t[0]];
      // Found from the hips and torso, so the back rest follows any change to the pose. The strut
      // below meets it 20 units up, near the middle of its 42.
      const a = add(add(sk.hip, mul(back, 7.5)), mul(t, -3));
      const db = dumbbellsInHands(d, sk);
      // The far dumbbell comes last in `back`, so it shows over the bench but is still covered by
      // the body.
      return {
        back:
          strut(d, [-8, 0], [-8, 20], 3) +
          strut(d, [-26, 0], add(a, mul(t, 20)), 3) +
          d.box(-14, 19, 26, 5, 2.5, COLORS.pad) +
          pad(d, a, add(a, mul(t, 42)), 6) +
          db.back,
        front: db.front,
      };
    },
  },

  // Dumbbell side bend: the trunk bends well down towards the weight, then past upright away,
  // over level hips; the free hand rests on the waist.
  "side-db": {
    view: "front",
    keys: vary(
      {
        ...STAND_FRONT,
        pelvis: 0,
        armL: { body: [-24, -15] },
        armR: { a: 2, r: 1 },
        bend: { armL: -1, armR: 1 },
      },
      { hip: [-1.5, 51.5], torso: 30, head: 8 },
      { hip: [1, 51.5], torso: -14, head: -5 },
    ),
    // Only the right hand holds a weight; the left is fixed to the torso at the waist. The right
    // arm's angle is counted from the world's vertical, so it keeps hanging down while the trunk
    // leans.
    props: (d, sk) => ({ front: dumbbell(d, add(sk.limbs.R.hand, [0, -1]), 70, 1) }),
  },

  "barbell-forearm": {
    shadow: false,
    keys: vary(
      { hip: [-12, 30], torso: 34, head: 10, legN: [16, 3], legF: [14, 3], arm: [19, 35.5] },
      { handN: 55, handF: 55 },
      { handN: -45, handF: -45 },
    ),
    props: (d, sk) => {
      // The wrists stay fixed and only the hand angle changes. The bar's centre lies 1.5 past the
      // hand along the line from wrist to hand, 4.5 from the wrist in all, so it swings with the
      // grip. A positive angle turns the hand clockwise: 55 lowers the bar and -45 lifts it.
      const bar = barbellSide(
        d,
        add(sk.limbs.N.hand, mul(norm(sub(sk.limbs.N.hand, sk.limbs.N.wrist)), 1.5)),
        9,
      );
      return { back: bench(d, -40, 2, 24) + bar.back, front: bar.front };
    },
  },

  "seated-rear-delt-flys": {
    view: "front",
    keys: vary(
      {
        hip: [0, 27],
        torso: 0,
        head: 0,
        scale: { torso: 0.55, thigh: 0.35 },
        bow: 0.85,
        legL: [-13, 3],
        legR: [13, 3],
      },
      { armL: { a: -6, r: 0.97 }, armR: { a: 6, r: 0.97 } },
      { armL: { a: -84, r: 0.95 }, armR: { a: 84, r: 0.95 } },
    ),
    // The pad spans y 19 to 25 and is drawn after its pedestal, which reaches 22, so it hides the
    // pedestal's top edge.
    props: (d, sk) => ({
      back: d.box(-17, 0, 34, 22, 3, COLORS.metalDark) + d.box(-19, 19, 38, 6, 3, COLORS.pad),
      front: hands(sk)
        .map((h) => dumbbell(d, add(h, [0, -1]), 70, 0.85))
        .join(""),
    }),
  },

  "wide-grip-lat-pull-down": {
    camera: { s: 1.2 },
    view: "front",
    keys: vary(
      { hip: [0, 28], torso: 0, scale: { thigh: 0.35 }, legL: [-13, 3], legR: [13, 3] },
      { head: 0, armL: [-27, 88], armR: [27, 88] },
      { head: -4, armL: [-26, 63], armR: [26, 63] },
    ),
    props: (d, sk) => {
      const [a, b] = hands(sk);
      // The cable and the bar both hang from the midpoint of the hands, so they come down with the
      // pull. The straight part of the bar runs 30 to each side, wide enough for wrists at 27 and
      // 26, before its ends slope down.
      const c = mid(a, b);
      const pulley = [0, 120];
      return {
        back:
          d.box(-48, 124, 96, 4, 2, COLORS.metalDark) +
          strut(d, [-48, 0], [-48, 126], 4) +
          strut(d, [48, 0], [48, 126], 4) +
          d.box(-17, 0, 34, 22, 3, COLORS.metalDark) +
          d.box(-19, 19, 38, 6, 3, COLORS.pad) +
          d.line(pulley, c, 1, COLORS.iron) +
          d.circle(pulley, 3, COLORS.metal),
        front:
          d.box(-20, 33, 40, 5, 2.5, COLORS.pad) +
          d.line(add(c, [-30, 0]), add(c, [30, 0]), 2.4, COLORS.metal) +
          d.line(add(c, [-30, 0]), add(c, [-36, -4]), 2.4, COLORS.metal) +
          d.line(add(c, [30, 0]), add(c, [36, -4]), 2.4, COLORS.metal),
      };
    },
  },

  "hyper-extension": {
    shadow: false,
    camera: { x: 112 },
    keys: vary(
      { hip: [4, 56], leg: [-29, 21], foot: -10, arm: { body: [-6, 6] } },
      { torso: 44, head: 0 },
      { torso: 142, head: -10 },
    ),
    props: (d, sk) => {
      // Both keys share the hip and leg targets and change only the torso and head, so this
      // direction, and the equipment placed from it, stays the same through the loop.
      const legDir = norm(sub(sk.limbs.N.ankle, sk.hip));
      const front = ccw(legDir);
      const padC = add(add(sk.hip, mul(legDir, 6)), mul(front, -7));
      const roll = add(add(sk.limbs.N.ankle, mul(legDir, -4)), mul(front, 5));
      return {
        back:
          d.box(-44, 0, 70, 4, 2, COLORS.metalDark) +
          strut(d, [-30, 0], [-26, 16], 4) +
          strut(d, [-30, 2], padC, 4) +
          d.line(add(padC, mul(legDir, -6)), add(padC, mul(legDir, 6)), 7, COLORS.pad) +
          d.line(
            add(sk.limbs.N.ankle, mul(front, -4)),
            add(add(sk.limbs.N.ankle, mul(front, -4)), mul(legDir, 4)),
            3,
            COLORS.metalDark,
          ),
        front: d.circle(roll, 3.5, COLORS.pad),
      };
    },
  },

  "barbell-deadlift": {
    keys: [
      { hip: [-17, 31], torso: 60, head: -22, legN: [1, 3], legF: [-1, 3], arm: [6, 14.5] },
      { ...STAND, arm: [3, 50] },
    ],
    props: barInHands,
  },

  "calf-raise": {
    // Forefeet on a low step, heels dropping below its edge and rising high.
    camera: { s: 1.4, floor: 164 },
    keys: [
      {
        ...STAND,
        hip: [-4, 55.4],
        legN: [-4, 7],
        legF: [-5, 7],
        footN: 22,
        footF: 22,
        arm: { a: 2 },
      },
      {
        ...STAND,
        hip: [-3.4, 60.5],
        legN: [-3.4, 12.1],
        legF: [-4.4, 12.1],
        footN: -40,
        footF: -40,
        arm: { a: 2 },
      },
    ],
    props: (d, sk) => {
      const db = dumbbellsInHands(d, sk);
      // The hips and ankles rise by the same 5.1 between the keys, keeping them 48.4 apart, so the
      // knees do not move relative to the body and the lift comes from the feet alone. The hanging
      // dumbbells rise with the shoulders.
      return { back: box(d, -3.5, 40, 6) + db.back, front: db.front };
    },
  },

  "laying-leg-curl": {
    shadow: false,
    camera: { x: 124 },
    keys: vary(
      { hip: [0, 31], torso: 90, head: -10, arm: [36, 18] },
      { leg: [-49, 31.5] },
      { leg: [-42, 48] },
      { leg: [-19, 53.8] },
      { leg: [-42, 48] },
    ),
    props: (d, sk) => {
      const L = sk.limbs.N;
      const shin = norm(sub(L.ankle, L.knee));
      // With the legs stretched out towards -x the quarter turn points down, so the factor of -5
      // puts the roller on top, against the back of the ankle.
      const roller = add(L.ankle, mul(ccw(shin), -5));
      // A fixed point just below the knee, which stays near (-25, 31) because the ankle keys lie
      // on an arc of about 24 around it. Other ankle targets could move the knee away from the
      // pivot.
      const pivot = [-26, 24];
      return {
        back: bench(d, -30, 40, 25) + strut(d, [36, 0], [36, 20], 3),
        front:
          d.line(pivot, roller, 2.6, COLORS.metalDark) +
          d.circle(pivot, 2.4, COLORS.metal) +
          d.circle(roller, 4, COLORS.pad),
      };
    },
  },

  "single-leg-squat": {
    keys: [
      {
        hip: [0, 50.5],
        torso: 2,
        head: 0,
        legN: [2, 3],
        legF: { a: 28, r: 0.92 },
        arm: { a: 75, r: 1 },
      },
      {
        hip: [-11, 20],
        torso: 36,
        head: -10,
        legN: [3, 3],
        legF: { a: 84, r: 1 },
        arm: { a: 92, r: 1 },
      },
    ],
  },

  "walking-lunges": {
    frames: 16,
    advance: 80,
    camera: { x: 92 },
    keys: [
      {
        hip: [0, 30],
        torso: 3,
        legN: [20, 3],
        legF: [-20, 5.5],
        footN: 0,
        footF: -38,
        arm: { body: [-26, 2] },
      },
      {
        hip: [19, 50],
        torso: 0,
        legN: [20, 3],
        legF: [22, 14],
        footN: 0,
        footF: -20,
        arm: { body: [-26, 2] },
      },
      {
        hip: [40, 30],
        torso: 3,
        legN: [20, 5.5],
        legF: [60, 3],
        footN: -38,
        footF: 0,
        arm: { body: [-26, 2] },
      },
      {
        hip: [59, 50],
        torso: 0,
        legN: [62, 14],
        legF: [60, 3],
        footN: -20,
        footF: 0,
        arm: { body: [-26, 2] },
      },
    ],
  },
};

/** An exercise mat under a body lying on the floor. */
export function mat(d) {
  // The top is at 0.6, just above the floor line, and the mat spans x -60 to 58. As a function
  // declaration it is hoisted, so `gym` above can refer to it.
  return d.box(-60, -1, 118, 1.6, 0.8, COLORS.mat);
}
