export type Sound = { play(): void; unlock(): void };

/** A built-in sound. Playing never throws: a refused or missing sound is simply not heard. */
export function createSound(url: string): Sound {
  const audio = typeof Audio === "function" ? new Audio(url) : null;
  if (audio) audio.preload = "auto";
  return {
    play() {
      if (!audio) return;
      try {
        audio.muted = false;
        audio.currentTime = 0;
        audio.play()?.catch(() => undefined);
      } catch {
        // not supported here
      }
    },
    // Phones refuse to start a sound outside a user's gesture unless a gesture unlocked it once.
    unlock() {
      if (!audio) return;
      audio.muted = true;
      const done = () => {
        audio.pause();
        audio.currentTime = 0;
        audio.muted = false;
      };
      try {
        const started = audio.play();
        if (started) started.then(done, done);
        else done();
      } catch {
        audio.muted = false;
      }
    },
  };
}
