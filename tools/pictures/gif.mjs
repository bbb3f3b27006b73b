// SVG frames to an animated GIF: each frame rendered with resvg at the size it is shown at, one
// shared palette for the whole loop (so colours do not flicker between frames). The pictures are
// opaque rectangles: the page rounds their corners, which blends into either theme, where
// transparent GIF corners could only be jagged.
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";

const { GIFEncoder, quantize } = gifenc;

/** Renders an SVG document, scaled to `width` pixels when given. */
export function renderRgba(svg, width) {
  const fitTo = width ? { mode: "width", value: width } : { mode: "original" };
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo }).render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * Maps each pixel to its nearest palette colour. (gifenc's own mapping can give one colour
 * different indices in different frames, which makes the first frame flicker.)
 */
function applyPalette(data, palette, cache) {
  const index = new Uint8Array(data.length / 4);
  for (let p = 0; p < index.length; p++) {
    const i = p * 4;
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Number.POSITIVE_INFINITY;
      palette.forEach((c, k) => {
        const distance =
          (c[0] - data[i]) ** 2 + (c[1] - data[i + 1]) ** 2 + (c[2] - data[i + 2]) ** 2;
        if (distance < bestDistance) {
          bestDistance = distance;
          best = k;
        }
      });
      cache.set(key, best);
    }
    index[p] = best;
  }
  return index;
}

/**
 * Encodes the loop. After the first frame, a pixel that keeps its colour is written as the
 * transparent index over the frame before (nothing is disposed), so a frame costs little more
 * than what moves in it.
 */
export function encodeGif(svgs, { delay = 100, colors = 63, width } = {}) {
  const frames = svgs.map((svg) => renderRgba(svg, width));
  const { width: w, height: h } = frames[0];
  const all = new Uint8Array(frames.length * w * h * 4);
  frames.forEach((f, i) => {
    all.set(f.data, i * w * h * 4);
  });
  const palette = quantize(all, colors, { format: "rgb565" });
  const cache = new Map();
  const indices = frames.map((f) => applyPalette(f.data, palette, cache));
  const unchanged = palette.length;
  const gif = GIFEncoder();
  indices.forEach((index, i) => {
    let pixels = index;
    if (i > 0) {
      const before = indices[i - 1];
      pixels = index.map((k, p) => (k === before[p] ? unchanged : k));
    }
    gif.writeFrame(pixels, w, h, {
      palette: i === 0 ? [...palette, [0, 0, 0]] : undefined,
      delay,
      repeat: 0,
      transparent: i > 0,
      transparentIndex: unchanged,
      dispose: 1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
