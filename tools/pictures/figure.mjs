// The figure model: a pose names where the hips sit, how the torso and head lean and where the
// hands and feet should go; two-bone inverse kinematics places elbows and knees, so every bone
// keeps its length in every frame and joints bend only the way they bend in a body.
//
// World units, y up, the floor at y = 0; a side-view figure faces +x. A supine body lies with
// its head towards -x and a prone one with its head towards +x: both are rotations of the
// standing figure, so the bend rules below hold for them too.

export const BODY = {
  thigh: 25,
  shin: 24,
  torso: 31,
  neck: 4.5,
  headR: 8,
  upper: 17,
  fore: 15,
  foot: 10,
  ankleH: 3,
  shoulderW: 10,
  hipW: 5.5,
};

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const norm = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
/** Rotated a quarter turn anticlockwise. */
export const ccw = (a) => [-a[1], a[0]];
export const rad = (deg) => (deg * Math.PI) / 180;
/** Unit vector of a world angle counted from straight down, positive towards +x. */
export const down = (deg) => [Math.sin(rad(deg)), -Math.cos(rad(deg))];
/** Unit vector of an angle counted from straight up, positive towards +x. */
export const up = (deg) => [Math.sin(rad(deg)), Math.cos(rad(deg))];
export const rotate = (v, deg) => {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [v[0] * c + v[1] * s, -v[0] * s + v[1] * c];
};

/**
 * Places the middle joint of a two-bone limb. `bend` +1 puts it on the anticlockwise side of the
 * line root→target (knees: in front), -1 on the other (elbows: behind). Out-of-reach targets give
 * a straight limb pointing at them.
 */
export function solveLimb(root, target, l1, l2, bend) {
  const d = sub(target, root);
  const u = norm(d);
  const reach = Math.min(Math.max(len(d), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.001);
  const a = (l1 * l1 - l2 * l2 + reach * reach) / (2 * reach);
  const h = Math.sqrt(Math.max(l1 * l1 - a * a, 0));
  const mid = add(add(root, mul(u, a)), mul(ccw(u), h * bend));
  return { mid, end: add(root, mul(u, reach)) };
}

/**
 * A limb target: an absolute point [x, y]; { a, r }: a world angle from straight down and a share
 * of full reach; { rel: [dx, dy] }: an offset from the limb's root; { body: [u, v] }: a point fixed
 * to the torso, u along it from the shoulders, v across it (forward in a side view).
 */
function targetOf(target, root, reach, frame) {
  if (Array.isArray(target)) return target;
  if (target.rel) return add(root, target.rel);
  if (target.body)
    return add(
      add(frame.shoulder, mul(frame.t, target.body[0])),
      mul(frame.across, target.body[1]),
    );
  return add(root, mul(down(target.a), (target.r ?? 1) * reach));
}

/** A point fixed to the torso, as in a { body } target. */
export function bodyPoint(sk, u, v) {
  const across = [sk.torsoDir[1], -sk.torsoDir[0]];
  return add(add(sk.shoulder, mul(sk.torsoDir, u)), mul(across, v));
}

/** Foot direction: the given world angle (0 = pointing +x, positive = toes up), or square to the shin, laid flat near the floor. */
function footDir(knee, ankle, angle, facing) {
  if (angle !== undefined) return [Math.cos(rad(angle)) * facing, Math.sin(rad(angle))];
  const dir = ccw(norm(sub(ankle, knee)));
  if (ankle[1] <= BODY.ankleH + 1.5 && Math.abs(dir[1]) < 0.7) return [Math.sign(dir[0]) || 1, 0];
  return dir;
}

/**
 * Turns a pose into joint points. Side view: limbs "N" (near) and "F" (far). Front view: limbs "L"
 * and "R" (image left and right), shoulders and hips spread across the torso.
 */
export function skeleton(pose, view) {
  const scale = pose.scale ?? {};
  const s = (name) => BODY[name] * (scale[name] ?? 1);
  const hip = pose.hip;
  const t = up(pose.torso ?? 0);
  const shoulderMid = add(hip, mul(t, s("torso")));
  const hu = up((pose.torso ?? 0) + (pose.head ?? 0));
  // A front view of a body bent towards the viewer (`bow` 0 to 1) sees the head low, in front
  // of the upper back, and more of its crown than of its face.
  const bow = pose.bow ?? 0;
  const neckTop = add(shoulderMid, mul(hu, (BODY.neck - (pose.shrug ?? 0) * 0.6) * (1 - bow)));
  const head = add(neckTop, mul(hu, BODY.headR * (0.85 - 1.1 * bow)));
  const sk = {
    view,
    bow,
    hip,
    shoulder: shoulderMid,
    neckTop,
    head,
    headUp: hu,
    torsoDir: t,
    limbs: {},
  };
  const across = [t[1], -t[0]];
  // A front view may keep the hips level while the trunk bends sideways above them.
  const pelvis = up(pose.pelvis ?? pose.torso ?? 0);
  const hipsAcross = [pelvis[1], -pelvis[0]];
  sk.pelvisDir = pelvis;
  const sides = view === "front" ? ["L", "R"] : ["N", "F"];
  const lift = mul(t, pose.shrug ?? 0);
  for (const side of sides) {
    const k = view === "front" ? (side === "L" ? -1 : 1) : 0;
    const sRoot = add(add(shoulderMid, mul(across, k * BODY.shoulderW)), lift);
    const hRoot = add(hip, mul(hipsAcross, k * BODY.hipW));
    const armTarget = pose[`arm${side}`] ?? pose.arm ?? { a: 0 };
    const legTarget = pose[`leg${side}`] ?? pose.leg ?? { a: 0 };
    const bends = pose.bend ?? {};
    const armBend = bends[`arm${side}`] ?? (view === "front" ? -k : -1);
    const legBend = bends[`leg${side}`] ?? (view === "front" ? k : 1);
    const upper = s("upper");
    const fore = s("fore");
    const frame = { shoulder: shoulderMid, t, across };
    const arm = solveLimb(
      sRoot,
      targetOf(armTarget, sRoot, upper + fore, frame),
      upper,
      fore,
      armBend,
    );
    const thigh = s("thigh");
    const shin = s("shin");
    const leg = solveLimb(
      hRoot,
      targetOf(legTarget, hRoot, thigh + shin, frame),
      thigh,
      shin,
      legBend,
    );
    const foreDir = norm(sub(arm.end, arm.mid));
    const handDir =
      pose[`hand${side}`] !== undefined ? rotate(foreDir, pose[`hand${side}`]) : foreDir;
    sk.limbs[side] = {
      shoulder: sRoot,
      elbow: arm.mid,
      wrist: arm.end,
      hand: add(arm.end, mul(handDir, 3)),
      hipJoint: hRoot,
      knee: leg.mid,
      ankle: leg.end,
      foot: footDir(leg.mid, leg.end, pose[`foot${side}`], pose.facing ?? 1),
    };
  }
  return sk;
}

/** The same pose moved `dx` along the floor (absolute points only; relative targets move with the body). */
export function shift(pose, dx) {
  const out = { ...pose, hip: [pose.hip[0] + dx, pose.hip[1]] };
  for (const key of Object.keys(pose)) {
    if (/^(arm|leg)/.test(key) && Array.isArray(pose[key]))
      out[key] = [pose[key][0] + dx, pose[key][1]];
  }
  return out;
}

/** Blends two poses of the same shape, number by number. */
export function blend(a, b, f) {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * f;
  if (Array.isArray(a) !== Array.isArray(b) || typeof a !== typeof b) {
    throw new Error(`poses differ in form: ${JSON.stringify(a)} / ${JSON.stringify(b)}`);
  }
  if (Array.isArray(a)) return a.map((v, i) => blend(v, b[i], f));
  if (a && typeof a === "object") {
    const keys = Object.keys(a);
    const other = Object.keys(b);
    if (keys.length !== other.length || other.some((key) => !(key in a))) {
      throw new Error(`poses differ in form: ${keys.sort()} / ${other.sort()}`);
    }
    const out = {};
    for (const key of keys) out[key] = blend(a[key], b[key], f);
    return out;
  }
  return f < 0.5 ? a : b;
}

const ease = (f) => f * f * (3 - 2 * f);

/**
 * The poses of an animation loop: `frames` evenly spaced samples through the key poses and back
 * to the first. `weights` stretch or shorten the time spent moving towards each next key.
 */
export function samplePoses(keys, frames, weights, advance = 0) {
  const w = weights ?? keys.map(() => 1);
  if (w.length !== keys.length) throw new Error(`${keys.length} key poses but ${w.length} weights`);
  const total = w.reduce((x, y) => x + y, 0);
  const poses = [];
  for (let i = 0; i < frames; i++) {
    let u = (i / frames) * total;
    let k = 0;
    while (u >= w[k] && k < keys.length - 1) {
      u -= w[k];
      k++;
    }
    const from = keys[k];
    const to = k + 1 < keys.length ? keys[k + 1] : shift(keys[0], advance);
    poses.push(blend(from, to, ease(Math.min(u / w[k], 1))));
  }
  return poses;
}
