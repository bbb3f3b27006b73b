import { useCallback, useEffect, useRef, useState } from "react";
import { getText } from "../platform/http";
import { cutWods, pickWod } from "./generatorWods";
import { wodsTextUrl } from "./records";

export type WodGeneratorState = {
  /** The last piece picked, exactly as cut from the file (not trimmed). */
  wod: string;
  /** True until the first piece arrives. */
  loadingWod: boolean;
};

/**
 * The generator's state on the home screen. Every press reads the text file anew; each reply
 * that arrives replaces the shown WOD. Replies after the screen was left are dropped, and a
 * failed read changes nothing.
 */
export function useWodGenerator(): WodGeneratorState & { handleGenerateWod: () => void } {
  const [state, setState] = useState<WodGeneratorState>({ wod: "", loadingWod: true });
  const screenLife = useRef<AbortController | null>(null);

  useEffect(() => {
    const life = new AbortController();
    screenLife.current = life;
    return () => life.abort();
  }, []);

  const handleGenerateWod = useCallback(() => {
    const signal = screenLife.current?.signal;
    getText(wodsTextUrl, signal).then(
      (text) => {
        if (signal?.aborted) return;
        setState({ wod: pickWod(cutWods(text)), loadingWod: false });
      },
      () => {
        // The file is built in; a read that fails leaves the hint or the last WOD in place.
      },
    );
  }, []);

  return { ...state, handleGenerateWod };
}
