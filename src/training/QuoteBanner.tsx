import { useRef, useState } from "react";
import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";

/**
 * The quote strip at the top of home. Closing it is the banner's own state, so redraws of the
 * screen keep it gone until the home screen is built again.
 */
export function QuoteBanner({ quote }: { quote: string }) {
  const [closed, setClosed] = useState(false);
  const [fading, setFading] = useState(false);
  const strip = useRef<HTMLDivElement>(null);

  if (closed) return null;

  function close() {
    setFading(true);
    const fade = strip.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration: 150,
      fill: "forwards",
    });
    if (!fade) {
      setClosed(true);
      return;
    }
    fade.finished.then(
      () => setClosed(true),
      () => setClosed(true),
    );
  }

  return (
    <div
      ref={strip}
      className="alert alert-outline-quotes alert-dismissible quote-banner"
      role="note"
      aria-label="Quote of the day"
    >
      {quote}
      <button
        type="button"
        className="close"
        aria-label="Close quote"
        disabled={fading}
        onClick={close}
      >
        <Icon name={platformIconName("close")} />
      </button>
    </div>
  );
}
