// The timer's two sounds, created once when this module loads and kept for the app's life:
// every play goes to the same object, and none waits for a sound to end.

import warningUrl from "../media/beep.mp3";
import finishUrl from "../media/sys_countdown.mp3";
import { createSound, type Sound } from "../platform/sound";
import type { SoundName } from "./engine";

const sounds: Record<SoundName, Sound> = {
  warning: createSound(warningUrl),
  finish: createSound(finishUrl),
};

export function playSound(): void {
  sounds.warning.play();
}

export function playFinish(): void {
  sounds.finish.play();
}

/** Plays a sound that the engine asked for. */
export function play(name: SoundName): void {
  sounds[name].play();
}

/** Phones play a sound outside a gesture only once a gesture has started it (a silent start). */
export function unlockSounds(): void {
  sounds.warning.unlock();
  sounds.finish.unlock();
}
