/*
 * Draws a screen's top bar: a back link, the title and an optional button on the right, with icons
 * chosen for the platform.
 */
import type { ReactNode } from "react";
import { Icon } from "./Icon";
import { type IconBase, platformIconName } from "./platformChoice";

/**
 * The button shows only an icon, which is hidden from screen readers, so the label is its whole
 * accessible name.
 */
type HeaderButton = { icon: IconBase; label: string; onClick: () => void };

type ScreenHeaderProps = {
  /** A fixed address; the back link is a plain link, not a step back. */
  backHref: string;
  title: ReactNode;
  /**
   * When this is left out, the right-hand container is still drawn, but empty.
   */
  right?: HeaderButton;
};

export function ScreenHeader({ backHref, title, right }: ScreenHeaderProps) {
  return (
    <div className="appHeader">
      <div className="left">
        <a href={backHref} className="headerButton goBack" aria-label="Back">
          <Icon name={platformIconName("arrow-back")} />
        </a>
      </div>
      <h1 className="pageTitle">{title}</h1>
      <div className="right">
        {right ? (
          <button
            type="button"
            className="headerButton"
            aria-label={right.label}
            onClick={right.onClick}
          >
            <Icon name={platformIconName(right.icon)} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
