import { Children, type ReactNode } from "react";
import { PictureBesideScreen } from "./PictureBesideScreen";

type HomeCardProps = {
  small: string;
  title: string;
  picture?: string;
  /** A card of the plan's slide, which opens beside the screen. */
  besideScreen?: boolean;
  /** At the right, in place of a picture (the generator's button). */
  action?: ReactNode;
  /** Under the titles: chips, or the generator's output. */
  footer?: ReactNode;
};

/** One card of the home carousel: a small and a large title, a picture at the right. */
export function HomeCard({ small, title, picture, besideScreen, action, footer }: HomeCardProps) {
  return (
    <section className="wallet-card">
      <div className="balance">
        <div className="left">
          <span className="title">{small}</span>
          <h2 className="total">{title}</h2>
        </div>
        <div className="right">
          {picture ? (
            besideScreen ? (
              <PictureBesideScreen src={picture} />
            ) : (
              <img src={picture} alt="" />
            )
          ) : null}
          {action}
        </div>
      </div>
      {footer ? <div className="wallet-footer">{footer}</div> : null}
    </section>
  );
}

/** The row of home chips under a card's titles; each chip becomes one entry of the list. */
export function MainChipList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ul className="main-chips" aria-label={label}>
      {Children.map(children, (chip) => (
        <li>{chip}</li>
      ))}
    </ul>
  );
}
