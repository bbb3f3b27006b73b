// Writes the timer's two built-in sounds: src/media/beep.mp3 (the short warning beep of the last
// five seconds) and src/media/sys_countdown.mp3 (the brighter two-tone chime of the finish).
// Pure synthesis, no randomness: running it twice writes byte-identical files.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";

const here = dirname(fileURLToPath(import.meta.url));
const media = join(here, "..", "src", "media");
const SAMPLE_RATE = 44100;
const KBPS = 128;
const FRAME = 1152;

/** A tone with a few harmonics, a soft attack and an exponential decay, as float samples. */
function tone({ frequency, seconds, harmonics, decay, attack = 0.005, release = 0.02 }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const [multiple, gain] of harmonics) {
      value += gain * Math.sin(2 * Math.PI * frequency * multiple * t);
    }
    // The attack and release ramps keep the edges free of clicks.
    const rampIn = Math.min(1, t / attack);
    const rampOut = Math.min(1, (seconds - t) / release);
    out[i] = value * Math.exp(-decay * t) * rampIn * rampOut;
  }
  return out;
}

function silence(seconds) {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Lays tones after one another, each starting at its offset, summed where they overlap. */
function mix(parts) {
  const length = Math.max(
    ...parts.map(({ at, samples }) => Math.round(at * SAMPLE_RATE) + samples.length),
  );
  const out = new Float32Array(length);
  for (const { at, samples } of parts) {
    const start = Math.round(at * SAMPLE_RATE);
    for (let i = 0; i < samples.length; i++) out[start + i] += samples[i];
  }
  return out;
}

/** Scales to the given peak and converts to 16-bit samples. */
function toPcm(samples, peak) {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  const scale = max > 0 ? (peak * 32767) / max : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * scale);
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += FRAME) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + FRAME));
    if (chunk.length > 0) chunks.push(Buffer.from(chunk));
  }
  const last = encoder.flush();
  if (last.length > 0) chunks.push(Buffer.from(last));
  return Buffer.concat(chunks);
}

// Warning: a clean 880 Hz beep of 150 ms, nearly a pure sine so it stays unobtrusive.
const beep = mix([
  {
    at: 0,
    samples: tone({
      frequency: 880,
      seconds: 0.15,
      harmonics: [
        [1, 1],
        [2, 0.08],
      ],
      decay: 4,
    }),
  },
  { at: 0.15, samples: silence(0.05) },
]);

// Finish: C6 then G6, bell-like (brighter harmonics, longer ring), the second overlapping the first.
const bell = [
  [1, 1],
  [2, 0.35],
  [3, 0.18],
  [4.2, 0.08],
];
const chime = mix([
  { at: 0, samples: tone({ frequency: 1046.5, seconds: 0.45, harmonics: bell, decay: 6 }) },
  { at: 0.22, samples: tone({ frequency: 1568, seconds: 0.6, harmonics: bell, decay: 5 }) },
  { at: 0.82, samples: silence(0.05) },
]);

writeFileSync(join(media, "beep.mp3"), encodeMp3(toPcm(beep, 0.7)));
writeFileSync(join(media, "sys_countdown.mp3"), encodeMp3(toPcm(chime, 0.8)));
console.log("sounds: wrote src/media/beep.mp3 and src/media/sys_countdown.mp3");
