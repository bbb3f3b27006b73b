import type { ReactNode } from "react";

type HeaderBlockProps = {
  kind: "article" | "wod" | "logs";
  title: ReactNode;
  subtitle: ReactNode;
  children?: ReactNode;
};

/** The wide block on the accent gradient at the top of a list screen's body. */
export function HeaderBlock({ kind, title, subtitle, children }: HeaderBlockProps) {
  return (
    <div className={`wide-block ${kind}-block`}>
      <h1 className={`${kind}-title`}>{title}</h1>
      <p className={`${kind}-sub-title`}>{subtitle}</p>
      {children}
    </div>
  );
}
