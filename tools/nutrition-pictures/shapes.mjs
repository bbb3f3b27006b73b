// The food shapes, drawn from above in one flat, softly shaded style. Each kind takes the
// document, a centre and its own options, and returns SVG text.
import { dark, light, mix, r1, scatter } from "./paint.mjs";

/**
 * SVG applies the list from right to left: scale, turn, then move. A shape can therefore be drawn
 * around 0,0 and turns about that point. The scale keeps three decimals, since r1 alone would turn
 * 0.85 into 0.9.
 */
const at = (x, y, rot = 0, s = 1) =>
  `transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(rot)}) scale(${r1(s * 100) / 100})"`;

/**
 * A small white gloss up and to the left of the centre, on the side where the ball gradient is
 * brightest. It is tilted about its own centre, so the tilt does not move it. For radii of 78 it
 * sits 27.3 left and 31.2 up, with radii 21.8 and 12.5.
 */
function shine(x, y, rx, ry, opacity = 0.4) {
  return `<ellipse cx="${r1(x - rx * 0.35)}" cy="${r1(y - ry * 0.4)}" rx="${r1(rx * 0.28)}" ry="${r1(ry * 0.16)}" fill="#fff" opacity="${opacity}" transform="rotate(-30 ${r1(x - rx * 0.35)} ${r1(y - ry * 0.4)})"/>`;
}

/**
 * The leaf grows from (x, y), its stalk end, along +x before turning, so a rot of -90 points it
 * up. The control points lie `wid` off the midrib, but a quadratic curve gets half way there, so
 * the blade is about `wid` wide in total. Each call adds a gradient to the document.
 */
export function leaf(d, x, y, len, wid, rot, color) {
  return `<g ${at(x, y, rot)}><path d="M0 0 Q${r1(len * 0.45)} ${r1(-wid)} ${r1(len)} 0 Q${r1(len * 0.45)} ${r1(wid)} 0 0Z" fill="${d.linear([light(color, 0.2), dark(color, 0.15)], 90)}"/><path d="M2 0 L${r1(len * 0.9)} 0" stroke="${dark(color, 0.3)}" stroke-width="1.6" opacity="0.6"/></g>`;
}

/**
 * Walks round 2 × `points` corners, the even ones at `r` and the odd ones at `r * inner`. It
 * starts at -90 degrees so that the first tip points up. Five points give ten corners, 36 degrees
 * apart. A smaller `inner` makes the rays thinner.
 */
function star(x, y, r, points, color, inner = 0.45) {
  let p = "";
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * inner;
    p += `${i === 0 ? "M" : "L"}${r1(x + Math.cos(a) * rr)} ${r1(y + Math.sin(a) * rr)}`;
  }
  return `<path d="${p}Z" fill="${color}"/>`;
}

/**
 * What grows on top of a whole fruit. `ty` lies a little inside the upper edge, at 92 % of the
 * half height, so that stems and leaves overlap the skin instead of floating above it. A missing
 * or unknown kind draws nothing.
 */
function tops(d, kind, x, y, rx, ry) {
  const ty = y - ry * 0.92;
  switch (kind) {
    case "stem":
      return `<path d="M${r1(x)} ${r1(ty + 8)} q3 -14 10 -20" stroke="#6b4a2b" stroke-width="5" fill="none" stroke-linecap="round"/>${leaf(d, x + 8, ty - 8, rx * 0.55, rx * 0.2, -20, "#4f9a3a")}`;
    case "stalk":
      return `<path d="M${r1(x)} ${r1(ty + 8)} q2 -10 6 -16" stroke="#6b4a2b" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    // Unlike the other tops, this star lies near the middle of the face. It is sized by the
    // smaller radius so that it also fits a long, narrow fruit.
    case "calyx":
      return star(x, y - ry * 0.05, Math.min(rx, ry) * 0.38, 5, "#3f8a2f", 0.35);
    case "crown":
      return star(x, ty + 4, rx * 0.22, 6, dark("#b3243a", 0.2), 0.5);
    // Three leaves from one base, spread to both sides of straight up (-90). Their length follows
    // the fruit's width, so a wider root gets taller greens.
    case "greens":
      return [
        leaf(d, x, ty + 6, rx * 1.3, rx * 0.32, -110, "#3f8f3a"),
        leaf(d, x, ty + 6, rx * 1.2, rx * 0.3, -70, "#4a9c40"),
        leaf(d, x, ty + 6, rx * 1.1, rx * 0.28, -140, "#3a8436"),
      ].join("");
    case "tip":
      return `<path d="M${r1(x - 5)} ${r1(ty + 6)} L${r1(x)} ${r1(ty - 10)} L${r1(x + 5)} ${r1(ty + 6)}Z" fill="#c7a36b"/>`;
    default:
      return "";
  }
}

/** The cut face of a fruit or vegetable: rind, flesh and what lies at its centre. */
function cutFace(d, x, y, rx, ry, o) {
  // Without a colour of its own the rind takes the skin's, so the half matches the whole fruit
  // beside it.
  const rind = o.rind ?? o.skin;
  let inner = "";
  const f = o.flesh;
  // Builds the centre first as a string and places it last in the result, because SVG paints in
  // text order and the flesh would otherwise cover it. An `inner` that is missing or unknown
  // leaves the flesh plain.
  switch (o.inner) {
    case "pit":
      inner = `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx * 0.36)}" ry="${r1(ry * 0.4)}" fill="${d.ball(o.pit ?? "#8a5a34")}"/>`;
      break;
    case "core": {
      inner = star(x, y, rx * 0.3, 5, light(f, 0.35), 0.55);
      // Five pips, 72 degrees apart, starting at the top. Adding 90 to the angle points their long
      // axis away from the centre: the first has a = -90, so it is turned by 0 and stands upright.
      // The ring uses `rx` on both axes and stays circular even in an oval fruit.
      for (let i = 0; i < 5; i++) {
        const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
        inner += `<ellipse cx="${r1(x + Math.cos(a) * rx * 0.16)}" cy="${r1(y + Math.sin(a) * rx * 0.16)}" rx="3" ry="5.5" fill="#4a2e1c" transform="rotate(${r1((a * 180) / Math.PI + 90)} ${r1(x + Math.cos(a) * rx * 0.16)} ${r1(y + Math.sin(a) * rx * 0.16)})"/>`;
      }
      break;
    }
    case "segments": {
      // `n` lines from the centre make `n` segments. They stop at 86 % of the radii, short of the
      // rind, and the small disc added afterwards covers the point where they meet.
      const n = o.segments ?? 10;
      for (let i = 0; i < n; i++) {
        const a = (i * 2 * Math.PI) / n;
        inner += `<path d="M${r1(x)} ${r1(y)} L${r1(x + Math.cos(a) * rx * 0.86)} ${r1(y + Math.sin(a) * ry * 0.86)}" stroke="${light(f, 0.6)}" stroke-width="3"/>`;
      }
      inner += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(rx * 0.08)}" fill="${light(f, 0.65)}"/>`;
      break;
    }
    case "seedRing":
      inner = `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx * 0.32)}" ry="${r1(ry * 0.32)}" fill="${light(f, 0.6)}"/>`;
      for (let i = 0; i < 22; i++) {
        const a = (i * 2 * Math.PI) / 22;
        // Seeds alternate between 0.40 and 0.46 of the radius for a less mechanical ring. The
        // count of 22 is even, so the last seed and the first also differ; an odd count would put
        // two alike side by side.
        const rr = 0.4 + (i % 2) * 0.06;
        inner += `<ellipse cx="${r1(x + Math.cos(a) * rx * rr)}" cy="${r1(y + Math.sin(a) * ry * rr)}" rx="2.2" ry="4" fill="#2a2016" transform="rotate(${r1((a * 180) / Math.PI + 90)} ${r1(x + Math.cos(a) * rx * rr)} ${r1(y + Math.sin(a) * ry * rr)})"/>`;
      }
      break;
    case "seeds":
    case "arils": {
      const seed = o.seed ?? "#2a2016";
      // Both kinds share one scatter. Arils are more, larger and spread nearly to the rind; seeds
      // stay near the centre. At rx 75 an aril has radius 9 and a gap of 12.6 between centres,
      // less than its width of 18, so neighbours may overlap and look packed.
      const count = o.inner === "arils" ? 38 : 26;
      const size = o.inner === "arils" ? rx * 0.12 : rx * 0.07;
      const spread = o.inner === "arils" ? 0.78 : 0.42;
      for (const [px, py] of scatter(d.rand, x, y, rx * spread, count, size * 1.4)) {
        inner += `<circle cx="${r1(px)}" cy="${r1(py)}" r="${r1(size)}" fill="${d.ball(seed, { lit: 0.5 })}"/>`;
      }
      break;
    }
    case "rings":
      // Four outlines at 80, 60, 40 and 20 % of the radii. Starting `i` at 1 keeps the first one
      // off the rind.
      for (let i = 1; i <= 4; i++) {
        inner += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx * (1 - i * 0.2))}" ry="${r1(ry * (1 - i * 0.2))}" fill="none" stroke="${o.ringColor ?? light(f, 0.45)}" stroke-width="2.5"/>`;
      }
      break;
    case "streaks":
      // Sixteen spokes, 22.5 degrees apart, running from 15 to 72 % of the radii, which leaves an
      // open core and a clear margin of flesh.
      for (let i = 0; i < 16; i++) {
        const a = (i * 2 * Math.PI) / 16;
        inner += `<path d="M${r1(x + Math.cos(a) * rx * 0.15)} ${r1(y + Math.sin(a) * ry * 0.15)} L${r1(x + Math.cos(a) * rx * 0.72)} ${r1(y + Math.sin(a) * ry * 0.72)}" stroke="${o.seed ?? "#f4d9a0"}" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`;
      }
      break;
    default:
      break;
  }
  // Rind, then flesh, then centre. The rind's width is taken off both radii in picture units, not
  // as a share, so a small cut face needs a smaller `rindWidth` than the default 6 to keep its
  // proportions.
  return `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${rind}"/><ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx - (o.rindWidth ?? 6))}" ry="${r1(ry - (o.rindWidth ?? 6))}" fill="${d.radial([light(f, 0.25), f, dark(f, 0.08)])}"/>${inner}`;
}

/**
 * Draws one fruit in layers: body, skin marks clipped to the body, gloss, then the top. The mark
 * options are independent and can be combined. The top comes after the clipped group because stems
 * and greens must reach beyond the outline.
 */
function wholeFruit(d, x, y, rx, ry, o) {
  let marks = "";
  if (o.ribs) {
    // Five nested outlines suggest ribs. Towards the sides they move out by 0.36 and shrink by
    // 0.25 of `rx`, so the outermost reaches 0.72 + 0.40 = 1.12 times the radius. The clip cuts
    // off that excess.
    for (let i = -2; i <= 2; i++) {
      marks += `<ellipse cx="${r1(x + i * rx * 0.36)}" cy="${r1(y)}" rx="${r1(rx * (0.9 - Math.abs(i) * 0.25))}" ry="${r1(ry * 0.97)}" fill="none" stroke="${dark(o.skin, 0.22)}" stroke-width="2" opacity="0.5"/>`;
    }
  }
  if (o.speckle) {
    // The disc uses the smaller radius, so speckles stay on the skin. On a long fruit they gather
    // round the middle instead of reaching the ends.
    for (const [px, py] of scatter(
      d.rand,
      x,
      y,
      Math.min(rx, ry) * 0.8,
      o.speckleCount ?? 18,
      10,
    )) {
      marks += `<circle cx="${r1(px)}" cy="${r1(py)}" r="${r1(o.speckleSize ?? 1.8)}" fill="${o.speckle}" opacity="0.75"/>`;
    }
  }
  if (o.stripes) {
    // Seven stripes from near the top to near the bottom, each with the same slight bulge to the
    // right. The clip trims the outer ones where the body curves in.
    for (let i = -3; i <= 3; i++) {
      marks += `<path d="M${r1(x + i * rx * 0.27)} ${r1(y - ry * 0.95)} q${r1(rx * 0.12)} ${r1(ry)} 0 ${r1(ry * 1.9)}" stroke="${o.stripes}" stroke-width="${r1(rx * 0.1)}" fill="none" opacity="0.8"/>`;
    }
  }
  if (o.net) {
    // Seven sagging lines the full width of the fruit, 0.32 of `ry` apart, from the top edge down
    // to 0.92 below the centre. They start and end on the bounding box, so the clip is what fits
    // them to the oval.
    for (let i = 0; i < 7; i++) {
      marks += `<path d="M${r1(x - rx)} ${r1(y - ry + i * ry * 0.32)} q${r1(rx)} ${r1(ry * 0.25)} ${r1(rx * 2)} 0" stroke="${o.net}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
    }
  }
  const body = `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${d.ball(o.skin)}"/>`;
  // Ids are shared by the whole document, so each fruit needs its own clip. The rounded centre
  // serves as the name: (262.8, 176.2) becomes c262_8x176_2. Two fruits of different size on the
  // same centre would clash.
  const clipId = `c${r1(x)}x${r1(y)}`.replace(/\./g, "_");
  return `<clipPath id="${clipId}"><ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}"/></clipPath>${body}<g clip-path="url(#${clipId})">${marks}</g>${shine(x, y, rx, ry)}${tops(d, o.top, x, y, rx, ry)}`;
}

/** Round fruit and vegetables: whole ones, and a half showing its cut face where it has one. */
export function round(d, cx, cy, o) {
  // `o.r` is a length, but `o.ry` is a ratio to it: r 78 with ry 0.9 gives a half height of 70.2.
  const rx = o.r ?? 78;
  const ry = rx * (o.ry ?? 1);
  let out = "";
  // With a flesh colour the picture is a fixed pair, whole fruit behind and cut half in front, and
  // `count` is not read. The half is added second so that it overlaps the whole one.
  if (o.flesh) {
    out += wholeFruit(d, cx - rx * 0.72, cy - ry * 0.28, rx, ry, o);
    out += cutFace(d, cx + rx * 0.72, cy + ry * 0.35, rx * 0.96, ry * 0.96, o);
    // The shadow is set on the group, so overlapping pieces cast one common shadow instead of
    // darkening each other. The filter `drop` is defined by the document's svg method, which must
    // wrap this text.
    return `<g filter="url(#drop)">${out}</g>`;
  }
  const count = o.count ?? 1;
  // Each place is an x offset, a y offset and a scale, with both offsets in units of `rx`. For two
  // fruits of radius 78 the first sits 46.8 left and 11.7 up with radius 74.1. The back row is
  // listed first, as later fruit covers earlier. Counts other than 1, 2 and 3 take the five-piece
  // layout.
  const places =
    count === 1
      ? [[0, 0, 1]]
      : count === 2
        ? [
            [-0.6, -0.15, 0.95],
            [0.65, 0.25, 1],
          ]
        : count === 3
          ? [
              [-0.85, -0.25, 0.85],
              [0.75, -0.35, 0.8],
              [0, 0.35, 0.95],
            ]
          : [
              [-1.2, -0.4, 0.6],
              [0, -0.6, 0.62],
              [1.2, -0.35, 0.6],
              [-0.6, 0.5, 0.64],
              [0.7, 0.55, 0.62],
            ];
  for (const [px, py, s] of places) {
    out += wholeFruit(d, cx + px * rx, cy + py * rx, rx * s, ry * s, o);
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/**
 * Draws one small piece, for clusters, bowls and the props on the table. `size` is half the width
 * and `o.ry` a ratio to it. Most shapes are drawn round 0,0 and placed by `at`; the drupe, the
 * cherry and the default are drawn straight at (x, y) and ignore `rot`. A few shapes use the
 * document's random numbers, so changing one can shift what is drawn after it.
 */
export function berry(d, x, y, size, o, rot) {
  const rx = size;
  const ry = size * (o.ry ?? 1);
  switch (o.shape) {
    case "drupe": {
      let s = "";
      // Small balls over a dark disc that shows through as the gaps. Centres reach 0.72 of the
      // size and each ball has radius 0.28, so together they end at the disc's edge: for size 20,
      // 14.4 + 5.6 = 20.
      for (const [px, py] of scatter(d.rand, x, y, size * 0.72, 16, size * 0.34)) {
        s += `<circle cx="${r1(px)}" cy="${r1(py)}" r="${r1(size * 0.28)}" fill="${d.ball(o.color, { lit: 0.45 })}"/>`;
      }
      return `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(size)}" fill="${dark(o.color, 0.3)}"/>${s}`;
    }
    case "heart": {
      let seeds = "";
      // The seeds are scattered round 0,0, not (x, y), because they lie inside the transformed
      // group. Their own size is fixed, so small and large berries show seeds alike.
      for (const [px, py] of scatter(d.rand, 0, size * 0.15, size * 0.6, 12, size * 0.22)) {
        seeds += `<ellipse cx="${r1(px)}" cy="${r1(py)}" rx="1.6" ry="2.6" fill="#f7dc6f"/>`;
      }
      return `<g ${at(x, y, rot)}><path d="M0 ${r1(size * 1.1)} C${r1(-size * 1.3)} ${r1(size * 0.2)} ${r1(-size)} ${r1(-size * 0.9)} 0 ${r1(-size * 0.7)} C${r1(size)} ${r1(-size * 0.9)} ${r1(size * 1.3)} ${r1(size * 0.2)} 0 ${r1(size * 1.1)}Z" fill="${d.ball(o.color)}"/>${seeds}${star(0, -size * 0.7, size * 0.5, 6, "#3f8a2f", 0.4)}</g>`;
    }
    case "teardrop":
      return `<g ${at(x, y, rot)}><path d="M0 ${r1(-ry)} C${r1(rx * 0.9)} ${r1(-ry * 0.4)} ${r1(rx * 0.8)} ${r1(ry)} 0 ${r1(ry)} C${r1(-rx * 0.8)} ${r1(ry)} ${r1(-rx * 0.9)} ${r1(-ry * 0.4)} 0 ${r1(-ry)}Z" fill="${d.ball(o.color)}"/>${o.lines ? `<path d="M${r1(-rx * 0.25)} ${r1(-ry * 0.3)} q${r1(rx * 0.1)} ${r1(ry * 0.6)} 0 ${r1(ry * 1.1)} M${r1(rx * 0.25)} ${r1(-ry * 0.3)} q${r1(-rx * 0.1)} ${r1(ry * 0.6)} 0 ${r1(ry * 1.1)}" stroke="${dark(o.color, 0.25)}" stroke-width="1.5" fill="none" opacity="0.6"/>` : ""}</g>`;
    // Both edges bow upwards, the outer one more than the inner. A cubic curve reaches three
    // quarters of its control height, so they peak at about 0.9 and 0.34 of `ry`, and the
    // difference is the thickness.
    case "crescent":
      return `<g ${at(x, y, rot)}><path d="M${r1(-rx)} 0 C${r1(-rx)} ${r1(-ry * 1.2)} ${r1(rx)} ${r1(-ry * 1.2)} ${r1(rx)} 0 C${r1(rx * 0.85)} ${r1(-ry * 0.45)} ${r1(-rx * 0.85)} ${r1(-ry * 0.45)} ${r1(-rx)} 0Z" fill="${d.ball(o.color)}" stroke="${dark(o.color, 0.15)}" stroke-width="1"/></g>`;
    case "walnut":
      return `<g ${at(x, y, rot)}><ellipse cx="0" cy="0" rx="${r1(rx)}" ry="${r1(ry)}" fill="${d.ball(o.color)}"/><path d="M0 ${r1(-ry)} L0 ${r1(ry)} M${r1(-rx * 0.6)} ${r1(-ry * 0.3)} q${r1(rx * 0.3)} ${r1(ry * 0.3)} 0 ${r1(ry * 0.6)} M${r1(rx * 0.6)} ${r1(-ry * 0.3)} q${r1(-rx * 0.3)} ${r1(ry * 0.3)} 0 ${r1(ry * 0.6)} M${r1(-rx * 0.3)} ${r1(-ry * 0.75)} q${r1(rx * 0.2)} ${r1(ry * 0.2)} 0 ${r1(ry * 0.4)} M${r1(rx * 0.3)} ${r1(ry * 0.35)} q${r1(-rx * 0.2)} ${r1(ry * 0.2)} 0 ${r1(ry * 0.4)}" stroke="${dark(o.color, 0.35)}" stroke-width="2" fill="none"/></g>`;
    case "pistachio":
      return `<g ${at(x, y, rot)}><ellipse cx="0" cy="0" rx="${r1(rx)}" ry="${r1(ry)}" fill="${d.ball("#e8d5b0")}"/><ellipse cx="0" cy="0" rx="${r1(rx * 0.75)}" ry="${r1(ry * 0.32)}" fill="${d.ball("#8fb04a")}"/><path d="M${r1(-rx * 0.8)} 0 L${r1(rx * 0.8)} 0" stroke="#6f5a3a" stroke-width="1.2" opacity="0.5"/></g>`;
    case "hazelnut":
      return `<g ${at(x, y, rot)}><circle cx="0" cy="0" r="${r1(rx)}" fill="${d.ball(o.color)}"/><ellipse cx="0" cy="${r1(-rx * 0.55)}" rx="${r1(rx * 0.6)}" ry="${r1(rx * 0.38)}" fill="${light(o.color, 0.35)}"/></g>`;
    // `flat` fills with the plain colour and adds no gradient, which keeps the text much shorter
    // when a bowl holds 160 grains. The stripe is at least 1 wide, so it still shows on thin
    // grains: at ry 2 the share would give 0.7.
    case "grain":
      return `<g ${at(x, y, rot)}><ellipse cx="0" cy="0" rx="${r1(rx)}" ry="${r1(ry)}" fill="${o.flat ? o.color : d.ball(o.color, { lit: 0.3 })}"/>${o.stripe ? `<path d="M${r1(-rx * 0.8)} 0 L${r1(rx * 0.8)} 0" stroke="${o.stripe}" stroke-width="${r1(Math.max(1, ry * 0.35))}" opacity="0.75"/>` : ""}</g>`;
    case "bean":
      return `<g ${at(x, y, rot)}><path d="M${r1(-rx)} 0 C${r1(-rx)} ${r1(-ry * 1.3)} ${r1(rx)} ${r1(-ry * 1.3)} ${r1(rx)} 0 C${r1(rx)} ${r1(ry * 1.1)} ${r1(rx * 0.2)} ${r1(ry * 0.6)} 0 ${r1(ry * 0.5)} C${r1(-rx * 0.2)} ${r1(ry * 0.6)} ${r1(-rx)} ${r1(ry * 1.1)} ${r1(-rx)} 0Z" fill="${d.ball(o.color)}"/></g>`;
    // Three overlapping balls of unequal size make the lumpy outline, and a small golden spot
    // marks where they meet.
    case "puff": {
      const c = o.color;
      return `<g ${at(x, y, rot)}><circle cx="${r1(-rx * 0.4)}" cy="0" r="${r1(rx * 0.6)}" fill="${d.ball(c, { lit: 0.5 })}"/><circle cx="${r1(rx * 0.4)}" cy="${r1(-rx * 0.15)}" r="${r1(rx * 0.55)}" fill="${d.ball(c, { lit: 0.5 })}"/><circle cx="${r1(rx * 0.05)}" cy="${r1(rx * 0.4)}" r="${r1(rx * 0.5)}" fill="${d.ball(c, { lit: 0.5 })}"/><circle cx="0" cy="0" r="${r1(rx * 0.2)}" fill="#e2b95a"/></g>`;
    }
    case "tube":
      return `<g ${at(x, y, rot)}><rect x="${r1(-rx)}" y="${r1(-ry)}" width="${r1(rx * 2)}" height="${r1(ry * 2)}" rx="${r1(ry * 0.5)}" fill="${d.linear([light(o.color, 0.2), o.color, dark(o.color, 0.2)], 90)}"/><ellipse cx="${r1(rx * 0.85)}" cy="0" rx="${r1(ry * 0.35)}" ry="${r1(ry * 0.8)}" fill="${dark(o.color, 0.35)}"/>${[-0.5, 0, 0.5].map((t) => `<path d="M${r1(rx * t - 4)} ${r1(-ry)} l8 ${r1(ry * 2)}" stroke="${dark(o.color, 0.15)}" stroke-width="1.5"/>`).join("")}</g>`;
    // A curved stroke, not a filled shape, so its thickness is `width` in picture units and does
    // not grow with `size`. It is drawn at (x, y) and turned about that point. A random number is
    // taken for the colour only when `colors` is given.
    case "shred":
      return `<path d="M${r1(x - rx)} ${r1(y)} q${r1(rx)} ${r1(-ry * 2)} ${r1(rx * 2)} 0" stroke="${o.colors ? d.rand.pick(o.colors) : o.color}" stroke-width="${r1(o.width ?? 4)}" fill="none" stroke-linecap="round" transform="rotate(${r1(rot)} ${r1(x)} ${r1(y)})"/>`;
    // Both sides come from `rx`, so `ry` has no effect on a cube.
    case "cube":
      return `<g ${at(x, y, rot)}><rect x="${r1(-rx)}" y="${r1(-rx)}" width="${r1(rx * 2)}" height="${r1(rx * 2)}" rx="3" fill="${d.linear([light(o.color, 0.25), o.color], 120)}"/></g>`;
    case "pyramid": {
      // A buckwheat kernel: three-sided, each face shaded apart.
      const k = rx;
      // The full triangle goes down first and two faces are laid over it, meeting in a ridge from
      // the tip to a point below the middle. What remains of the base colour is the third face.
      // The left one is lighter, in keeping with light from the upper left.
      return `<g ${at(x, y, rot)}><path d="M0 ${r1(-k * 1.1)} L${r1(k)} ${r1(k * 0.7)} L${r1(-k)} ${r1(k * 0.7)}Z" fill="${o.color}" stroke="${dark(o.color, 0.2)}" stroke-width="0.8" stroke-linejoin="round"/><path d="M0 ${r1(-k * 1.1)} L0 ${r1(k * 0.25)} L${r1(k)} ${r1(k * 0.7)}Z" fill="${dark(o.color, 0.18)}"/><path d="M0 ${r1(-k * 1.1)} L0 ${r1(k * 0.25)} L${r1(-k)} ${r1(k * 0.7)}Z" fill="${light(o.color, 0.15)}"/></g>`;
    }
    case "date":
      // A date: a glossy, wrinkled oblong, deep red-brown.
      return `<g ${at(x, y, rot)}><ellipse cx="0" cy="0" rx="${r1(rx)}" ry="${r1(ry)}" fill="${d.ball(o.color, { lit: 0.45, shade: 0.35 })}"/>${[-0.45, 0, 0.45].map((t) => `<path d="M${r1(rx * t - rx * 0.12)} ${r1(-ry * 0.75)} q${r1(rx * 0.16)} ${r1(ry * 0.75)} 0 ${r1(ry * 1.5)}" stroke="${dark(o.color, 0.35)}" stroke-width="1.6" fill="none" opacity="0.7"/>`).join("")}${shine(0, 0, rx, ry, 0.55)}<path d="M${r1(-rx * 0.95)} 0 l${r1(-rx * 0.12)} 0" stroke="#c9a45c" stroke-width="3" stroke-linecap="round"/></g>`;
    case "brazil":
      // A shelled Brazil nut: a long three-sided wedge, brown skin worn through to cream.
      return `<g ${at(x, y, rot)}><path d="M${r1(-rx)} ${r1(ry * 0.25)} C${r1(-rx * 0.7)} ${r1(-ry * 0.9)} ${r1(rx * 0.6)} ${r1(-ry * 1.05)} ${r1(rx)} ${r1(-ry * 0.15)} C${r1(rx * 0.8)} ${r1(ry * 0.75)} ${r1(-rx * 0.6)} ${r1(ry * 0.85)} ${r1(-rx)} ${r1(ry * 0.25)}Z" fill="${d.ball(o.color, { lit: 0.3 })}"/><path d="M${r1(-rx * 0.7)} ${r1(ry * 0.05)} C${r1(-rx * 0.3)} ${r1(-ry * 0.5)} ${r1(rx * 0.4)} ${r1(-ry * 0.55)} ${r1(rx * 0.78)} ${r1(-ry * 0.15)} C${r1(rx * 0.4)} ${r1(ry * 0.2)} ${r1(-rx * 0.3)} ${r1(ry * 0.35)} ${r1(-rx * 0.7)} ${r1(ry * 0.05)}Z" fill="${o.inside ?? "#efe2c4"}" opacity="0.9"/></g>`;
    // The stalk starts inside the fruit, 0.8 of the radius above its centre, and is drawn first so
    // that the ball covers its lower end.
    case "cherry":
      return `<path d="M${r1(x)} ${r1(y - size * 0.8)} q${r1(size * 0.4)} ${r1(-size * 1.3)} ${r1(size * 1.2)} ${r1(-size * 1.8)}" stroke="#5b7a2c" stroke-width="3.5" fill="none" stroke-linecap="round"/><circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(size)}" fill="${d.ball(o.color, { lit: 0.3 })}"/>${shine(x, y, size, size, 0.5)}`;
    // A plain ellipse for anything without a shape of its own. `crown` adds a small dark star to
    // the upper right, and `noShine` leaves out the gloss for dull skins.
    default:
      return `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${d.ball(o.color, { lit: o.lit ?? 0.4 })}"/>${o.crown ? star(x + rx * 0.25, y - ry * 0.25, size * 0.32, 5, dark(o.color, 0.4), 0.4) : ""}${o.noShine ? "" : shine(x, y, rx, ry, 0.45)}`;
  }
}

/** Many small pieces spread over the plate: berries, nuts, olives, dates. */
export function cluster(d, cx, cy, o) {
  // `gap` is a multiple of the size. A piece is two sizes wide, so the default 1.7 lets neighbours
  // overlap a little.
  const size = o.size ?? 18;
  let out = "";
  for (const [x, y] of scatter(
    d.rand,
    cx,
    cy,
    o.spread ?? 120,
    o.count ?? 14,
    size * (o.gap ?? 1.7),
  )) {
    // Sizes vary by 10 % either way, so 18 gives 16.2 to 19.8. The size is drawn from the random
    // source before the angle, and `rotate: false` takes no number for the angle. Changing this
    // order changes the pieces that follow and with them the finished picture.
    out += berry(
      d,
      x,
      y,
      size * (0.9 + d.rand.next() * 0.2),
      o,
      o.rotate === false ? 0 : d.rand.int(0, 359),
    );
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** A bowl from above, filled with small pieces or a smooth food, with toppings on top. */
export function bowl(d, cx, cy, o) {
  // The food fills 86 % of the bowl's radius: 150 leaves 129 inside and a rim 21 wide.
  const r = o.r ?? 150;
  const inner = r * 0.86;
  const rim = o.bowl ?? "#f4efe6";
  // Everything inside the bowl is collected in `fill` from the bottom layer up, and is clipped to
  // the inner circle at the end.
  let fill = `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(inner)}" fill="${d.radial([light(o.base, 0.12), o.base, dark(o.base, 0.2)])}"/>`;
  if (o.smooth) {
    // Four open arcs at 0.25, 0.42, 0.59 and 0.76 of the inner radius look like the track of a
    // spoon. The pool, ribbon and drizzle belong to this branch and have no effect unless `smooth`
    // is set.
    for (let i = 0; i < 4; i++) {
      const rr = inner * (0.25 + i * 0.17);
      fill += `<path d="M${r1(cx - rr)} ${r1(cy)} a${r1(rr)} ${r1(rr * 0.9)} 0 0 1 ${r1(rr * 1.6)} ${r1(-rr * 0.5)}" stroke="${light(o.base, 0.3)}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`;
    }
    if (o.pool) {
      // A well in the middle of a spread, filled with oil.
      fill += `<ellipse cx="${r1(cx + 5)}" cy="${r1(cy + 4)}" rx="${r1(inner * 0.36)}" ry="${r1(inner * 0.3)}" fill="${dark(o.base, 0.12)}"/><ellipse cx="${r1(cx + 5)}" cy="${r1(cy + 6)}" rx="${r1(inner * 0.32)}" ry="${r1(inner * 0.26)}" fill="${d.radial([light(o.pool, 0.2), o.pool, dark(o.pool, 0.1)])}" opacity="0.92"/>`;
    }
    if (o.ribbon) {
      // A runny paste poured from a spoon folds over itself in ribbons.
      let zig = `M${r1(cx - inner * 0.6)} ${r1(cy - inner * 0.1)}`;
      // Nine strokes, alternately down and up, each 0.13 of the inner radius wide. Together they
      // cover 1.17, from 0.6 left of the centre to 0.57 right of it, so changing the number of
      // strokes moves the ribbon off centre.
      for (let k = 0; k < 9; k++) {
        zig += ` l${r1(inner * 0.13)} ${r1((k % 2 ? -1 : 1) * inner * 0.32)}`;
      }
      fill += `<path d="${zig}" stroke="${o.ribbon}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>`;
    }
    if (o.drizzle) {
      fill += `<path d="M${r1(cx - inner * 0.45)} ${r1(cy + 10)} q${r1(inner * 0.3)} -30 ${r1(inner * 0.55)} -5 t${r1(inner * 0.4)} -10" stroke="${o.drizzle}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.85"/>`;
    }
  }
  if (o.piece) {
    const size = o.size ?? 6;
    // The scatter radius stops 1.3 sizes short of the wall. Pieces grow to at most 1.15 sizes, so
    // round ones stay clear of the rim: 129 - 7.8 = 121.2 for size 6. `count` is an upper limit,
    // because scatter gives up when no room is left.
    const pieces = scatter(
      d.rand,
      cx,
      cy,
      inner - size * 1.3,
      o.count ?? 160,
      size * (o.gap ?? 1.35),
    );
    for (const [x, y] of pieces) {
      // With `colors` each piece picks its own, which replaces the colour in `piece`. Without it
      // no random number is used here.
      const color = o.colors ? d.rand.pick(o.colors) : o.piece.color;
      fill += berry(
        d,
        x,
        y,
        size * (0.85 + d.rand.next() * 0.3),
        { ...o.piece, color },
        d.rand.int(0, 359),
      );
    }
  }
  if (o.toppings) {
    // A topping holds both its placement (dx, dy, spread, count) and the options that berry reads,
    // so the same object is passed on. `count` and `size` have no defaults here and must be given.
    // Toppings come after the pieces and therefore lie on them.
    for (const t of o.toppings) {
      for (const [x, y] of scatter(
        d.rand,
        cx + (t.dx ?? 0),
        cy + (t.dy ?? 0),
        t.spread ?? inner * 0.5,
        t.count,
        t.size * 1.8,
      )) {
        fill += berry(d, x, y, t.size, t, d.rand.int(0, 359));
      }
    }
  }
  // The id is fixed, so a document has room for one bowl; a second with another centre or size
  // would need an id of its own.
  const clip = `<clipPath id="bowlIn"><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(inner)}"/></clipPath>`;
  // The rim alone casts the shadow. A darker ring, 2 wider than the opening, marks the inner edge.
  // The last circle shades the wall: its stroke is 14 wide, but the outer half is clipped away, so
  // 7 remain.
  return `${clip}<g filter="url(#drop)"><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${d.ball(rim, { lit: 0.5, shade: 0.12 })}"/></g><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(inner + 2)}" fill="${dark(rim, 0.12)}"/><g clip-path="url(#bowlIn)">${fill}<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(inner)}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="14"/></g>`;
}

/** Long vegetables and fruit laid side by side: carrots, cucumbers, spears, pods. */
export function long(d, cx, cy, o) {
  const count = o.count ?? 3;
  const len = o.len ?? 230;
  const w = o.w ?? 34;
  let out = "";
  for (let i = 0; i < count; i++) {
    // `t` runs from -0.5 to 0.5 across the row: -0.5, 0 and 0.5 for three. A single piece gets 0,
    // since the division would be 0 / 0.
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    // `fan` is the total spread of the angles. The defaults turn three pieces to -26, -18 and -10
    // degrees.
    const rot = (o.rot ?? -18) + t * (o.fan ?? 16);
    // Side by side across their length, so each one shows.
    const across = t * (count - 1) * (o.step ?? 70);
    // Pieces are moved at right angles to the common direction, using the base angle and not the
    // fanned one, so their centres lie on a straight line. With the defaults the first has
    // `across` = -70 and lands 21.6 left of the centre and 66.6 above it.
    const a = ((o.rot ?? -18) * Math.PI) / 180;
    const x = cx - Math.sin(a) * across;
    // The row moves up by 30 when cut slices lie below it.
    const y = cy + Math.cos(a) * across - (o.slices ? 30 : 0);
    // Outer pieces are up to 6 % shorter, 216.2 instead of 230, which makes the row look less
    // uniform.
    const h = len * (1 - Math.abs(t) * 0.12);
    const fill = d.linear([light(o.color, 0.3), o.color, dark(o.color, 0.25)], 90);
    let shape;
    // Forms are drawn lying along the x axis, centred on 0,0. Greens grow at the left end (-h /
    // 2), while cap and stem sit at the right end, so a new form has to follow the same direction.
    switch (o.form) {
      case "taper":
        shape = `<path d="M${r1(-h / 2)} ${r1(-w / 2)} Q${r1(h * 0.1)} ${r1(-w * 0.45)} ${r1(h / 2)} 0 Q${r1(h * 0.1)} ${r1(w * 0.45)} ${r1(-h / 2)} ${r1(w / 2)} Q${r1(-h / 2 - w * 0.3)} 0 ${r1(-h / 2)} ${r1(-w / 2)}Z" fill="${fill}"/>`;
        // Six short creases from the thick end towards the tip. They shrink with the taper to stay
        // on the skin: at w 34 the half height falls from 11.9 for the first to 3.4 for the last.
        for (let k = 1; k < 7; k++) {
          const px = -h / 2 + (h * k) / 8;
          const ww = (w / 2) * (1 - k / 8) * 0.8;
          shape += `<path d="M${r1(px)} ${r1(-ww)} q3 ${r1(ww)} 0 ${r1(ww * 0.8)}" stroke="${dark(o.color, 0.2)}" stroke-width="1.5" fill="none" opacity="0.6"/>`;
        }
        break;
      case "bulb":
        shape = `<path d="M${r1(-h / 2)} ${r1(-w * 0.3)} Q${r1(-h * 0.1)} ${r1(-w * 0.4)} ${r1(h * 0.25)} ${r1(-w * 0.6)} Q${r1(h / 2 + w * 0.4)} 0 ${r1(h * 0.25)} ${r1(w * 0.6)} Q${r1(-h * 0.1)} ${r1(w * 0.4)} ${r1(-h / 2)} ${r1(w * 0.3)}Z" fill="${fill}"/>`;
        break;
      case "curve":
        shape = `<path d="M${r1(-h / 2)} 0 Q0 ${r1(w * 2.4)} ${r1(h / 2)} 0 Q0 ${r1(w * 0.7)} ${r1(-h / 2)} 0Z" fill="${fill}" stroke="${dark(o.color, 0.2)}" stroke-width="1.5"/><path d="M${r1(-h / 2)} 0 l-10 -3 l2 7Z" fill="#5b4630"/>`;
        break;
      case "pod":
        shape = `<path d="M${r1(-h / 2)} 0 Q${r1(-h / 4)} ${r1(-w)} 0 ${r1(-w * 0.45)} Q${r1(h / 4)} 0 ${r1(h / 2)} ${r1(-w * 0.2)} Q${r1(h / 4)} ${r1(w * 0.6)} 0 ${r1(w * 0.2)} Q${r1(-h / 4)} ${r1(w * 0.3)} ${r1(-h / 2)} 0Z" fill="${fill}"/>`;
        break;
      default:
        // The plain rod is the one form that reads `round`, `to`, `ridges`, `scales` and
        // `speckle`. With `to` the colour changes along the length, starting with `to` at the left
        // end; otherwise the shading runs across it.
        shape = `<rect x="${r1(-h / 2)}" y="${r1(-w / 2)}" width="${r1(h)}" height="${r1(w)}" rx="${r1(w * (o.round ?? 0.5))}" fill="${o.to ? d.linear([o.to, o.color, dark(o.color, 0.2)], 0) : fill}"/>`;
        if (o.ridges) {
          for (const k of [-0.25, 0, 0.25]) {
            shape += `<path d="M${r1(-h * 0.45)} ${r1(k * w)} L${r1(h * 0.45)} ${r1(k * w)}" stroke="${o.ridges}" stroke-width="2" opacity="0.55"/>`;
          }
        }
        if (o.scales) {
          // Six chevrons from the right tip backwards, a tenth of the length apart: at h 230 they
          // start at x = 103, 80, 57 and so on, which leaves the lower part of a spear smooth.
          for (let k = 0; k < 6; k++) {
            shape += `<path d="M${r1(h * 0.5 - 12 - k * (h / 10))} ${r1(-w / 2)} l6 ${r1(w / 2)} l-6 ${r1(w / 2)}" stroke="${dark(o.color, 0.25)}" stroke-width="1.6" fill="none"/>`;
          }
        }
        if (o.speckle) {
          for (let k = 0; k < 10; k++) {
            // Spots come from fixed remainders, not from the random source, so they repeat on each
            // piece and do not disturb later random draws. For k = 3 the shares are 11 % of the
            // length and 59 % of the width.
            shape += `<circle cx="${r1(-h / 2 + (((k * 37) % 100) / 100) * h)}" cy="${r1((((k * 53) % 100) / 100) * w - w / 2)}" r="1.6" fill="${o.speckle}" opacity="0.7"/>`;
          }
        }
    }
    const end =
      o.end === "greens"
        ? [-30, 0, 30]
            .map((a) => leaf(d, -h / 2 + 4, 0, h * 0.38, w * 0.35, 180 + a, "#4a9c40"))
            .join("")
        : o.end === "cap"
          ? `<g transform="translate(${r1(h / 2 + (o.form === "bulb" ? w * 0.3 : 0))} 0)">${star(0, 0, w * 0.42, 5, "#4e7d2f", 0.5)}<rect x="0" y="-4" width="${r1(w * 0.5)}" height="8" rx="3" fill="#5f7a34"/></g>`
          : o.end === "stem"
            ? `<rect x="${r1(h / 2 - 4)}" y="-4" width="22" height="8" rx="3" fill="#5f8a34"/>`
            : "";
    // Greens go under the body, which hides where they start. Cap and stem go over it.
    out += `<g ${at(x, y, rot)}>${o.end === "greens" ? end : ""}${shape}${o.end !== "greens" ? end : ""}</g>`;
  }
  if (o.slices) {
    // Three cut faces at fixed places below the row, added last so that they lie in front. Their
    // seeds are the flesh colour, half way to white.
    for (const [x, y] of [
      [cx + 70, cy + 95],
      [cx + 130, cy + 60],
      [cx + 10, cy + 110],
    ]) {
      out += cutFace(d, x, y, 30, 30, {
        skin: o.color,
        flesh: o.slices,
        inner: o.sliceInner ?? "seeds",
        rindWidth: 4,
        seed: light(o.slices, 0.5),
      });
    }
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** A bunch of leaves fanned out from one point: greens and herbs. */
export function leaves(d, cx, cy, o) {
  const count = o.count ?? 7;
  let out = "";
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    // Leaves fan round straight up (-90). Seven with the default spread of 110 run from -145 to
    // -35 degrees. The outermost are 12.5 % shorter and 10 % narrower than the middle one, which
    // rounds the bunch.
    const rot = -90 + t * (o.fan ?? 110);
    const len = (o.len ?? 180) * (1 - Math.abs(t) * 0.25);
    const wid = (o.wid ?? 55) * (1 - Math.abs(t) * 0.2);
    // Neighbours differ in tone so that overlapping leaves can be told apart: odd ones keep the
    // colour, even ones move 60 % towards `alt`, or towards a darker shade without it.
    const color = i % 2 ? o.color : mix(o.color, o.alt ?? dark(o.color, 0.12), 0.6);
    const x = cx;
    // The leaves share one base below the centre, so that the fan as a whole sits in the middle of
    // the picture.
    const y = cy + (o.base ?? 110);
    let shape = `<path d="M0 0 C${r1(len * 0.2)} ${r1(-wid)} ${r1(len * 0.85)} ${r1(-wid * 1.1)} ${r1(len)} 0 C${r1(len * 0.85)} ${r1(wid * 1.1)} ${r1(len * 0.2)} ${r1(wid)} 0 0Z" fill="${d.linear([light(color, 0.18), color, dark(color, 0.18)], 90)}"/>`;
    if (o.frilly) {
      // Eight pairs of circles along both edges make the frill, from 25 to 88 % of the length. The
      // sine narrows them towards both ends as the blade does: at wid 55 the first pair sits 24.5
      // from the midrib, the middle ones nearly 54.
      for (let k = 0; k < 8; k++) {
        const px = len * (0.25 + k * 0.09);
        const ww = wid * Math.sin(Math.PI * (0.15 + k * 0.1)) * 0.98;
        shape += `<circle cx="${r1(px)}" cy="${r1(-ww)}" r="${r1(wid * 0.22)}" fill="${color}"/><circle cx="${r1(px)}" cy="${r1(ww)}" r="${r1(wid * 0.22)}" fill="${dark(color, 0.1)}"/>`;
      }
    }
    const stem = o.stem ?? dark(o.color, 0.2);
    // The midrib begins a quarter of the length behind the base. Those ends cross at the common
    // point and show as a bundle of stalks below the leaves.
    shape += `<path d="M${r1(-len * 0.25)} 0 L${r1(len * 0.92)} 0" stroke="${stem}" stroke-width="${r1(o.stemWidth ?? 4)}" stroke-linecap="round"/>`;
    for (let k = 1; k < 5; k++) {
      const px = len * (0.15 + k * 0.17);
      shape += `<path d="M${r1(px)} 0 l${r1(len * 0.12)} ${r1(-wid * 0.55)} M${r1(px)} 0 l${r1(len * 0.12)} ${r1(wid * 0.55)}" stroke="${light(stem, 0.25)}" stroke-width="1.6" opacity="0.6"/>`;
    }
    out += `<g ${at(x, y, rot)}>${shape}</g>`;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Broccoli and cauliflower: bumpy heads on short stems. */
export function florets(d, cx, cy, o) {
  let out = "";
  // Offset and scale of the three heads. The lowest and largest comes last, in front of the other
  // two.
  for (const [fx, fy, s] of [
    [-70, -20, 0.9],
    [75, -30, 0.85],
    [0, 40, 1],
  ]) {
    const x = cx + fx;
    const y = cy + fy;
    out += `<path d="M${r1(x - 14 * s)} ${r1(y + 20 * s)} L${r1(x - 10 * s)} ${r1(y + 85 * s)} L${r1(x + 14 * s)} ${r1(y + 85 * s)} L${r1(x + 16 * s)} ${r1(y + 20 * s)}Z" fill="${d.linear([o.stem, light(o.stem, 0.3)], 0)}"/>`;
    // The stem is already drawn, so the bumps cover its upper end. Bumps have radius 24 and a gap
    // of 26, both times `s`, so they overlap heavily and close into one head. The three pale dots
    // on each keep it from looking smooth.
    for (const [bx, by] of scatter(d.rand, x, y, 52 * s, 11, 26 * s)) {
      out += `<circle cx="${r1(bx)}" cy="${r1(by)}" r="${r1(24 * s)}" fill="${d.ball(o.color, { lit: 0.3 })}"/>`;
      for (const [dx, dy] of [
        [-7, -6],
        [6, -3],
        [-2, 7],
      ]) {
        out += `<circle cx="${r1(bx + dx * s)}" cy="${r1(by + dy * s)}" r="${r1(6 * s)}" fill="${light(o.color, 0.18)}" opacity="0.7"/>`;
      }
    }
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Fish, chicken and turkey: a fillet, a steak or whole small fish, with lemon beside. */
export function fillet(d, cx, cy, o) {
  const c = o.color;
  let out = "";
  // The options differ by form: whole fish read the back, belly, stripe, band and spot colours,
  // sliced roasts need `skin`, and the last branch reads `marks`, `fat` and `skin`. The garnish at
  // the end is common to them.
  if (o.form === "whole") {
    const count = o.count ?? 1;
    for (let i = 0; i < count; i++) {
      const t = count === 1 ? 0 : i / (count - 1) - 0.5;
      const s = o.scale ?? 1;
      // The fish lies with its head to the left and its tail to the right. The gradient runs from
      // top to bottom, so the first colour is the back and the last the belly.
      const body = `<path d="M-130 0 C-90 -48 60 -55 110 -8 L150 -40 L140 0 L150 40 L110 8 C60 55 -90 48 -130 0Z" fill="${d.linear([o.back ?? dark(c, 0.3), c, o.belly ?? "#e9edf0"], 90)}"/>`;
      const stripes = o.stripes
        ? Array.from(
            { length: 7 },
            (_, k) =>
              `<path d="M${-80 + k * 25} -35 q8 14 0 22" stroke="${o.stripes}" stroke-width="4" fill="none"/>`,
          ).join("")
        : "";
      const eye = `<circle cx="-100" cy="-8" r="7" fill="#fff"/><circle cx="-100" cy="-8" r="3.5" fill="#1a1a1a"/><path d="M-80 -25 q-10 25 0 45" stroke="${dark(c, 0.3)}" stroke-width="2.5" fill="none"/>`;
      // A trout's pink band along its flank and the dark spots over its back.
      const band = o.band
        ? `<path d="M-85 2 C-30 -8 50 -8 108 -2" stroke="${o.band}" stroke-width="11" fill="none" stroke-linecap="round" opacity="0.85"/>`
        : "";
      let spots = "";
      if (o.spots) {
        for (const [x, y] of scatter(d.rand, 10, -18, 95, 34, 11)) {
          // Scatter fills a disc, but the back is a narrow strip, so points too far from it are
          // dropped. The strip is 22 high either way at x = 10 and narrows to 10 at 80 units from
          // there. Fewer than the 34 points asked for are therefore usually drawn.
          if (Math.abs(y + 18) < 22 - Math.abs(x - 10) * 0.15)
            spots += `<circle cx="${r1(x)}" cy="${r1(y)}" r="2.6" fill="${o.spots}"/>`;
        }
      }
      // Two fish lie at (-15, -115) and (15, 35) from the centre, turned by -11 and -5 degrees.
      // Markings go over the body and the eye comes last, so no stripe or spot covers it.
      out += `<g ${at(cx + t * 30, cy - 40 + t * 150, -8 + t * 6, s)}>${body}${band}${stripes}${spots}${eye}</g>`;
    }
  } else if (o.form === "slices") {
    // A roast cut in slices: the rest of the joint, browned outside, and slices fanned before it.
    out += `<g ${at(cx - 95, cy - 40, -12)}><path d="M-80 40 C-90 -40 60 -75 95 10 C100 40 60 60 -80 40Z" fill="${d.radial([light(o.skin, 0.2), o.skin, dark(o.skin, 0.25)])}"/><path d="M88 -8 C102 18 96 42 70 50 C74 20 76 4 88 -8Z" fill="${c}"/></g>`;
    // Each slice lies 34 further right, 10 higher and 12 degrees further round than the one
    // before, and covers part of it. The inner ellipse is smaller and set off by 4, so the browned
    // edge shows wider at the upper left.
    for (let i = 0; i < 5; i++) {
      out += `<g ${at(cx - 10 + i * 34, cy + 35 - i * 10, -30 + i * 12)}><ellipse cx="0" cy="0" rx="72" ry="40" fill="${dark(o.skin, 0.05)}"/><ellipse cx="4" cy="4" rx="66" ry="34" fill="${d.radial([light(c, 0.15), c, dark(c, 0.08)])}"/></g>`;
    }
  } else if (o.form === "steak") {
    // The pale marbling is drawn before the dark bars, so the sear marks run over it.
    out += `<g ${at(cx - 20, cy, -10)}><rect x="-120" y="-80" width="240" height="160" rx="55" fill="${d.radial([light(c, 0.15), c, dark(c, 0.2)])}"/><path d="M-100 -30 q100 30 200 -10 M-105 25 q100 30 205 -5" stroke="${light(c, 0.3)}" stroke-width="4" fill="none" opacity="0.7"/>${[-60, -10, 40, 90].map((x) => `<path d="M${x - 40} -70 l60 140" stroke="${dark(c, 0.45)}" stroke-width="7" opacity="0.55"/>`).join("")}</g>`;
  } else {
    // Grill bars, flake lines or, for any other value, streaks of fat. A fillet without `marks`
    // therefore gets the streaks.
    const marks =
      o.marks === "grill"
        ? [-70, -25, 20, 65]
            .map(
              (x) =>
                `<path d="M${x - 30} -55 l55 110" stroke="${dark(c, 0.5)}" stroke-width="8" stroke-linecap="round" opacity="0.55"/>`,
            )
            .join("")
        : o.marks === "flakes"
          ? [-80, -40, 0, 40, 80]
              .map(
                (x) =>
                  `<path d="M${x} -50 q14 50 0 100" stroke="${dark(c, 0.12)}" stroke-width="3" fill="none"/>`,
              )
              .join("")
          : [-80, -45, -10, 25, 60, 95]
              .map(
                (x) =>
                  `<path d="M${x} -58 q22 55 -4 116" stroke="${o.fat ?? "#ffe9d6"}" stroke-width="5" fill="none" opacity="0.85"/>`,
              )
              .join("");
    const shape =
      o.form === "breast"
        ? `<path d="M-140 10 C-140 -60 40 -85 130 -30 C160 -10 150 30 120 45 C40 80 -140 80 -140 10Z" fill="${d.radial([light(c, 0.2), c, dark(c, 0.15)])}"/>`
        : `<path d="M-150 -50 C-60 -75 80 -70 150 -45 C165 -10 160 30 140 60 C60 80 -70 80 -150 55 C-165 20 -165 -20 -150 -50Z" fill="${d.radial([light(c, 0.15), c, dark(c, 0.12)])}"/>`;
    const skin = o.skin
      ? `<path d="M-150 55 C-70 80 60 80 140 60 L140 66 C60 88 -70 88 -150 62Z" fill="${o.skin}"/>`
      : "";
    // The clip is a plain box about the size of the fillet, not its outline. What keeps the marks
    // on the flesh is their own position and length, so check them against both outlines when
    // changing either.
    const clip = `<clipPath id="fil"><path d="M-160 -90 H170 V95 H-160Z"/></clipPath>`;
    out += `${clip}<g ${at(cx - 15, cy - 5, -8)}>${shape}${skin}<g clip-path="url(#fil)">${marks}</g></g>`;
  }
  // The garnish is on unless `lemon` is exactly false; leaving the option out keeps it. The two
  // herb leaves go with the lemon.
  if (o.lemon !== false) {
    out += `<g ${at(cx + 125, cy + 95, 25)}><path d="M-40 0 A40 40 0 0 1 40 0Z" fill="#f4d03f"/><path d="M-33 0 A33 33 0 0 1 33 0Z" fill="#fbe58c"/>${[-60, -30, 0, 30, 60].map((a) => `<path d="M0 0 L${r1(Math.sin((a * Math.PI) / 180) * 30)} ${r1(-Math.cos((a * Math.PI) / 180) * 30)}" stroke="#fff7c9" stroke-width="2"/>`).join("")}</g>`;
    out +=
      leaf(d, cx - 150, cy + 95, 60, 16, -30, "#3e8e41") +
      leaf(d, cx - 150, cy + 95, 54, 14, -70, "#4a9c40");
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Drinks, seen from the side: a glass, a tea cup or an oil bottle. */
export function drink(d, cx, cy, o) {
  // Most coordinates here are written without r1, so a centre with many decimals would go into the
  // text unrounded.
  const c = o.color;
  let out = "";
  if (o.form === "cup") {
    out += `<ellipse cx="${cx}" cy="${cy + 95}" rx="150" ry="34" fill="${d.ball("#f6f2ea", { lit: 0.4, shade: 0.12 })}"/>`;
    // The saucer is already drawn and the cup stands on it, its foot at the saucer's centre. The
    // handle follows, then the rim, and the tea surface goes last because it lies inside the rim.
    out += `<path d="M${cx - 100} ${cy - 40} L${cx + 100} ${cy - 40} C${cx + 100} ${cy + 50} ${cx + 60} ${cy + 95} ${cx} ${cy + 95} C${cx - 60} ${cy + 95} ${cx - 100} ${cy + 50} ${cx - 100} ${cy - 40}Z" fill="${d.linear(["#ffffff", "#ece6da"], 0)}"/>`;
    out += `<path d="M${cx + 96} ${cy - 15} c45 0 45 60 -10 65" stroke="#e6dfd2" stroke-width="12" fill="none"/>`;
    out += `<ellipse cx="${cx}" cy="${cy - 40}" rx="100" ry="22" fill="#e6dfd2"/><ellipse cx="${cx}" cy="${cy - 38}" rx="90" ry="17" fill="${d.radial([light(c, 0.2), c])}"/>`;
    out +=
      leaf(d, cx - 150, cy + 60, 70, 22, -20, "#4f9a3a") +
      leaf(d, cx + 140, cy + 70, 60, 18, 200, "#5aa845");
    return `<g filter="url(#drop)">${out}</g>`;
  }
  if (o.form === "bottle") {
    out += `<path d="M${cx - 55} ${cy + 140} L${cx - 55} ${cy - 20} C${cx - 55} ${cy - 60} ${cx - 18} ${cy - 70} ${cx - 18} ${cy - 110} L${cx - 18} ${cy - 150} L${cx + 18} ${cy - 150} L${cx + 18} ${cy - 110} C${cx + 18} ${cy - 70} ${cx + 55} ${cy - 60} ${cx + 55} ${cy - 20} L${cx + 55} ${cy + 140}Z" fill="${d.linear([dark(c, 0.25), light(c, 0.25), c, dark(c, 0.3)], 0)}" opacity="0.95"/>`;
    out += `<rect x="${cx - 20}" y="${cy - 170}" width="40" height="24" rx="5" fill="#5b4630"/><rect x="${cx - 55}" y="${cy + 20}" width="110" height="70" fill="#f4ead5" opacity="0.9"/>${leaf(d, cx - 30, cy + 55, 60, 14, 0, "#5b7a2c")}`;
    out += `<path d="M${cx - 40} ${cy - 20} L${cx - 40} ${cy + 10}" stroke="#fff" stroke-width="6" opacity="0.35" stroke-linecap="round"/>`;
    // Olives beside the bottle. Each gets its own gradient and gloss, which keeps the light on the
    // upper left.
    for (const [x, y] of [
      [cx + 110, cy + 120],
      [cx + 145, cy + 95],
      [cx - 115, cy + 125],
    ]) {
      out += `<ellipse cx="${x}" cy="${y}" rx="22" ry="16" fill="${d.ball("#6f7f2a")}"/>${shine(x, y, 22, 16)}`;
    }
    return `<g filter="url(#drop)">${out}</g>`;
  }
  // The glass is a translucent shape, and the drink is a slightly narrower one over it that starts
  // 40 lower. That difference is the empty part below the brim.
  out += `<path d="M${cx - 75} ${cy - 150} L${cx + 75} ${cy - 150} L${cx + 62} ${cy + 140} C${cx + 60} ${cy + 152} ${cx - 60} ${cy + 152} ${cx - 62} ${cy + 140}Z" fill="#ffffff" opacity="0.45"/>`;
  out += `<path d="M${cx - 70} ${cy - 110} L${cx + 70} ${cy - 110} L${cx + 60} ${cy + 136} C${cx + 58} ${cy + 146} ${cx - 58} ${cy + 146} ${cx - 60} ${cy + 136}Z" fill="${d.linear([dark(c, 0.08), light(c, 0.3), c, dark(c, 0.1)], 0)}"/>`;
  out += `<ellipse cx="${cx}" cy="${cy - 110}" rx="70" ry="12" fill="${light(c, 0.4)}"/><path d="M${cx - 50} ${cy - 90} L${cx - 44} ${cy + 110}" stroke="#fff" stroke-width="8" opacity="0.4" stroke-linecap="round"/>`;
  if (o.thick) {
    // A thick, fermented drink: a fizzy head and a slow drip down the outside of the glass.
    for (const [x, y] of scatter(d.rand, cx, cy - 112, 60, 26, 9)) {
      // The points fill a round disc, and their height is then pressed to 16 % about the surface
      // line at cy - 112. The disc of 60 becomes a band about 9 high either way, which fits the
      // drink's surface of 70 by 12. Radii vary from 3 to 6.
      out += `<circle cx="${r1(x)}" cy="${r1(cy - 112 + (y - cy + 112) * 0.16)}" r="${r1(3 + d.rand.next() * 3)}" fill="none" stroke="${dark(c, 0.1)}" stroke-width="1.4" opacity="0.8"/>`;
    }
    out += `<path d="M${cx + 52} ${cy - 112} C${cx + 70} ${cy - 110} ${cx + 74} ${cy - 100} ${cx + 72} ${cy - 60} C${cx + 71} ${cy - 40} ${cx + 60} ${cy - 40} ${cx + 61} ${cy - 62} L${cx + 62} ${cy - 100}Z" fill="${dark(c, 0.03)}"/><circle cx="${cx + 66}" cy="${cy - 46}" r="7" fill="${dark(c, 0.03)}"/>`;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Firm foods in pieces: tofu cubes, a tempeh cake, a chocolate bar, slices of bread. */
export function slab(d, cx, cy, o) {
  const c = o.color;
  let out = "";
  if (o.form === "cubes") {
    for (const [x, y] of [
      [-90, -40],
      [0, -60],
      [90, -35],
      [-45, 40],
      [50, 45],
    ]) {
      // `s` is half a cube's width. Going `s` sideways and half of it down gives the slanted
      // edges, and three faces share the point 0,0: light on top, plain on the left, dark on the
      // right.
      const s = 42;
      out += `<g transform="translate(${cx + x} ${cy + y})"><path d="M0 ${-s} L${s} ${-s / 2} L0 0 L${-s} ${-s / 2}Z" fill="${light(c, 0.3)}"/><path d="M${-s} ${-s / 2} L0 0 L0 ${s} L${-s} ${s / 2}Z" fill="${c}"/><path d="M${s} ${-s / 2} L0 0 L0 ${s} L${s} ${s / 2}Z" fill="${dark(c, 0.12)}"/></g>`;
    }
  } else if (o.form === "bar") {
    out += `<g ${at(cx, cy, -12)}><rect x="-150" y="-95" width="300" height="190" rx="10" fill="${d.linear([light(c, 0.15), c, dark(c, 0.2)], 45)}"/>`;
    // Squares of 64 by 52 are set 72 and 60 apart, leaving grooves of 8. Four columns run from
    // -140 to 140 and so sit centred on the 300 wide bar. The loose piece drawn next has the same
    // size and must change with them.
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 3; j++) {
        out += `<rect x="${-140 + i * 72}" y="${-85 + j * 60}" width="64" height="52" rx="5" fill="${dark(c, 0.1)}" stroke="${light(c, 0.2)}" stroke-width="3"/>`;
      }
    out += `</g><g ${at(cx + 150, cy + 90, 20)}><rect x="-36" y="-30" width="64" height="52" rx="5" fill="${d.linear([light(c, 0.25), c], 45)}"/></g>`;
  } else if (o.form === "bread") {
    for (const [x, y, rot] of [
      [-60, -20, -14],
      [40, 10, -4],
      [130, 35, 8],
    ]) {
      // The crumb is a smaller copy of the crust's outline, and the dark border left between them
      // is the crust. The group stays open here for the pores and is closed after them.
      out += `<g ${at(cx + x, cy + y, rot)}><path d="M-80 90 L-80 -40 C-80 -100 80 -100 80 -40 L80 90Z" fill="${dark(c, 0.35)}"/><path d="M-70 82 L-70 -36 C-70 -88 70 -88 70 -36 L70 82Z" fill="${d.radial([light(c, 0.15), c])}"/>`;
      // A new scatter for each slice, so the pores differ from slice to slice. The points are
      // relative to the slice, not to the picture.
      for (const [sx, sy] of scatter(d.rand, 0, 10, 55, 16, 14))
        out += `<ellipse cx="${r1(sx)}" cy="${r1(sy)}" rx="4" ry="2" fill="${dark(c, 0.3)}" transform="rotate(${d.rand.int(0, 179)} ${r1(sx)} ${r1(sy)})"/>`;
      out += "</g>";
    }
  } else {
    out += `<g ${at(cx, cy, -10)}><rect x="-160" y="-80" width="320" height="160" rx="14" fill="${d.linear([light(c, 0.2), c, dark(c, 0.12)], 60)}"/>`;
    // Points from a disc of 140 are pressed to half their height, about 64 either way, so the
    // beans stay inside the 320 by 160 cake.
    for (const [sx, sy] of scatter(d.rand, 0, 0, 140, 70, 16)) {
      out += `<ellipse cx="${r1(sx)}" cy="${r1(sy * 0.5)}" rx="8" ry="5.5" fill="${light(c, 0.35)}" stroke="${dark(c, 0.15)}" stroke-width="1"/>`;
    }
    out += "</g>";
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Eggs: two whole ones and a boiled one cut in half. */
export function eggs(d, cx, cy) {
  let out = "";
  // The whole eggs come first and the halves after them, lower down, so the halves lie in front.
  // Colours and places are fixed, so this kind takes no options.
  for (const [x, y, rot] of [
    [-90, -40, -20],
    [20, -70, 15],
  ]) {
    out += `<g ${at(cx + x, cy + y, rot)}><ellipse cx="0" cy="0" rx="58" ry="74" fill="${d.ball("#e9c9a0", { lit: 0.45 })}"/>${shine(0, 0, 58, 74)}</g>`;
  }
  for (const [x, y, rot] of [
    [60, 60, -10],
    [-50, 70, 10],
  ]) {
    // The yolk sits 6 below the middle of the white, towards the egg's blunt end.
    out += `<g ${at(cx + x, cy + y, rot)}><ellipse cx="0" cy="0" rx="52" ry="66" fill="${d.ball("#fbfaf5", { lit: 0.3, shade: 0.08 })}"/><circle cx="0" cy="6" r="28" fill="${d.ball("#f5b427", { lit: 0.3 })}"/></g>`;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Shrimp: curled, segmented bodies with a tail fan. */
export function shrimp(d, cx, cy, o) {
  let out = "";
  for (const [x, y, rot] of [
    [-80, -40, 10],
    [70, -50, -30],
    [0, 60, 60],
    [110, 70, 100],
  ]) {
    let seg = "";
    for (let k = 0; k < 6; k++) {
      // Six segments bend round a circle of radius 40, from -18 to 162 degrees in steps of 36.
      // They shrink from radius 28.8 at the head to 16.8, and each overlaps the one before it. The
      // tail fan starts at 207 degrees, just past the last segment, so the two angles belong
      // together.
      const a = (k / 6) * Math.PI * 1.2 - Math.PI * 0.1;
      const rr = 48 - k * 4;
      seg += `<circle cx="${r1(Math.cos(a) * 40)}" cy="${r1(Math.sin(a) * 40)}" r="${r1(rr * 0.6)}" fill="${d.ball(o.color, { lit: 0.35 })}" stroke="${light(o.color, 0.35)}" stroke-width="2"/>`;
    }
    seg += `<path d="M${r1(Math.cos(Math.PI * 1.15) * 40)} ${r1(Math.sin(Math.PI * 1.15) * 40)} l-26 -14 l4 26Z" fill="${dark(o.color, 0.1)}"/>`;
    out += `<g ${at(cx + x, cy + y, rot, 0.9)}>${seg}</g>`;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** Mussels and oysters in their shells, some open. */
export function shells(d, cx, cy, o) {
  let out = "";
  // Offset, angle and whether the shell is open. The same six places serve mussels and oysters.
  for (const [x, y, rot, open] of [
    [-95, -45, -30, true],
    [40, -65, 20, false],
    [110, 20, 70, true],
    [-40, 60, 140, true],
    [-130, 55, 100, false],
    [60, 90, -60, false],
  ]) {
    const shell = o.oyster
      ? `<path d="M0 -60 C50 -55 60 30 20 60 C0 72 -30 70 -45 40 C-60 0 -40 -62 0 -60Z" fill="${d.ball("#a9a39a", { lit: 0.3 })}" stroke="#7d766d" stroke-width="3"/>`
      : `<path d="M0 -65 C35 -40 38 40 0 62 C-38 40 -35 -40 0 -65Z" fill="${d.linear(["#2b2f4a", "#3b4566", "#1e2233"], 0)}"/>`;
    // The inside repeats the shell's outline a little smaller, in the same coordinates, so a rim
    // of shell stays visible. A change to one outline has to be made to the other. Closed shells
    // add nothing here.
    const inside = open
      ? o.oyster
        ? `<path d="M0 -48 C38 -44 45 22 14 48 C-5 56 -26 52 -34 30 C-45 0 -30 -48 0 -48Z" fill="${d.radial(["#f1ece2", "#d9d2c4"])}"/><ellipse cx="2" cy="2" rx="22" ry="28" fill="#e3d6bd"/>`
        : `<path d="M0 -54 C26 -34 28 34 0 52 C-28 34 -26 -34 0 -54Z" fill="#cfd6e2"/><ellipse cx="0" cy="0" rx="16" ry="36" fill="${d.ball("#f08a3c", { lit: 0.3 })}"/>`
      : "";
    out += `<g ${at(cx + x, cy + y, rot, 0.85)}>${shell}${inside}</g>`;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}

/** A few special shapes that none of the kinds above draws well. */
/** A rounded root finger, ringed across at intervals (ginger, turmeric). */
function finger(d, x, y, len, w, rot, color, rings) {
  let out = `<g ${at(x, y, rot)}><rect x="${r1(-len / 2)}" y="${r1(-w / 2)}" width="${r1(len)}" height="${r1(w)}" rx="${r1(w / 2)}" fill="${d.linear([light(color, 0.18), color, dark(color, 0.22)], 90)}"/>`;
  // Starts at 1 so that no ring falls on the rounded end, which means `rings` 4 draws three lines.
  // A finger 120 long with 6 has them 20 apart, from -40 to 40. The finger is centred on (x, y),
  // unlike a leaf, which starts there.
  for (let k = 1; k < rings; k++) {
    const px = -len / 2 + (len * k) / rings;
    out += `<path d="M${r1(px - 3)} ${r1(-w / 2 + 2)} q6 ${r1(w / 2 - 2)} 0 ${r1(w - 4)}" stroke="${dark(color, 0.3)}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  }
  return `${out}</g>`;
}

/**
 * One composition per `shape`, most of them in fixed colours. The options matter to mushroom
 * (color), ginger (color, flesh) and turmeric (color, flesh, powder), which have no defaults for
 * them. An unknown shape gives an empty group and no error.
 */
export function special(d, cx, cy, o) {
  let out = "";
  switch (o.shape) {
    case "garlic": {
      out += `<g ${at(cx - 40, cy - 10, 0)}>`;
      // The order is from the outside in on purpose: the middle clove, 0, comes last and covers
      // the inner edges of its neighbours. The neck is drawn afterwards, over the point where the
      // cloves meet.
      for (const k of [-2, -1, 1, 2, 0]) {
        out += `<path d="M${k * 28} 70 C${k * 28 - 40} 60 ${k * 30 - 36} -20 ${k * 8} -70 C${k * 30 + 36} -20 ${k * 28 + 40} 60 ${k * 28} 70Z" fill="${d.ball("#f4eee2", { lit: 0.3, shade: 0.12 })}" stroke="#ddd2bc" stroke-width="2"/>`;
      }
      out += `<path d="M0 -66 q4 -20 -2 -34" stroke="#d8c8a8" stroke-width="8" stroke-linecap="round" fill="none"/></g>`;
      for (const [x, y, rot] of [
        [110, 40, 30],
        [140, -40, -20],
        [60, 100, 80],
      ]) {
        out += `<g ${at(cx + x, cy + y, rot)}><path d="M0 -30 C25 -10 25 20 0 30 C-10 20 -12 -10 0 -30Z" fill="${d.ball("#f1e8d6", { lit: 0.3 })}"/></g>`;
      }
      break;
    }
    case "mushroom":
      for (const [x, y, s] of [
        [-85, -40, 1],
        [75, -50, 0.9],
        [0, 60, 1.05],
        [120, 65, 0.7],
      ]) {
        out += `<circle cx="${cx + x}" cy="${cy + y}" r="${r1(62 * s)}" fill="${d.ball(o.color, { lit: 0.25 })}"/><circle cx="${cx + x}" cy="${cy + y}" r="${r1(62 * s)}" fill="none" stroke="${light(o.color, 0.35)}" stroke-width="3"/>`;
      }
      // One mushroom seen from the side, over the caps seen from above, shows the stem and gills.
      // The gill lines draw together towards the top, as their upper ends lie at 0.4 of the lower
      // x.
      out += `<g ${at(cx - 120, cy + 90, -20)}><path d="M-55 0 C-55 -50 55 -50 55 0Z" fill="${d.ball(o.color)}"/><rect x="-16" y="-4" width="32" height="40" rx="8" fill="#f1e6d2"/>${[-40, -25, -10, 10, 25, 40].map((x) => `<path d="M${x} -2 L${x * 0.4} -20" stroke="#cdb89a" stroke-width="2"/>`).join("")}</g>`;
      break;
    case "artichoke":
      // Rings of 8, 7, 6, 5 and 4 leaves, from the outside in, with lengths 120, 98, 76, 54 and
      // 32. Each ring is turned 22 degrees further, so its leaves do not line up with those below,
      // and gets lighter towards the heart. Inner rings must come later to lie on top.
      for (let ring = 0; ring < 5; ring++) {
        const n = 8 - ring;
        for (let k = 0; k < n; k++) {
          const a = (k * 360) / n + ring * 22;
          const len = 120 - ring * 22;
          out += `<g ${at(cx, cy, a)}><path d="M0 0 C${r1(len * 0.3)} -30 ${r1(len * 0.8)} -26 ${r1(len)} 0 C${r1(len * 0.8)} 26 ${r1(len * 0.3)} 30 0 0Z" fill="${d.linear([mix("#6d8f3c", "#a6bf62", ring / 5), dark("#5c7c31", 0.2)], 0)}" stroke="#4a6627" stroke-width="1.5"/></g>`;
        }
      }
      out += `<circle cx="${cx}" cy="${cy}" r="18" fill="${d.ball("#a7c267")}"/>`;
      break;
    case "pineapple": {
      // The clip is used inside the turned group, so it is measured in that group's coordinates
      // and turns with the fruit. That is why it repeats the body's ellipse round (0, 30) and not
      // the place in the picture.
      out += `<clipPath id="pine"><ellipse cx="0" cy="30" rx="85" ry="115"/></clipPath><g ${at(cx - 40, cy + 10, -20)}><ellipse cx="0" cy="30" rx="85" ry="115" fill="${d.ball("#d9a53a")}"/><g clip-path="url(#pine)">`;
      // Two sets of slanted lines cross to form the diamond skin. They run well past the fruit on
      // purpose and are cut by the clip.
      for (let k = -5; k <= 5; k++) {
        out += `<path d="M${k * 28 - 90} -90 l180 240 M${k * 28 + 90} -90 l-180 240" stroke="#9c6a1f" stroke-width="3" opacity="0.6"/>`;
      }
      // The crown's leaves run from -150 to -70 degrees. Their middle, -110, is straight up turned
      // by the same -20 as the body, so the two angles have to change together.
      out += `</g></g>${[-40, -20, 0, 20, 40].map((a) => leaf(d, cx - 15, cy - 100, 95, 16, -90 + a - 20, "#4e8f3a")).join("")}`;
      out += cutFace(d, cx + 120, cy + 80, 58, 58, {
        skin: "#b8892d",
        flesh: "#f6d55c",
        inner: "streaks",
        seed: "#fbe7a1",
        rindWidth: 8,
      });
      break;
    }
    case "pepper":
      for (const [x, y, color, s] of [
        [-80, -30, "#d62c2c", 1],
        [70, -40, "#f2c230", 0.9],
        [10, 70, "#ee7d1c", 0.95],
      ]) {
        // Three overlapping lobes make one pepper, with the gloss and the stem over them. The
        // peppers are scaled as a group, so the lobe sizes are written once.
        out += `<g ${at(cx + x, cy + y, 0, s)}>${[-34, 0, 34].map((dx) => `<ellipse cx="${dx}" cy="0" rx="42" ry="66" fill="${d.ball(color, { lit: 0.35 })}"/>`).join("")}<ellipse cx="-20" cy="-18" rx="8" ry="26" fill="#fff" opacity="0.35"/><rect x="-7" y="-80" width="14" height="26" rx="5" fill="#3f7a2c"/></g>`;
      }
      break;
    case "ginger": {
      // A branched, knobbly hand of ginger: fingers off one body, ringed where they grow.
      const hand = [
        [-70, 10, 150, 46, -8],
        [-20, -20, 90, 36, -62],
        [40, -5, 100, 38, -30],
        [75, 30, 80, 34, 20],
        [-120, -20, 70, 32, -120],
      ];
      out += `<g ${at(cx - 30, cy - 10, 0)}>`;
      // The list starts with the main body, so the branches grow over it. Its positions are
      // relative to the enclosing group.
      for (const [x, y, len, w, rot] of hand) out += finger(d, x, y, len, w, rot, o.color, 4);
      // The cut end of a branch. Its centre is 75 + 62 = 137 and 30 + 22 = 52, and the same point
      // is written again in the rotation, so both places must be changed together or the cut moves
      // off the finger.
      out += `<ellipse cx="${r1(75 + 62)}" cy="${r1(30 + 22)}" rx="14" ry="17" fill="${o.flesh}" transform="rotate(20 137 52)"/></g>`;
      for (const [x, y] of [
        [150, 105],
        [205, 70],
      ]) {
        // No `inner` is given, so the slice has plain flesh, and the dashed circle added next is
        // its only marking.
        out += cutFace(d, cx + x, cy + y, 34, 34, { skin: o.color, flesh: o.flesh, rindWidth: 3 });
        out += `<circle cx="${cx + x}" cy="${cy + y}" r="18" fill="none" stroke="${dark(o.flesh, 0.12)}" stroke-width="2" stroke-dasharray="3 4"/>`;
      }
      break;
    }
    case "turmeric": {
      // Slim orange-brown fingers, one broken to show the vivid flesh, beside a mound of the powder.
      for (const [x, y, len, rot] of [
        [-110, -40, 120, -20],
        [-60, 30, 135, 10],
        [-20, -60, 105, 35],
        [40, 50, 95, -35],
      ]) {
        out += finger(d, cx + x, cy + y, len, 26, rot, o.color, 6);
      }
      // The broken finger is drawn by hand instead of by `finger`, because its end carries an
      // ellipse of flesh. That ellipse is as high as the finger, 13 either way, and covers the
      // rounded tip.
      out += `<g ${at(cx + 95, cy - 35, 25)}><rect x="-50" y="-13" width="100" height="26" rx="13" fill="${d.linear([light(o.color, 0.15), o.color, dark(o.color, 0.2)], 90)}"/><ellipse cx="50" cy="0" rx="9" ry="13" fill="${o.flesh}"/></g>`;
      out += `<ellipse cx="${cx + 40}" cy="${cy + 5}" rx="13" ry="13" fill="${o.flesh}"/>`;
      out += `<ellipse cx="${cx + 120}" cy="${cy + 85}" rx="85" ry="44" fill="${d.ball(o.powder, { lit: 0.35, shade: 0.22 })}"/>`;
      for (const [x, y] of scatter(d.rand, cx + 120, cy + 85, 70, 30, 9)) {
        // The grains come from a round disc, while the mound is flat. Taking 55 % of the point and
        // 45 % of the mound's centre presses them to about 35 either way, inside the mound's 44.
        out += `<circle cx="${r1(x)}" cy="${r1(y * 0.55 + (cy + 85) * 0.45)}" r="2" fill="${light(o.powder, 0.3)}" opacity="0.7"/>`;
      }
      break;
    }
    case "fennel":
      out += `<ellipse cx="${cx}" cy="${cy + 40}" rx="115" ry="90" fill="${d.ball("#e4ecc9", { lit: 0.3, shade: 0.15 })}"/>`;
      // Left, middle and right stalk. `k` multiplies the sideways offsets, so the outer two mirror
      // each other and the middle one runs straight up.
      for (const k of [-1, 0, 1]) {
        out += `<path d="M${cx + k * 50} ${cy + 40} C${cx + k * 80} ${cy - 40} ${cx + k * 60} ${cy - 60} ${cx + k * 70} ${cy - 120}" stroke="#9bbf5a" stroke-width="18" fill="none" stroke-linecap="round"/>`;
        // Six fronds from the stalk's tip lean from 30 left to 30 right in steps of 12. Their
        // heights alternate between 30 and 40, which gives a feathery edge.
        for (let j = 0; j < 6; j++) {
          out += `<path d="M${cx + k * 70} ${cy - 120} l${(j - 2.5) * 12} ${-30 - (j % 2) * 10}" stroke="#5aa845" stroke-width="2.5" stroke-linecap="round"/>`;
        }
      }
      out += `<path d="M${cx - 60} ${cy + 60} q60 30 120 0" stroke="#c5d3a0" stroke-width="3" fill="none"/>`;
      break;
    default:
      break;
  }
  return `<g filter="url(#drop)">${out}</g>`;
}
