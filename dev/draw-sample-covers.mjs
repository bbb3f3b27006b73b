// Draws the sample host's article covers: small SVG pictures, the same on every run.
// Run with `node dev/draw-sample-covers.mjs`; the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "sample-host");
const articles = JSON.parse(
  readFileSync(join(root, "images/img/book/links/dataVantrelLink.json"), "utf8"),
);

const palettes = {
  Nutrition: ["#1b7f5b", "#9bd36a"],
  Lifestyle: ["#3b4cca", "#7fb3ff"],
  Tutorial: ["#c2185b", "#ff9e80"],
};

/** A small seeded generator, so that every cover keeps its shapes from run to run. */
function seeded(seed) {
  let state = seed * 2654435761;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function cover(article) {
  const [from, to] = palettes[article.type];
  const random = seeded(Number(article.id));
  const shapes = [];
  for (let i = 0; i < 7; i += 1) {
    const x = Math.round(random() * 600);
    const y = Math.round(random() * 300);
    const r = Math.round(30 + random() * 90);
    const opacity = (0.08 + random() * 0.2).toFixed(2);
    shapes.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${opacity}"/>`);
  }
  const bar = Math.round(140 + random() * 200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<title>${article.type}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="300" fill="url(#g)"/>
${shapes.join("\n")}
<rect x="40" y="226" width="${bar}" height="14" rx="7" fill="#fff" opacity="0.85"/>
<rect x="40" y="250" width="${Math.round(bar * 0.6)}" height="10" rx="5" fill="#fff" opacity="0.6"/>
<g fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.9">
<line x1="430" y1="110" x2="560" y2="110"/><line x1="445" y1="85" x2="445" y2="135"/><line x1="545" y1="85" x2="545" y2="135"/>
</g>
</svg>
`;
}

mkdirSync(join(root, "covers"), { recursive: true });
for (const article of articles) {
  const name = `cover-${String(article.id).padStart(2, "0")}.svg`;
  writeFileSync(join(root, "covers", name), cover(article));
}
