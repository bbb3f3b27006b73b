import type { ReactNode } from "react";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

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
      <main className={extraHeader ? `${bodyClass} with-extra-header` : bodyClass}>
        {/* A body that fails to draw leaves the header and its Refresh usable. */}
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </main>
      {footer ? <div className="footer-content">{footer}</div> : null}
    </div>
  );
}
