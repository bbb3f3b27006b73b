/*
 * Checks the committed training pictures, the generator that writes them and the figure geometry
 * behind them. The name lists build one set of relative paths, and that set drives both the
 * per-file format checks and the exact listing expected from a generator run. GIFs are walked
 * block by block by a small reader, while PNG and SVG files are tested at fixed offsets or by
 * pattern. The last group skips files altogether: it samples poses from the movement tables and
 * tests the resulting coordinates, using the same defaults as the scene renderer.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { camera, pen } from "./draw.mjs";
import { add, BODY, blend, mul, samplePoses, skeleton, solveLimb } from "./figure.mjs";
import { gym } from "./gym.mjs";
import { coolDown, moves, warmUp } from "./moves.mjs";

const root = join(__dirname, "..", "..");
const media = join(root, "src", "media");

// The picture names the training records refer to.
const GYM = [
  "barbell-press",
  "db-fly",
  "barbell-shoulder-press",
  "db-side-raise",
  "barbell-skull-crusher",
  "triceps-press-down",
  "incline-bench-press",
  "barbell-squat",
  "db-split-squat",
  "leg-press",
  "db-sumo-squat",
  "db-step-up",
  "leg-extention",
  "laying-leg-raise",
  "laid-crunches",
  "side-plank",
  "side-oblique",
  "hanging-knee-raise",
  "hip-raise",
  "knee-raise-on-dip-machine",
  "barbell-shrugs",
  "barbell-curls",
  "db-incline-curl",
  "side-db",
  "barbell-forearm",
  "seated-rear-delt-flys",
  "wide-grip-lat-pull-down",
  "hyper-extension",
  "barbell-deadlift",
  "calf-raise",
  "laying-leg-curl",
  "single-leg-squat",
  "walking-lunges",
];
const MAIN = [
  "kettlebell-swings",
  "dumbbell-thrusters",
  "burpees",
  "air-squat",
  "sit-ups",
  "push-ups",
  "pull-ups",
  "lunges",
  "jump-rope",
  "burpee-box-jump",
  "deadlifts-weighted",
  "squat-with-weights",
  "box-jumps",
  "dips",
];
const WARM_UP = ["alt-chest-expansions", "chest-expansions", "step-jacks", "side-jacks"];
const COOL_DOWN = ["knee-rolls", "bridges", "stretch-hold"];

const GIFS = [
  ...GYM.map((n) => `exercise/${n}.gif`),
  ...MAIN.map((n) => `exercise/main/${n}.gif`),
  ...WARM_UP.map((n) => `exercise/main/warm-up/${n}.gif`),
  ...COOL_DOWN.map((n) => `exercise/main/cool-down/${n}.gif`),
];
const PNGS = [
  ...Array.from({ length: 10 }, (_, i) => `workout-${i + 1}.png`),
  "img-1.png",
  "img-2.png",
  "img-6.png",
];
/**
 * These paths are relative to the media folder and also to a generator's output folder, so one
 * list serves both. A new picture has to be added here, or the exact listing test fails on the
 * extra file.
 */
const OWN = [...GIFS, ...PNGS, "wod.svg"];

/** Walks a GIF's blocks: size, frame count, frame delays and whether it loops. */
function readGif(bytes: Buffer) {
  expect(bytes.subarray(0, 6).toString("latin1")).toBe("GIF89a");
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // The 6-byte signature and the 7-byte screen descriptor take 13 bytes. A global colour table
  // follows if the top bit of byte 10 is set, and its low three bits n give 2^(n+1) entries of 3
  // bytes: n = 7 means 768 bytes, so the blocks would start at 781.
  let at = 13;
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  // GIF data comes as sub-blocks, a length byte followed by that many bytes, and a zero length
  // ends the chain. The final step moves past that zero, leaving `at` on the next block's first
  // byte.
  const skipSubBlocks = () => {
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at++;
  };
  let frames = 0;
  let loops = false;
  const delays: number[] = [];
  const transparent: boolean[] = [];
  // The walk ends at the trailer byte 0x3b. Any other unknown byte, or running off the end of the
  // buffer between blocks, throws, so a wrong step in the offsets shows up as an error and not as
  // odd counts.
  for (;;) {
    const block = bytes[at++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = bytes[at++];
      // In a graphic control extension `at` stands on the size byte, the flags come next and the
      // delay follows as a 16-bit number in hundredths of a second. `at` itself must stay put
      // here, because the size byte is also the first sub-block length that skipSubBlocks reads.
      if (label === 0xf9) {
        delays.push(bytes.readUInt16LE(at + 2));
        transparent.push((bytes[at + 1] & 1) === 1);
      }
      // Looping is recorded by an application extension with an 11-character name after its size
      // byte. Finding the name is enough here; the repeat count stored behind it is not read.
      if (label === 0xff && bytes.subarray(at + 1, at + 12).toString("latin1") === "NETSCAPE2.0")
        loops = true;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames++;
      // The image descriptor holds four 16-bit numbers and then this flags byte, 9 bytes in total.
      // A frame may carry its own colour table, sized like the global one, which has to be skipped
      // before the compressed data.
      const packed = bytes[at + 8];
      at += 9;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      at++; // LZW minimum code size
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block ${block} at ${at - 1}`);
    }
  }
  return { width, height, frames, loops, delays, transparent, trailerAt: at };
}

// Twice the CSS width each row shows them at (the screens' own test checks that against the page).
const PIXEL_WIDTH: [RegExp, number][] = [
  [/^exercise\/main\/warm-up\//, 152],
  [/^exercise\/main\/cool-down\//, 200],
  [/^exercise\//, 400],
];

describe("the pictures in src/media", () => {
  test.each(GIFS)("%s is a looping 4:3 GIF of 8 to 16 frames, at most 80 KB", (name) => {
    const bytes = readFileSync(join(media, name));
    expect(bytes.length).toBeLessThanOrEqual(80 * 1024);
    const gif = readGif(bytes);
    // The reader stops just past the trailer, so equality with the file length rules out bytes
    // appended after the picture.
    expect(gif.trailerAt).toBe(bytes.length);
    // The first matching pattern wins. The warm-up and cool-down folders must therefore stand
    // before the general exercise pattern, which matches their paths too. The expected height is
    // three quarters of the width: 400 gives 300, 152 gives 114.
    const width = PIXEL_WIDTH.find(([folder]) => folder.test(name))?.[1];
    expect([gif.width, gif.height]).toEqual([width, ((width ?? 0) * 3) / 4]);
    // An opaque first frame: the page rounds the corners, smoothly in either theme.
    expect(gif.transparent[0]).toBe(false);
    expect(gif.frames).toBeGreaterThanOrEqual(8);
    expect(gif.frames).toBeLessThanOrEqual(16);
    expect(gif.loops).toBe(true);
    // Delays are gathered from the control extensions and frames from the image descriptors, so
    // equal counts show that no frame lacks a delay of its own.
    expect(gif.delays).toHaveLength(gif.frames);
    for (const delay of gif.delays) expect(delay).toBeGreaterThan(0);
  });

  test.each(PNGS)("%s is a square PNG under 60 KB", (name) => {
    const bytes = readFileSync(join(media, name));
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // After the 8-byte signature come a 4-byte chunk length and the chunk type at 12. IHDR has to
    // be the first chunk, with width at 16 and height at 20, both big-endian.
    expect(bytes.subarray(12, 16).toString("latin1")).toBe("IHDR");
    const width = bytes.readUInt32BE(16);
    expect(bytes.readUInt32BE(20)).toBe(width);
    expect(width).toBeGreaterThanOrEqual(160);
    expect(bytes.length).toBeLessThan(60 * 1024);
  });

  test("wod.svg is a self-contained SVG with a size of its own", () => {
    const text = readFileSync(join(media, "wod.svg"), "utf8");
    expect(text).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox=/,
    );
    expect(text).not.toMatch(/<script|<image|href=/i);
  });
});

describe("the picture generator", () => {
  // Folders are noted as soon as they are made, before the generator starts, so the clean-up also
  // removes those of a run that failed.
  const runs: string[] = [];
  afterAll(() => {
    for (const dir of runs) rmSync(dir, { recursive: true, force: true });
  });

  // Two runs at once, each in a folder of its own: the same bytes on both and as committed.
  const generate = () => {
    const dir = mkdtempSync(join(tmpdir(), "training-pictures-"));
    runs.push(dir);
    return new Promise<string>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [join(root, "tools", "generate-training-pictures.mjs"), dir],
        { stdio: ["ignore", "ignore", "pipe"] },
      );
      // Standard error is kept for the rejection message. The exit code is judged on "close",
      // which comes after the streams have ended, so the collected text is complete by then;
      // "error" covers a process that could not be started.
      let stderr = "";
      child.stderr.on("data", (chunk) => {
        stderr += chunk;
      });
      child.on("error", reject);
      child.on("close", (code) =>
        code === 0 ? resolve(dir) : reject(new Error(`generator exit ${code}: ${stderr}`)),
      );
    });
  };

  // The recursion passes `base` along unchanged, so nested files come out as paths from the top
  // folder, in the form the expected list uses.
  const listFiles = (base: string, dir = base): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      return statSync(path).isDirectory() ? listFiles(base, path) : [relative(base, path)];
    });

  test("writes exactly the expected files, the same bytes on every run and as committed", async () => {
    const [first, second] = await Promise.all([generate(), generate()]);
    expect(listFiles(first).sort()).toEqual([...OWN].sort());
    for (const name of OWN) {
      const bytes = readFileSync(join(first, name));
      // Comparing with `equals` and a message names the file that differs, where a deep comparison
      // would print the contents of two buffers.
      expect(readFileSync(join(second, name)).equals(bytes), `${name} differs between runs`).toBe(
        true,
      );
      expect(
        readFileSync(join(media, name)).equals(bytes),
        `${name} differs from the committed file`,
      ).toBe(true);
    }
  }, 240_000);
});

describe("the figure model", () => {
  test.each([
    ["a target in reach", [0, 0], [10, -30], 1],
    ["a target out of reach", [0, 0], [0, -80], 1],
    ["a target too close", [0, 0], [0.2, 0], -1],
  ])("%s keeps both bones at their lengths", (_, root, target, bend) => {
    // With bones of 25 and 24 the reach runs from 1 to 49. The target at 80 is too far and the one
    // at 0.2 too near, so the solver has to give up the target and not the bone lengths. The
    // looser second tolerance still holds the lower bone within 0.005.
    const { mid, end } = solveLimb(root as number[], target as number[], 25, 24, bend as number);
    expect(Math.hypot(mid[0] - root[0], mid[1] - root[1])).toBeCloseTo(25, 6);
    expect(Math.hypot(end[0] - mid[0], end[1] - mid[1])).toBeCloseTo(24, 2);
  });

  test("a knee bends forward and an elbow backward", () => {
    // Both targets are in reach, 40 of 49 for the leg and 25 of 32 for the arm, so the joint must
    // bend. The sign of the last argument picks the side, and positive x is the way the figure
    // faces.
    const knee = solveLimb([0, 50], [0, 10], 25, 24, 1).mid;
    const elbow = solveLimb([0, 80], [0, 55], 17, 15, -1).mid;
    expect(knee[0]).toBeGreaterThan(0);
    expect(elbow[0]).toBeLessThan(0);
  });

  test("poses of different forms are refused rather than blended into nonsense", () => {
    expect(() => blend({ arm: [1, 2] }, { arm: { a: 90 } }, 0.5)).toThrow(/differ in form/);
  });

  type Move = {
    floor?: boolean;
    view?: string;
    keys: object[];
    frames?: number;
    weights?: number[];
    advance?: number;
    camera?: { s?: number; x?: number; floor?: number };
    props?: (
      d: unknown,
      sk: unknown,
      pose: object,
      phase: number,
    ) => { back?: string; front?: string };
  };
  // Later tables replace earlier ones on an equal key, so a name used in two of them would be
  // tested just once, in its last form.
  const all: Record<string, Move> = { ...gym, ...moves, ...warmUp, ...coolDown };
  const onFloor = Object.keys(all).filter((name) => all[name].floor !== false);
  test.each(onFloor)("no frame of %s puts a foot or a knee through the floor", (name) => {
    const move = all[name];
    const poses = samplePoses(move.keys, move.frames ?? 12, move.weights, move.advance ?? 0);
    for (const pose of poses) {
      const sk = skeleton(pose, move.view ?? "side");
      for (const limb of Object.values(sk.limbs) as { ankle: number[]; knee: number[] }[]) {
        // Heights are measured upwards from the floor. The ankle may sink 0.6 below its standing
        // height before the frame fails.
        expect(limb.ankle[1]).toBeGreaterThanOrEqual(BODY.ankleH - 0.6);
        expect(limb.knee[1]).toBeGreaterThanOrEqual(2);
      }
    }
  });

  // A plate held in front of the face hides who is lifting; the near plate of a barbell, or any
  // other round thing drawn in front of a side-view figure, must leave the face clear.
  const sideWithProps = Object.keys(all).filter(
    (name) => (all[name].view ?? "side") === "side" && all[name].props,
  );
  test.each(sideWithProps)("nothing in front of the figure covers the face in %s", (name) => {
    const move = all[name];
    const frames = move.frames ?? 12;
    const poses = samplePoses(move.keys, frames, move.weights, move.advance ?? 0);
    poses.forEach((pose, i) => {
      const opts = { ...move.camera };
      // The camera has to follow a travelling movement exactly as the renderer does, or the face
      // is tested at the wrong place. With advance 24, frame 6 of 12 has travelled 12 units, and
      // at the default scale x becomes 120 − 12 × 1.45 = 102.6.
      const travel = ((move.advance ?? 0) * i) / frames;
      const cam = camera({ ...opts, x: (opts.x ?? 120) - travel * (opts.s ?? 1.45) });
      const sk = skeleton(pose, "side");
      const front = move.props?.(pen(cam), sk, pose, i / frames).front ?? "";
      const up = sk.headUp;
      // Turning the head's up direction a quarter towards the front gives the way the face points.
      // With up = [0, 1] the tested point lies 0.9 head radii forward of the head's centre and
      // half a unit down.
      const face = add(add(sk.head, mul([up[1], -up[0]], BODY.headR * 0.9)), mul(up, -0.5));
      const [fx, fy] = cam.p(face);
      const round =
        /<(?:circle|ellipse) cx="([-\d.]+)" cy="([-\d.]+)" (?:r="([\d.]+)"|rx="([\d.]+)" ry="([\d.]+)")/g;
      for (const m of front.matchAll(round)) {
        // A circle fills group 3, which then serves as both radii; an ellipse fills groups 4 and
        // 5.
        const rx = Number(m[3] ?? m[4]);
        const ry = Number(m[3] ?? m[5]);
        // This is the ellipse equation, below 1 for points inside. A face 10 to the side of a
        // circle with radius 20 gives 0.25 and fails, while a point exactly on the edge gives 1
        // and passes.
        const inside = ((fx - Number(m[1])) / rx) ** 2 + ((fy - Number(m[2])) / ry) ** 2 < 1;
        expect(inside, `frame ${i}: ${m[0]}`).toBe(false);
      }
    });
  });
});
