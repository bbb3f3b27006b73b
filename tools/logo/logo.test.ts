/*
 * Checks the committed logo pictures against what their users rely on: size and transparency of
 * the PNGs, the directory of the icon file, and the format, weight and movement of the GIF. The
 * expected values come from the generator module, and the last test asks that generator for its
 * files and compares them with the ones on disk byte for byte. Files are read through one helper
 * that starts from this folder, so the working directory does not matter.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { GIF, ICO_SIZES, logoFiles, PNG_OUTPUTS } from "../generate-logo.mjs";

const root = join(import.meta.dirname, "..", "..");
const committed = (path: string) => readFileSync(join(root, path));

describe("logo pictures", () => {
  test.each(PNG_OUTPUTS as { path: string; size: number }[])(
    "$path is a square PNG of $size pixels with transparent corners",
    async ({ path, size }) => {
      const image = sharp(committed(path));
      const meta = await image.metadata();
      expect([meta.format, meta.width, meta.height, meta.channels]).toEqual(["png", size, size, 4]);
      const { data } = await image.raw().toBuffer({ resolveWithObject: true });
      expect(data[3]).toBe(0); // top-left corner, outside the rounded tile
      // Raw RGBA has four bytes a pixel, row by row. For size 16 this is (8 × 16 + 8) × 4 = 544,
      // and the alpha byte is at 547. An odd size would not land on the middle pixel.
      const centre = ((size / 2) * size + size / 2) * 4;
      expect(data[centre + 3]).toBe(255);
    },
  );

  test("favicon.ico holds the 64, 32, 24 and 16 pixel icons", () => {
    const ico = committed("public/favicon.ico");
    expect(ico.readUInt16LE(2)).toBe(1); // type: icon
    const count = ico.readUInt16LE(4);
    // The 6-byte header is followed by 16-byte entries that start with the width, so the widths
    // are at 6, 22, 38 and 54.
    const sizes = Array.from({ length: count }, (_, i) => ico.readUInt8(6 + 16 * i));
    expect(sizes).toEqual(ICO_SIZES);
  });

  test("logo.gif is a looping animation 300 pixels wide, small enough to load at once", async () => {
    const bytes = committed(GIF.path);
    expect(bytes.subarray(0, 6).toString("latin1")).toBe("GIF89a");
    expect(bytes.length).toBeLessThan(150 * 1024);
    const meta = await sharp(bytes, { animated: true }).metadata();
    expect([meta.width, meta.pageHeight, meta.pages, meta.loop]).toEqual([
      300,
      GIF.height,
      GIF.frames,
      0,
    ]);
    // The frames differ: it really moves.
    const first = await sharp(bytes, { page: 0 }).raw().toBuffer();
    // A page number must be whole, so the frame count has to stay divisible by 4.
    const quarter = await sharp(bytes, { page: GIF.frames / 4 })
      .raw()
      .toBuffer();
    expect(first.equals(quarter)).toBe(false);
  });

  test("the committed pictures are what the generator draws from logo.svg", async () => {
    const files: Map<string, Uint8Array> = await logoFiles();
    for (const [path, bytes] of files) {
      expect(Buffer.from(bytes).equals(committed(path)), path).toBe(true);
    }
  });
});
