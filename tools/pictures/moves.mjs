// The beginners' moves and the warm-up and cool-down moves: key poses and equipment.
import { COLORS } from "./draw.mjs";
import { bench, box, dumbbell, kettlebell } from "./equipment.mjs";
import { add, mul, sub } from "./figure.mjs";
import { dumbbellsInHands, mat, STAND, STAND_FRONT, vary } from "./gym.mjs";

/**
 * An arm target given relative to the body instead of as a fixed point, so the hands stay at the
 * hips while the figure sinks. All four lunge keys share this one object.
 */
const hipsHands = { body: [-26, 2] };

// A burpee's stations, shared by the plain burpee and the burpee box jump.
const CROUCH = {
  hip: [-9, 22],
  torso: 58,
  head: -20,
  legN: [1, 3],
  legF: [-1, 3],
  footN: 0,
  footF: 0,
  arm: [17, 3.5],
};
/**
 * The arm target equals the one in CROUCH, so the hands stay planted while the feet travel from
 * about x 0 back to -56. The two feet differ by one unit, which keeps the legs from coinciding
 * exactly.
 */
const PLANK = {
  hip: [-11.2, 23.7],
  torso: 68.6,
  head: -14,
  legN: [-56, 6],
  legF: [-57, 6],
  footN: -68,
  footF: -68,
  arm: [17, 3.5],
};

// Kicking the feet back to the plank and jumping them in again: the hips pop up over the hands
// and the feet leave the floor, so the knees clear it.
const KICK_IN = {
  ...CROUCH,
  hip: [-8, 34],
  torso: 86,
  legN: [-22, 18],
  legF: [-23, 17],
  footN: -60,
  footF: -60,
};
/**
 * Overrides only the hip, torso and feet; the head and the planted hands come from CROUCH. The
 * feet are at height 14 here, on the way down from 18 in KICK_IN to 6 in PLANK.
 */
const KICK_OUT = {
  ...CROUCH,
  hip: [-10, 30],
  torso: 78,
  legN: [-46, 14],
  legF: [-47, 13],
  footN: -65,
  footF: -65,
};
/**
 * Reads the same in both directions, with the plank in the middle at index 3. Its seven keys are
 * spread into two moves that list one weight per key, so a change in length means changing both
 * weights lists, and it also shifts the key index that the burpee cover uses.
 */
const TO_PLANK = [CROUCH, KICK_IN, KICK_OUT, PLANK, KICK_OUT, KICK_IN, CROUCH];

// A box jump from standing in front of the box at x 30: dip, flight, landing, standing tall on
// the box, and the hop back down.
const ONTO_BOX = [
  {
    hip: [-4, 43],
    torso: 32,
    head: -12,
    legN: [1, 3],
    legF: [-1, 3],
    footN: 0,
    footF: 0,
    arm: [-18, 44],
  },
  {
    hip: [24, 80],
    torso: 10,
    head: 0,
    legN: [30, 44],
    legF: [28, 44],
    footN: -20,
    footF: -20,
    arm: [44, 104],
  },
  {
    hip: [36, 54],
    torso: 38,
    head: -14,
    legN: [45, 33],
    legF: [43, 33],
    footN: 0,
    footF: 0,
    arm: [58, 62],
  },
  {
    hip: [43, 81.5],
    torso: 0,
    head: 0,
    legN: [45, 33],
    legF: [43, 33],
    footN: 0,
    footF: 0,
    arm: [45, 51],
  },
  {
    hip: [12, 62],
    torso: 8,
    head: -6,
    legN: [12, 14],
    legF: [10, 14],
    footN: -30,
    footF: -30,
    arm: [20, 86],
  },
];

/**
 * Uses one target for both legs, unlike PLANK, whose other numbers it matches.
 */
const PUSH_UP_TOP = {
  hip: [-11.2, 23.7],
  torso: 68.6,
  head: -14,
  leg: [-56, 6],
  foot: -68,
  arm: [17, 3.5],
};
/**
 * Hands and feet keep the targets of PUSH_UP_TOP. The hip drops from 23.7 to 9.7 while the torso
 * turns from 68.6 to 85.7 degrees, nearly level, so the body pivots over fixed contact points.
 */
const PUSH_UP_LOW = {
  hip: [-7.8, 9.7],
  torso: 85.7,
  head: -10,
  leg: [-56, 6],
  foot: -68,
  arm: [17, 3.5],
};

/**
 * Keys are listed in the order of the movement, and a weights list, where present, has one entry
 * per key. The covers in illustrations.mjs pick a move by name and a pose by index, so inserting
 * or reordering keys can change a picture: burpees key 8 is the final jump only because one
 * standing key and the seven of TO_PLANK come before it.
 */
export const moves = {
  "kettlebell-swings": {
    keys: [
      { hip: [-14, 41], torso: 62, head: -30, legN: [4, 3], legF: [1, 3], arm: { a: -28, r: 1 } },
      { hip: [-6, 48], torso: 24, head: -10, legN: [4, 3], legF: [1, 3], arm: { a: 30, r: 1 } },
      { hip: [0, 51.5], torso: -4, head: 0, legN: [4, 3], legF: [1, 3], arm: { a: 92, r: 1 } },
      { hip: [-6, 48], torso: 24, head: -10, legN: [4, 3], legF: [1, 3], arm: { a: 30, r: 1 } },
    ],
    weights: [1, 1, 1, 1],
    // The vector from shoulder to hand is passed as the direction, so the bell continues the line
    // of the arm through the swing instead of always hanging straight down.
    props: (d, sk) => {
      const L = sk.limbs.N;
      return { front: kettlebell(d, L.hand, sub(L.hand, L.shoulder)) };
    },
  },

  "dumbbell-thrusters": {
    camera: { s: 1.12 },
    keys: [
      { hip: [-14, 27], torso: 36, head: -22, legN: [2, 3], legF: [-1, 3], arm: { body: [1, 6] } },
      { ...STAND, arm: { body: [1, 6] } },
      { ...STAND, arm: { body: [33, 1] } },
      { ...STAND, arm: { body: [1, 6] } },
    ],
    props: (d, sk) => dumbbellsInHands(d, sk),
  },

  burpees: {
    frames: 16,
    camera: { x: 138, s: 1.12 },
    keys: [
      { ...STAND, footN: 0, footF: 0, arm: [3, 51] },
      ...TO_PLANK,
      {
        hip: [0, 62],
        torso: 0,
        head: 0,
        legN: [1, 14],
        legF: [-1, 14],
        footN: -40,
        footF: -40,
        arm: [2, 125],
      },
    ],
    weights: [1.2, 0.5, 0.5, 0.7, 0.7, 0.5, 0.5, 1.1, 0.9],
  },

  "air-squat": {
    keys: [
      { ...STAND, arm: { a: 6, r: 1 } },
      { hip: [-15, 27], torso: 40, head: -24, legN: [2, 3], legF: [-1, 3], arm: { a: 96, r: 1 } },
    ],
  },

  "sit-ups": {
    shadow: false,
    camera: { x: 112 },
    keys: [
      { hip: [12, 6.5], torso: -90, head: -2, legN: [38, 3], legF: [36, 3], arm: { a: -88, r: 1 } },
      {
        hip: [12, 6.5],
        torso: -52,
        head: 16,
        legN: [38, 3],
        legF: [36, 3],
        arm: { a: -190, r: 1 },
      },
      { hip: [12, 6.5], torso: 8, head: 10, legN: [38, 3], legF: [36, 3], arm: { a: -265, r: 1 } },
      {
        hip: [12, 6.5],
        torso: -52,
        head: 16,
        legN: [38, 3],
        legF: [36, 3],
        arm: { a: -190, r: 1 },
      },
    ],
    // The mat ignores the skeleton, so it stays still while the figure moves, and the back layer
    // puts it behind the body.
    props: (d) => ({ back: mat(d) }),
  },

  "push-ups": {
    shadow: false,
    camera: { x: 138 },
    keys: [PUSH_UP_TOP, PUSH_UP_LOW],
    props: (d) => ({ back: mat(d) }),
  },

  "pull-ups": {
    view: "front",
    camera: { s: 1, floor: 170 },
    keys: [
      {
        hip: [0, 63.8],
        torso: 0,
        head: 0,
        legL: { a: 4 },
        legR: { a: -4 },
        armL: [-21, 122.5],
        armR: [21, 122.5],
      },
      {
        hip: [0, 86.7],
        torso: 0,
        head: -6,
        legL: { a: 4 },
        legR: { a: -4 },
        armL: [-21, 122.5],
        armR: [21, 122.5],
      },
    ],
    shadow: false,
    // The bar lies at y 125 and both keys hold the hands at 122.5, just under it; only the hip
    // rises, from 63.8 to 86.7. Moving the bar means moving the arm targets too. It is drawn after
    // the posts and so covers them where they cross.
    props: (d) => ({
      back:
        d.line([-58, 0], [-58, 130], 4, COLORS.metalDark) +
        d.line([58, 0], [58, 130], 4, COLORS.metalDark) +
        d.line([-58, 125], [58, 125], 3, COLORS.metal),
    }),
  },

  lunges: {
    keys: [
      {
        hip: [-15, 51.5],
        torso: 0,
        legN: [-13, 3],
        legF: [-16, 3],
        footN: 0,
        footF: 0,
        arm: hipsHands,
      },
      {
        hip: [-8, 47],
        torso: 2,
        legN: [4, 14],
        legF: [-16, 3],
        footN: -10,
        footF: 0,
        arm: hipsHands,
      },
      {
        hip: [1, 30],
        torso: 4,
        legN: [21, 3],
        legF: [-16, 5.5],
        footN: 0,
        footF: -38,
        arm: hipsHands,
      },
      {
        hip: [-8, 47],
        torso: 2,
        legN: [4, 14],
        legF: [-16, 3],
        footN: -10,
        footF: 0,
        arm: hipsHands,
      },
    ],
  },

  "jump-rope": {
    camera: { s: 1.25 },
    view: "front",
    keys: [
      { ...STAND_FRONT, legL: [-5, 3], legR: [5, 3], armL: [-17, 54], armR: [17, 54] },
      {
        ...STAND_FRONT,
        hip: [0, 57],
        legL: [-5, 8.5],
        legR: [5, 8.5],
        armL: [-17, 59.5],
        armR: [17, 59.5],
      },
    ],
    // The rope is computed from the phase, not from the key poses, so the two must agree: the
    // airborne second key belongs to phase 0.5, when the rope is at its lowest.
    props: (d, sk, _pose, phase) => {
      const { L, R } = sk.limbs;
      const endL = add(L.hand, [-3, -3]);
      const endR = add(R.hand, [3, -3]);
      const handles =
        d.line(L.hand, endL, 2.6, COLORS.iron) + d.line(R.hand, endR, 2.6, COLORS.iron);
      const theta = phase * 2 * Math.PI;
      // The middle of the rope swings between 119 at phase 0, above the head, and -3 at phase 0.5,
      // under feet that are then held at 8.5.
      const apexY = 58 + 61 * Math.cos(theta);
      const chordY = (endL[1] + endR[1]) / 2;
      // A quadratic curve passes its middle halfway between the chord and the control point, so
      // the control point has to overshoot. With the rope ends at 51 and a peak of 119 it sits at
      // 2 * 119 - 51 = 187, and the average of 51 and 187 is 119 again.
      const ctrl = [0, 2 * apexY - chordY];
      const rope = `<path d="M${d.xy(endL)} Q${d.xy(ctrl)} ${d.xy(endR)}" fill="none" stroke="${COLORS.iron}" stroke-width="${(1.4 * d.cam.s).toFixed(1)}"/>`;
      // The sine is positive in the first half of the turn, so the rope comes down in front of the
      // figure and goes back up behind it. It is put in exactly one layer, while the handles stay
      // in front.
      const inFront = Math.sin(theta) > 0;
      return { back: inFront ? "" : rope, front: handles + (inFront ? rope : "") };
    },
  },

  "burpee-box-jump": {
    frames: 16,
    camera: { s: 1.1, x: 104, floor: 170 },
    weights: [0.5, 0.5, 0.7, 0.7, 0.5, 0.5, 1, 0.8, 1, 1, 1, 1],
    keys: [...TO_PLANK, ...ONTO_BOX],
    // The box and ONTO_BOX belong together: the landing feet are at y 33, which is 30 above the 3
    // they have on the floor. The box-jumps entry makes the same call, so change both along with
    // the keys.
    props: (d) => ({ back: box(d, 30, 34, 30) }),
  },

  "deadlifts-weighted": {
    keys: [
      { hip: [-17, 32], torso: 60, head: -22, legN: [1, 3], legF: [-1, 3], arm: [7, 11] },
      { ...STAND, arm: [3, 50] },
    ],
    props: (d, sk) => dumbbellsInHands(d, sk),
  },

  "squat-with-weights": {
    keys: [
      { ...STAND, arm: { body: [-7, 8] } },
      { hip: [-15, 27], torso: 40, head: -24, legN: [2, 3], legF: [-1, 3], arm: { body: [-7, 8] } },
    ],
    // Draws a single dumbbell, not a pair, held along the torso: its centre is moved one step down
    // the torso from the hand, and its angle is the torso direction in degrees. An upright
    // direction of [0, 1] gives 90, and the weight tilts as the figure leans into the squat.
    props: (d, sk) => {
      const L = sk.limbs.N;
      const up = sk.torsoDir;
      return {
        front: dumbbell(
          d,
          add(L.hand, mul(up, -1)),
          (Math.atan2(up[1], up[0]) * 180) / Math.PI,
          1.1,
        ),
      };
    },
  },

  "box-jumps": {
    camera: { s: 1.15, x: 98, floor: 170 },
    keys: [{ ...STAND, footN: 0, footF: 0, arm: [3, 51] }, ...ONTO_BOX],
    props: (d) => ({ back: box(d, 30, 34, 30) }),
  },

  // Bench dips: hands on the bench's edge behind the hips, feet forward on the floor; the elbows
  // bend back until the upper arms are near level, and the hips sink in front of the bench.
  dips: {
    camera: { s: 1.35, x: 134, floor: 160 },
    shadow: false,
    keys: vary(
      { legN: [30, 3], legF: [28, 3], arm: [-16, 31] },
      { hip: [-9, 32.4], torso: -10, head: 8 },
      { hip: [-3.8, 16.2], torso: -6, head: 2 },
    ),
    // The hands at x -16 rest just inside the -13 edge, and the hips, at -9 and then -3.8, stay on
    // the other side of it. Shifting the bench without the pose numbers would break that contact.
    props: (d) => ({ back: bench(d, -62, -13, 26) }),
  },
};

/** A jumping-jack pose: hip height, feet out to ±x at height y, arms raised by `arm` degrees. */
const jack = (hipY, x, y, arm) => ({
  ...STAND_FRONT,
  hip: [0, hipY],
  legL: [-x, y],
  legR: [x, y],
  armL: { a: -arm },
  armR: { a: arm },
});

/**
 * Several of these four-key cycles return through a repeated key: alt-chest-expansions and
 * step-jacks come back to the same middle pose between two mirrored ones, and side-jacks reuses
 * its halfway pose on the way in. A change to one side needs the mirrored change on the other. In
 * step-jacks the hip also shifts 3 units towards the foot that steps out. The beginners' card uses
 * side-jacks key 2, so that index matters as well.
 */
export const warmUp = {
  "alt-chest-expansions": {
    camera: { s: 1.3 },
    view: "front",
    frames: 16,
    keys: [
      { ...STAND_FRONT, armL: [7, 73], armR: [-7, 71], bend: { armL: -1, armR: 1 } },
      { ...STAND_FRONT, armL: [-33, 104], armR: [33, 61], bend: { armL: -1, armR: 1 } },
      { ...STAND_FRONT, armL: [7, 73], armR: [-7, 71], bend: { armL: -1, armR: 1 } },
      { ...STAND_FRONT, armL: [-33, 61], armR: [33, 104], bend: { armL: -1, armR: 1 } },
    ],
  },

  "chest-expansions": {
    view: "front",
    keys: [
      {
        ...STAND_FRONT,
        armL: [-2.5, 79],
        armR: [2.5, 79],
        bend: { armL: -1, armR: 1 },
        scale: { upper: 0.45, fore: 0.45 },
      },
      {
        ...STAND_FRONT,
        armL: [-42, 82],
        armR: [42, 82],
        bend: { armL: -1, armR: 1 },
        scale: { upper: 1, fore: 1 },
      },
    ],
  },

  "step-jacks": {
    view: "front",
    frames: 16,
    camera: { s: 1.2 },
    keys: [
      { ...STAND_FRONT, legL: [-6, 3], legR: [6, 3], armL: { a: -8 }, armR: { a: 8 } },
      {
        ...STAND_FRONT,
        hip: [3, 50],
        legL: [-6, 3],
        legR: [25, 3],
        armL: { a: -152 },
        armR: { a: 152 },
      },
      { ...STAND_FRONT, legL: [-6, 3], legR: [6, 3], armL: { a: -8 }, armR: { a: 8 } },
      {
        ...STAND_FRONT,
        hip: [-3, 50],
        legL: [-25, 3],
        legR: [6, 3],
        armL: { a: -152 },
        armR: { a: 152 },
      },
    ],
  },

  "side-jacks": {
    view: "front",
    camera: { s: 1.2 },
    keys: [jack(51.5, 5, 3, 6), jack(56, 13, 7, 95), jack(48.5, 21, 3, 165), jack(56, 13, 7, 95)],
  },
};

// Knee rolls are drawn from above: bent knees point at the viewer, so thighs and shins look
// short while upright and long as they fall to one side.
const roll = (side) => ({
  hip: [22, 0],
  torso: -90,
  head: 0,
  legL: [44, -5],
  legR: [44, 5],
  armL: { a: 8, r: 1 },
  armR: { a: 172, r: 1 },
  bend: { legL: side, legR: side },
  scale: { thigh: 0.42 + 0.5 * Math.abs(side), shin: 0.42 + 0.5 * Math.abs(side) },
});

/**
 * The knee rolls pass through the middle pose in both directions, hence roll(0) twice. A side of 0
 * scales the thighs and shins to 0.42, and a side of -1 or 1 to 0.42 + 0.5 = 0.92.
 */
export const coolDown = {
  "knee-rolls": {
    view: "front",
    floor: false,
    frames: 16,
    camera: { x: 116, floor: 90, s: 1.25 },
    keys: [roll(-1), roll(0), roll(1), roll(0)],
    // Seen from above there is no floor line, so the mat is a plain rounded rectangle. It starts
    // at y -56 and is 112 high, which centres it on the body's axis at y 0.
    props: (d) => ({ back: d.box(-50, -56, 110, 112, 10, COLORS.mat) }),
  },

  bridges: {
    shadow: false,
    camera: { x: 116 },
    keys: [
      { hip: [9, 7], torso: -90, head: -2, legN: [37, 3], legF: [35, 3], arm: [10, 3.5] },
      { hip: [5, 23], torso: -119, head: 14, legN: [37, 3], legF: [35, 3], arm: [10, 3.5] },
    ],
    weights: [1, 1],
    // Hands and feet keep their targets in both keys. The hip climbs from 7 to 23 while the torso
    // tilts from -90 to -119, past flat, which keeps the shoulders down near the mat.
    props: (d) => ({ back: mat(d) }),
  },

  "stretch-hold": {
    shadow: false,
    camera: { x: 100 },
    keys: [
      { hip: [0, 7], torso: -4, head: 0, leg: { a: 90, r: 1 }, arm: { a: 172, r: 1 } },
      { hip: [0, 7], torso: 58, head: 12, leg: { a: 90, r: 1 }, arm: { a: 96, r: 1 } },
      { hip: [0, 7], torso: 60, head: 14, leg: { a: 90, r: 1 }, arm: { a: 97, r: 1 } },
    ],
    weights: [1, 1.6, 0.9],
    // The hold comes from the last two keys being almost equal, with the torso at 58 and then 60,
    // and from the largest weight, 1.6, being on the first of them.
    props: (d) => ({ back: mat(d) }),
  },
};
