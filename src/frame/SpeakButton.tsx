import { useEffect, useRef, useState } from "react";
import { cancelSpeech, speak, speechSupported } from "../platform/speech";
import { Icon } from "./Icon";
import { platformIconName } from "./platformChoice";

/** Reads a text aloud; each button follows only the speech that it started. */
export function SpeakButton({ value }: { value: string }) {
  const [speaking, setSpeaking] = useState(false);
  // Mirrors `speaking` for the cleanup below; written only where the speech starts and ends.
  const speakingRef = useRef(false);

  // Leaving the screen stops what this button is reading.
  useEffect(
    () => () => {
      if (speakingRef.current) cancelSpeech();
    },
    [],
  );

  if (!speechSupported()) return null;

  if (speaking) {
    return (
      <button type="button" className="badge badge-warning speak-button" onClick={cancelSpeech}>
        <Icon name={platformIconName("pause")} /> Cancel
      </button>
    );
  }
  return (
    <button
      type="button"
      className="badge badge-primary speak-button"
      onClick={() => {
        speakingRef.current = true;
        setSpeaking(true);
        speak(value, () => {
          speakingRef.current = false;
          setSpeaking(false);
        });
      }}
    >
      <Icon name={platformIconName("play")} /> Speak
    </button>
  );
}
