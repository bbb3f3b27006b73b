// What lies beside a food on the table, so foods that look alike in a bowl or on a plate tell
// themselves apart at a glance: the ear a grain comes from, chopsticks, a lemon wedge, herbs, a
// mound of spice, a bottle. Each prop is placed by its offset from the picture's centre.
import { dark, light, r1, scatter } from "./paint.mjs";
import { leaf, berry as piece } from "./shapes.mjs";

const at = (x, y, rot = 0, s = 1) =>
  `transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(rot)}) scale(${r1(s * 100) / 100})"`;

/** An ear of grain on its stalk: paired grains up the stem, awns as long as `awns`. */
function ear(d, p) {
  const color = p.color ?? "#d9b56a";
  const grains = p.grains ?? 8;
  const step = p.step ?? 15;
  let out = `<path d="M0 0 L0 ${-grains * step - 70}" stroke="${dark(color, 0.15)}" stroke-width="4" stroke-linecap="round"/>`;
  for (let i = 0; i < grains; i++) {
    const y = -70 - i * step;
    for (const side of [-1, 1]) {
      const rot = side * 28;
      out += `<g ${at(side * 7, y, rot)}><path d="M0 ${r1(-(p.awns ?? 40))} L0 -10" stroke="${light(color, 0.15)}" stroke-width="1.6"/><ellipse cx="0" cy="0" rx="${r1(p.plump ?? 7)}" ry="13" fill="${d.ball(color, { lit: 0.35 })}"/></g>`;
    }
  }
  return out;
}

function chopsticks() {
  const stick = (dx) =>
    `<path d="M${dx - 5} 0 L${dx + 5} 0 L${dx + 2.5} -330 L${dx - 2.5} -330Z" fill="#b3703a"/><path d="M${dx - 5} 0 L${dx + 5} 0 L${dx + 4.5} -40 L${dx - 4.5} -40Z" fill="#7a4622"/>`;
  return `${stick(0)}<g transform="rotate(4)">${stick(22)}</g>`;
}

function lemon() {
  const rays = [-60, -30, 0, 30, 60]
    .map(
      (a) =>
        `<path d="M0 0 L${r1(Math.sin((a * Math.PI) / 180) * 30)} ${r1(-Math.cos((a * Math.PI) / 180) * 30)}" stroke="#fff7c9" stroke-width="2"/>`,
    )
    .join("");
  return `<path d="M-40 0 A40 40 0 0 1 40 0Z" fill="#f4d03f"/><path d="M-33 0 A33 33 0 0 1 33 0Z" fill="#fbe58c"/>${rays}`;
}

/** A few leaves fanned from one point: parsley, sage, basil, mint. */
function herbs(d, p) {
  const color = p.color ?? "#3e8e41";
  return (p.angles ?? [-20, -60, -100])
    .map((a, i) =>
      leaf(d, 0, 0, (p.len ?? 60) - i * 4, p.wid ?? 16, a, i % 2 ? dark(color, 0.08) : color),
    )
    .join("");
}

/** A small heap of something fine (ground spice, seeds, raw grain) on the table. */
function heap(d, p) {
  const r = p.r ?? 60;
  let out = `<ellipse cx="0" cy="0" rx="${r}" ry="${r1(r * 0.62)}" fill="${d.ball(p.color, { lit: 0.3, shade: 0.2 })}"/>`;
  if (p.piece) {
    for (const [x, y] of scatter(d.rand, 0, 0, r * 0.9, p.count ?? 40, (p.size ?? 5) * 1.3)) {
      out += piece(d, x, y * 0.62, p.size ?? 5, { ...p.piece }, d.rand.int(0, 359));
    }
  }
  return out;
}

/** Loose pieces spilled on the table. */
function spill(d, p) {
  let out = "";
  for (const [x, y] of scatter(d.rand, 0, 0, p.spread ?? 50, p.count ?? 10, (p.size ?? 8) * 2)) {
    out += piece(d, x, y, p.size ?? 8, { ...p.piece }, d.rand.int(0, 359));
  }
  return out;
}

/** A wooden spoon, its bowl at the origin, filled with `fill` when given. */
function spoon(d, p) {
  const wood = p.color ?? "#c8935a";
  let out = `<path d="M-6 40 L6 40 L4 230 L-4 230Z" fill="${dark(wood, 0.1)}"/><ellipse cx="0" cy="0" rx="34" ry="46" fill="${d.ball(wood, { lit: 0.25 })}"/>`;
  if (p.fill)
    out += `<ellipse cx="0" cy="-2" rx="27" ry="38" fill="${d.ball(p.fill, { lit: 0.3 })}"/>`;
  return out;
}

/** A glass bottle of milk with a cap, seen from the side. */
function milkBottle(d, p) {
  const cap = p.cap ?? "#2f6fb3";
  return `<path d="M-45 130 L-45 -10 C-45 -45 -22 -60 -22 -95 L-22 -120 L22 -120 L22 -95 C22 -60 45 -45 45 -10 L45 130 C45 140 -45 140 -45 130Z" fill="${d.linear(["#e9eef3", "#ffffff", "#f4f6f8", "#dfe5ec"], 0)}"/><rect x="-25" y="-140" width="50" height="24" rx="6" fill="${cap}"/><path d="M-30 -5 L-30 110" stroke="#fff" stroke-width="7" opacity="0.6" stroke-linecap="round"/>`;
}

/** Kefir grains: knobbly white clumps, like tiny cauliflower florets. */
function kefirGrains(d, p) {
  let out = "";
  for (const [x, y] of scatter(d.rand, 0, 0, p.spread ?? 40, p.count ?? 6, 22)) {
    for (const [bx, by] of scatter(d.rand, x, y, 9, 5, 6)) {
      out += `<circle cx="${r1(bx)}" cy="${r1(by)}" r="6" fill="${d.ball("#f6f1e0", { lit: 0.35, shade: 0.18 })}"/>`;
    }
  }
  return out;
}

const PROPS = { ear, chopsticks, lemon, herbs, heap, spill, spoon, milkBottle, kefirGrains };

/** One prop of a drawing's `beside` list, at its offset from the centre (cx, cy). */
export function prop(d, cx, cy, p) {
  const draw = PROPS[p.prop];
  if (!draw) throw new Error(`no prop named "${p.prop}"`);
  return `<g filter="url(#drop)"><g ${at(cx + (p.x ?? 0), cy + (p.y ?? 0), p.rot ?? 0, p.scale ?? 1)}>${draw(d, p)}</g></g>`;
}
