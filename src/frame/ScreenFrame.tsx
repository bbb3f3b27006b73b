import type { ReactNode } from "react";

type ScreenFrameProps = {
  header?: ReactNode;
  /** The second header bar (a tab strip) under the header. */
  extraHeader?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
};

/** The frame every screen draws: fixed header region, scrolling body, fixed foot region. */
export function ScreenFrame({ header, extraHeader, footer, children }: ScreenFrameProps) {
  const bodyClass = header ? "body-content" : "body-content-header-less";
  return (
    <div className="main-content">
      {header || extraHeader ? (
        <div className="header-content">
          {header}
          {extraHeader ? <div className="extraHeader">{extraHeader}</div> : null}
        </div>
      ) : null}
      <main className={extraHeader ? `${bodyClass} with-extra-header` : bodyClass}>{children}</main>
      {footer ? <div className="footer-content">{footer}</div> : null}
    </div>
  );
}
