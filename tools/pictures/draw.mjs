// Draws a skeleton as a flat, rounded figure on a tinted card, in SVG. The near limbs are lit,
// the far ones shaded, so a side view reads as one body with two arms and two legs.
import { add, BODY, ccw, mul, norm, sub } from "./figure.mjs";

export const COLORS = {
  card: "#e8edf5",
  floor: "#d3dbe8",
  floorLine: "#b9c4d6",
  shadow: "#c4cedd",
  skin: "#f2b98e",
  skinFar: "#d4966b",
  shirt: "#f3004b",
  shirtFar: "#b3003a",
  shorts: "#35508c",
  shortsFar: "#263a66",
  hair: "#2a2230",
  shoe: "#ffffff",
  sole: "#2a2f3d",
  metal: "#8b95a8",
  metalDark: "#5d6679",
  plate: "#2f3545",
  plateFar: "#4a5265",
  pad: "#48526a",
  wood: "#d09a5c",
  woodDark: "#a8743d",
  iron: "#2b3140",
  mat: "#a9bbdc",
};

/** Maps world units to pixels: `x` is the pixel column of world x = 0, `floor` the pixel row of the floor. */
export function camera({ s = 1.45, x = 120, floor = 160 } = {}) {
  const p = (pt) => [x + pt[0] * s, floor - pt[1] * s];
  return { s, p, floor, x };
}

const f1 = (n) => Math.round(n * 10) / 10;

/** SVG primitives in world units, through one camera. */
export function pen(cam) {
  const xy = (pt) => cam.p(pt).map(f1).join(",");
  return {
    cam,
    line: (a, b, w, color) => {
      const [x1, y1] = cam.p(a).map(f1);
      const [x2, y2] = cam.p(b).map(f1);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${f1(w * cam.s)}" stroke-linecap="round"/>`;
    },
    thinLine: (a, b, w, color) => {
      const [x1, y1] = cam.p(a).map(f1);
      const [x2, y2] = cam.p(b).map(f1);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${f1(w * cam.s)}" stroke-linecap="butt"/>`;
    },
    circle: (c, r, color) => {
      const [cx, cy] = cam.p(c).map(f1);
      return `<circle cx="${cx}" cy="${cy}" r="${f1(r * cam.s)}" fill="${color}"/>`;
    },
    ring: (c, r, w, color) => {
      const [cx, cy] = cam.p(c).map(f1);
      return `<circle cx="${cx}" cy="${cy}" r="${f1(r * cam.s)}" fill="none" stroke="${color}" stroke-width="${f1(w * cam.s)}"/>`;
    },
    ellipse: (c, rx, ry, color) => {
      const [cx, cy] = cam.p(c).map(f1);
      return `<ellipse cx="${cx}" cy="${cy}" rx="${f1(rx * cam.s)}" ry="${f1(ry * cam.s)}" fill="${color}"/>`;
    },
    ellipseRing: (c, rx, ry, w, color) => {
      const [cx, cy] = cam.p(c).map(f1);
      return `<ellipse cx="${cx}" cy="${cy}" rx="${f1(rx * cam.s)}" ry="${f1(ry * cam.s)}" fill="none" stroke="${color}" stroke-width="${f1(w * cam.s)}"/>`;
    },
    poly: (pts, color) =>
      `<polygon points="${pts.map(xy).join(" ")}" fill="${color}" stroke="${color}" stroke-width="${f1(1.2 * cam.s)}" stroke-linejoin="round"/>`,
    /** A box by its lower-left corner, width and height (world units, y up). */
    box: (x, y, w, h, r, color) => {
      const [px, py] = cam.p([x, y + h]).map(f1);
      return `<rect x="${px}" y="${py}" width="${f1(w * cam.s)}" height="${f1(h * cam.s)}" rx="${f1(r * cam.s)}" fill="${color}"/>`;
    },
    path: (d, color, w) =>
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f1(w * cam.s)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    xy,
  };
}

/** A shoe: heel under the ankle, toes along the foot direction. */
function shoe(d, ankle, dir) {
  const n = ccw(dir);
  const heel = add(add(ankle, mul(dir, -1.5)), mul(n, -0.4));
  const toe = add(heel, mul(dir, BODY.foot - 2));
  return (
    d.line(heel, toe, 5, COLORS.shoe) +
    d.line(add(heel, mul(n, -1.6)), add(toe, mul(n, -1.6)), 1.8, COLORS.sole)
  );
}

function sideLeg(d, L, far) {
  const skin = far ? COLORS.skinFar : COLORS.skin;
  const shorts = far ? COLORS.shortsFar : COLORS.shorts;
  const thighMid = add(L.hipJoint, mul(sub(L.knee, L.hipJoint), 0.55));
  return (
    d.line(L.knee, L.ankle, 7, skin) +
    d.line(L.hipJoint, L.knee, 9, skin) +
    d.line(L.hipJoint, thighMid, 10.5, shorts) +
    shoe(d, L.ankle, L.foot)
  );
}

function arm(d, L, far, sleeve = true) {
  const skin = far ? COLORS.skinFar : COLORS.skin;
  const shirt = far ? COLORS.shirtFar : COLORS.shirt;
  const sleeveEnd = add(L.shoulder, mul(sub(L.elbow, L.shoulder), 0.42));
  return (
    d.line(L.elbow, L.wrist, 5.2, skin) +
    d.line(L.shoulder, L.elbow, 6.4, skin) +
    (sleeve ? d.line(L.shoulder, sleeveEnd, 8, shirt) : "") +
    d.line(L.wrist, L.hand, 4.8, skin) +
    d.circle(L.hand, 2.7, skin)
  );
}

function head(d, sk, front) {
  const hu = sk.headUp;
  const face = [hu[1], -hu[0]];
  const neck = d.line(sk.shoulder, sk.neckTop, 5.5, COLORS.skin);
  if (front) {
    const bow = sk.bow ?? 0;
    return (
      (bow ? "" : neck) +
      d.circle(add(sk.head, mul(hu, 0.9)), BODY.headR + 0.2, COLORS.hair) +
      d.circle(add(sk.head, mul(hu, -0.7 - 2.5 * bow)), BODY.headR * (0.9 - 0.3 * bow), COLORS.skin)
    );
  }
  return (
    neck +
    d.circle(add(add(sk.head, mul(face, -1.1)), mul(hu, 0.7)), BODY.headR + 0.1, COLORS.hair) +
    d.circle(add(add(sk.head, mul(face, 0.9)), mul(hu, -0.5)), BODY.headR * 0.88, COLORS.skin) +
    d.circle(add(sk.head, mul(face, BODY.headR * 0.95)), 1.5, COLORS.skin)
  );
}

/** A side-view figure: far arm and leg behind the torso, near ones in front. `armsBehind` keeps the near arm behind the torso too. */
export function sideFigure(d, sk, { armsBehind = false } = {}) {
  const { N, F } = sk.limbs;
  const waist = add(sk.hip, mul(sk.torsoDir, 6));
  const chest = add(sk.shoulder, mul(sk.torsoDir, -2.5));
  const torso =
    d.line(sk.hip, add(sk.hip, mul(sk.torsoDir, 4)), 13, COLORS.shorts) +
    d.line(waist, chest, 14, COLORS.shirt);
  return (
    arm(d, F, true) +
    sideLeg(d, F, true) +
    (armsBehind ? arm(d, N, false) : "") +
    head(d, sk, false) +
    torso +
    sideLeg(d, N, false) +
    (armsBehind ? "" : arm(d, N, false))
  );
}

function frontLeg(d, L) {
  const thighMid = add(L.hipJoint, mul(sub(L.knee, L.hipJoint), 0.55));
  const dir = norm(sub(L.ankle, L.knee));
  return (
    d.line(L.knee, L.ankle, 7, COLORS.skin) +
    d.line(L.hipJoint, L.knee, 9, COLORS.skin) +
    d.line(L.hipJoint, thighMid, 10.5, COLORS.shorts) +
    d.ellipse(add(L.ankle, mul(dir, 1.6)), 3.6, 2.8, COLORS.shoe) +
    d.ellipse(add(L.ankle, mul(dir, 3.3)), 3.4, 1, COLORS.sole)
  );
}

/** A front-view figure: both legs, the torso as a tapering shirt, both arms in front. */
export function frontFigure(d, sk, { armsBehind = false } = {}) {
  const { L, R } = sk.limbs;
  const t = sk.torsoDir;
  const across = [t[1], -t[0]];
  const waistL = add(add(sk.hip, mul(t, 6)), mul(across, -7.5));
  const waistR = add(add(sk.hip, mul(t, 6)), mul(across, 7.5));
  const shL = add(add(L.shoulder, mul(t, -2)), mul(across, 1));
  const shR = add(add(R.shoulder, mul(t, -2)), mul(across, -1));
  const p = sk.pelvisDir;
  const hipsAcross = [p[1], -p[0]];
  const shorts = d.poly(
    [
      add(L.hipJoint, mul(hipsAcross, -3.5)),
      add(waistL, mul(t, 1)),
      add(waistR, mul(t, 1)),
      add(R.hipJoint, mul(hipsAcross, 3.5)),
      add(sk.hip, mul(p, -4)),
    ],
    COLORS.shorts,
  );
  const shirt = d.poly(
    [waistL, shL, add(shL, mul(t, 2)), add(shR, mul(t, 2)), shR, waistR],
    COLORS.shirt,
  );
  const arms = arm(d, L, false) + arm(d, R, false);
  return (
    (armsBehind ? arms : "") +
    frontLeg(d, L) +
    frontLeg(d, R) +
    shorts +
    (sk.bow ? shirt + head(d, sk, true) : head(d, sk, true) + shirt) +
    (armsBehind ? "" : arms)
  );
}

/** The card behind every picture: a tinted rounded rectangle with a floor band (clipped by `svgDoc`). */
export function card(
  width,
  height,
  floorY,
  { floor = true, radius = 16, tint = COLORS.card, floorTint = COLORS.floor } = {},
) {
  const band = floor
    ? `<rect x="0" y="${floorY}" width="${width}" height="${height - floorY}" fill="${floorTint}"/>` +
      `<rect x="0" y="${floorY}" width="${width}" height="2" fill="${COLORS.floorLine}"/>`
    : "";
  return `<rect width="${width}" height="${height}" rx="${radius}" fill="${tint}"/>${band}`;
}

/** An SVG document whose drawing is clipped to the rounded card. */
export function svgDoc(width, height, body, radius = 16) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><clipPath id="card"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath><g clip-path="url(#card)">${body}</g></svg>`;
}
