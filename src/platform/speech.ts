import { speechPieces } from "./speechPieces";

type Job = { onEnd: () => void };
let current: Job | null = null;

export function speechSupported(): boolean {
  return (
    typeof window !== "undefined" &&
    "speechSynthesis" in window &&
    typeof window.SpeechSynthesisUtterance === "function"
  );
}

function finish(job: Job): void {
  if (current !== job) return;
  current = null;
  job.onEnd();
}

/**
 * Speaks a text with the voice's defaults. `onEnd` is called once: when the last piece ends, when
 * the speech is cancelled, or when another text replaces it.
 */
export function speak(text: string, onEnd: () => void): void {
  if (!speechSupported()) {
    onEnd();
    return;
  }
  const synth = window.speechSynthesis;
  const previous = current;
  current = null;
  synth.cancel();
  previous?.onEnd();

  const job: Job = { onEnd };
  current = job;
  const pieces = speechPieces(text);
  if (pieces.length === 0) {
    finish(job);
    return;
  }
  pieces.forEach((piece, index) => {
    const utterance = new SpeechSynthesisUtterance(piece);
    if (index === pieces.length - 1) utterance.onend = () => finish(job);
    utterance.onerror = () => {
      if (current !== job) return;
      synth.cancel();
      finish(job);
    };
    synth.speak(utterance);
  });
}

export function cancelSpeech(): void {
  const job = current;
  current = null;
  if (speechSupported()) window.speechSynthesis.cancel();
  job?.onEnd();
}
