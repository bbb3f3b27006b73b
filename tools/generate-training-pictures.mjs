// Draws the built-in training pictures: an animated GIF for every gym exercise, beginner move,
// warm-up and cool-down move, and the beginner covers and home-card pictures.
// Usage: node tools/generate-training-pictures.mjs [output folder, default src/media]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeGif } from "./pictures/gif.mjs";
import { gym } from "./pictures/gym.mjs";
import { illustrations } from "./pictures/illustrations.mjs";
import { coolDown, moves, warmUp } from "./pictures/moves.mjs";
import { moveFrames } from "./pictures/render.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = process.argv[2] ?? join(root, "src", "media");

// Each folder's animations, drawn as wide in pixels as a 2× phone screen shows them: the
// workout items at 200 CSS pixels, the warm-up row at 76 and the cool-down row at 100.
const folders = [
  ["exercise", gym, 400],
  ["exercise/main", moves, 400],
  ["exercise/main/warm-up", warmUp, 152],
  ["exercise/main/cool-down", coolDown, 200],
];

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

let count = 0;
for (const [folder, table, width] of folders) {
  for (const [name, move] of Object.entries(table)) {
    write(
      join(out, folder, `${name}.gif`),
      encodeGif(moveFrames(move), { delay: move.delay ?? 110, width }),
    );
    count++;
  }
}
for (const [name, bytes] of Object.entries(await illustrations())) {
  write(join(out, name), bytes);
  count++;
}
console.log(`training pictures: ${count} files in ${out}`);
