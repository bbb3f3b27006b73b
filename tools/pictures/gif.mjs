// SVG frames to an animated GIF: each frame rendered with resvg, one shared palette for the
// whole loop (so colours do not flicker between frames), corners outside the card transparent.
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";

const { GIFEncoder, quantize } = gifenc;

export function renderRgba(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * Pixels that are mostly transparent become fully transparent, the rest opaque. resvg gives
 * premultiplied colour, so an edge pixel is brightened back before it is made opaque.
 */
function hardenAlpha(data) {
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a < 128) {
      data[i] = data[i + 1] = data[i + 2] = data[i + 3] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
      data[i + 3] = 255;
    }
  }
  return data;
}

/**
 * Maps each pixel to its nearest palette colour. (gifenc's own mapping can give one colour
 * different indices in different frames, which makes the first frame flicker.)
 */
function applyPalette(data, palette, transparentIndex) {
  const index = new Uint8Array(data.length / 4);
  const cache = new Map();
  for (let p = 0; p < index.length; p++) {
    const i = p * 4;
    if (data[i + 3] === 0) {
      index[p] = transparentIndex;
      continue;
    }
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Number.POSITIVE_INFINITY;
      palette.forEach((c, k) => {
        if (k === transparentIndex) return;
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

export function encodeGif(svgs, { delay = 100, colors = 48 } = {}) {
  const frames = svgs.map((svg) => renderRgba(svg));
  const { width, height } = frames[0];
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((f, i) => {
    all.set(hardenAlpha(f.data), i * width * height * 4);
  });
  const palette = quantize(all, colors, { format: "rgba4444", oneBitAlpha: true });
  let transparentIndex = palette.findIndex((c) => c[3] === 0);
  if (transparentIndex < 0 && palette.length < 256) {
    palette.push([0, 0, 0, 0]);
    transparentIndex = palette.length - 1;
  }
  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    const index = applyPalette(f.data, palette, transparentIndex);
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      transparent: true,
      transparentIndex,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
