// Draws every logo picture of the app from the one mark in tools/logo/logo.svg: the page and
// manifest icons, the settings screen's logo and the animated logo shown while a video loads.
// Nothing here is random, so two runs write byte-identical files.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import * as gifencModule from "gifenc";
import pngToIco from "png-to-ico";

// Node loads gifenc's CommonJS build (its functions on the default export), Vite its ES build
// (named exports).
const gifenc = "quantize" in gifencModule ? gifencModule : gifencModule.default;
const { applyPalette, GIFEncoder, quantize } = gifenc;

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const svg = readFileSync(join(root, "tools/logo/logo.svg"), "utf8");

export const ICO_SIZES = [64, 32, 24, 16];
export const PNG_OUTPUTS = [
  { path: "public/logo192.png", size: 192 },
  { path: "public/logo512.png", size: 512 },
  // Shown 100 px wide on the settings screen; twice that keeps it sharp on dense screens.
  { path: "src/media/logo.png", size: 256 },
];
// The video box is 250 x 150 and shows the animation 300 px wide: a wide canvas with the tile
// small in its middle stays whole inside the box.
export const GIF = {
  path: "src/media/logo.gif",
  width: 300,
  height: 180,
  tile: 120,
  frames: 24,
  delayMs: 50,
};

/** Renders an SVG text to a square of `size` pixels. */
function render(text, size) {
  return new Resvg(text, { fitTo: { mode: "width", value: size } }).render();
}

/**
 * The mark swinging gently about the top of its handle, like a kettlebell mid-swing: one full
 * swing per loop, eased by a sine so the ends slow down.
 */
function swingFrame(i) {
  const angle = 9 * Math.sin((2 * Math.PI * i) / GIF.frames);
  const inner = svg
    .slice(svg.indexOf(">") + 1, svg.lastIndexOf("</svg>"))
    .replace(/<title>.*?<\/title>/, "")
    // A GIF's few colours would band the gradient into rings: the tile is flat accent here.
    .replace('fill="url(#accent)"', 'fill="#f3004b"')
    .replace('<g id="mark">', `<g id="mark" transform="rotate(${angle.toFixed(3)} 256 92)">`);
  const scale = GIF.tile / 512;
  const x = (GIF.width - GIF.tile) / 2;
  const y = (GIF.height - GIF.tile) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GIF.width}" height="${GIF.height}"><g transform="translate(${x} ${y}) scale(${scale})">${inner}</g></svg>`;
}

function write(path, bytes) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

function animatedLogo() {
  const frames = Array.from({ length: GIF.frames }, (_, i) => render(swingFrame(i), GIF.width));
  // One palette for every frame, taken from the opaque pixels; index 0 is kept for the
  // transparent corners of the rounded tile.
  const opaque = [];
  for (const frame of frames) {
    const px = frame.pixels;
    for (let p = 0; p < px.length; p += 4)
      if (px[p + 3] >= 128) opaque.push(px[p], px[p + 1], px[p + 2], 255);
  }
  const colours = quantize(new Uint8Array(opaque), 31);
  const palette = [[0, 0, 0], ...colours];
  const gif = GIFEncoder();
  for (const [n, frame] of frames.entries()) {
    const px = frame.pixels;
    const index = applyPalette(px, colours);
    for (let p = 0; p < index.length; p++) index[p] = px[p * 4 + 3] < 128 ? 0 : index[p] + 1;
    gif.writeFrame(index, GIF.width, GIF.height, {
      palette: n === 0 ? palette : undefined,
      transparent: true,
      transparentIndex: 0,
      delay: GIF.delayMs,
      repeat: 0,
    });
  }
  gif.finish();
  return gif.bytes();
}

/** Every logo picture, as the bytes of its file under its path in the project. */
export async function logoFiles() {
  const files = new Map();
  for (const { path, size } of PNG_OUTPUTS) files.set(path, render(svg, size).asPng());
  const icons = ICO_SIZES.map((size) => render(svg, size).asPng());
  files.set("public/favicon.ico", await pngToIco(icons));
  files.set(GIF.path, animatedLogo());
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, bytes] of await logoFiles()) write(path, bytes);
}
