// Colour helpers and one SVG document's state: gradients are defined once per document under
// numbered ids, so the same drawing always writes the same text.

const hex = (c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
const toHex = (rgb) =>
  `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

/** `a` moved towards `b` by the share `t` (0 to 1). */
export function mix(a, b, t) {
  const [x, y] = [hex(a), hex(b)];
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const light = (c, t = 0.35) => mix(c, "#ffffff", t);
export const dark = (c, t = 0.25) => mix(c, "#000000", t);

/** Rounds to one decimal, so the SVG text stays short and stable. */
export const r1 = (n) => Math.round(n * 10) / 10;

export function createDoc(rand) {
  const defs = [];
  let count = 0;
  const nextId = (prefix) => `${prefix}${++count}`;
  return {
    rand,
    defs,
    /** A radial gradient lit from the upper left: the shading of every round thing. */
    ball(color, { lit = 0.4, shade = 0.28 } = {}) {
      const id = nextId("b");
      defs.push(
        `<radialGradient id="${id}" cx="0.36" cy="0.32" r="0.75"><stop offset="0" stop-color="${light(color, lit)}"/><stop offset="0.55" stop-color="${color}"/><stop offset="1" stop-color="${dark(color, shade)}"/></radialGradient>`,
      );
      return `url(#${id})`;
    },
    /** A linear gradient through the given colours, along the angle in degrees. */
    linear(colors, angle = 90) {
      const id = nextId("l");
      const a = (angle * Math.PI) / 180;
      const [x1, y1, x2, y2] = [
        0.5 - Math.cos(a) / 2,
        0.5 - Math.sin(a) / 2,
        0.5 + Math.cos(a) / 2,
        0.5 + Math.sin(a) / 2,
      ];
      const stops = colors
        .map(
          (c, i) => `<stop offset="${r1(i / Math.max(1, colors.length - 1))}" stop-color="${c}"/>`,
        )
        .join("");
      defs.push(
        `<linearGradient id="${id}" x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}">${stops}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    radial(colors) {
      const id = nextId("r");
      const stops = colors
        .map(
          (c, i) => `<stop offset="${r1(i / Math.max(1, colors.length - 1))}" stop-color="${c}"/>`,
        )
        .join("");
      defs.push(`<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops}</radialGradient>`);
      return `url(#${id})`;
    },
    svg(width, height, body) {
      const filters =
        '<filter id="soft" x="-20%" y="-20%" width="140%" height="150%"><feGaussianBlur stdDeviation="9"/></filter>' +
        '<filter id="drop" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="3" dy="6" stdDeviation="5" flood-color="#3a2a1a" flood-opacity="0.28"/></filter>';
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${filters}${defs.join("")}</defs>${body}</svg>`;
    },
  };
}

/** `count` points spread over a disc of `radius` around (x, y), kept apart where possible. */
export function scatter(rand, x, y, radius, count, gap) {
  const points = [];
  for (let tries = 0; points.length < count && tries < count * 60; tries++) {
    const a = rand.next() * Math.PI * 2;
    const d = Math.sqrt(rand.next()) * radius;
    const p = [x + Math.cos(a) * d, y + Math.sin(a) * d * 0.92];
    const spacing = tries < count * 40 ? gap : gap * 0.6;
    if (points.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) >= spacing)) points.push(p);
  }
  // Lower points are nearer the viewer: drawn last, they overlap the ones behind.
  return points.sort((a, b) => a[1] - b[1]);
}
