// Which elements stand in the window: for work that only what a person sees must not wait for.

export type WindowWatch = {
  watch: (element: Element) => void;
  unwatch: (element: Element) => void;
  stop: () => void;
};

export type WindowChange = { element: Element; inWindow: boolean };

/**
 * Reports, for each watched element once and then whenever scrolling or layout changes it,
 * whether it stands at least partly in the window. Where the browser cannot tell, it reports
 * nothing.
 */
export function watchInWindow(onChange: (changes: WindowChange[]) => void): WindowWatch {
  if (typeof window === "undefined" || typeof window.IntersectionObserver !== "function") {
    return { watch() {}, unwatch() {}, stop() {} };
  }
  const observer = new window.IntersectionObserver((entries) =>
    onChange(entries.map((entry) => ({ element: entry.target, inWindow: entry.isIntersecting }))),
  );
  return {
    watch: (element) => observer.observe(element),
    unwatch: (element) => observer.unobserve(element),
    stop: () => observer.disconnect(),
  };
}
