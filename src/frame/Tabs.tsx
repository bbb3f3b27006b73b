import { createContext, memo, type ReactNode, useContext, useMemo, useState } from "react";

type TabChoice = { chosen: string; choose: (id: string) => void };

const TabContext = createContext<TabChoice | null>(null);

function useTabChoice(): TabChoice {
  const choice = useContext(TabContext);
  if (!choice) throw new Error("TabStrip and TabPane must stand inside a TabGroup");
  return choice;
}

/**
 * Holds the chosen tab of one screen: the first tab when the screen is built, kept over redraws,
 * forgotten when the screen is left.
 */
export function TabGroup({ first, children }: { first: string; children: ReactNode }) {
  const [chosen, choose] = useState(first);
  const value = useMemo(() => ({ chosen, choose }), [chosen]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}

export type Tab = { id: string; label: string; onSelect?: () => void };

type TabStripProps = {
  variant: "lined" | "style1";
  label: string;
  tabs: Tab[];
  /** False for tabs that switch no pane: each tab then carries its own id as element id. */
  panes?: boolean;
};

export function tabElementId(id: string, panes: boolean): string {
  return panes ? `${id}-tab` : id;
}

/** Memoised: it redraws when the chosen tab changes, not on every redraw of its screen. */
export const TabStrip = memo(function TabStrip({
  variant,
  label,
  tabs,
  panes = true,
}: TabStripProps) {
  const { chosen, choose } = useTabChoice();
  return (
    <div className={`nav nav-tabs ${variant}`} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        const active = tab.id === chosen;
        return (
          <div className="nav-item" key={tab.id} role="presentation">
            <a
              className={active ? "nav-link active" : "nav-link"}
              id={tabElementId(tab.id, panes)}
              href={`#${tab.id}`}
              role="tab"
              aria-selected={active}
              aria-controls={panes ? tab.id : undefined}
              onClick={(event) => {
                // The target names a pane, never a screen path: the address stays as it is.
                event.preventDefault();
                choose(tab.id);
                tab.onSelect?.();
              }}
            >
              {tab.label}
            </a>
          </div>
        );
      })}
    </div>
  );
});

export function TabPanes({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `tab-content ${className}` : "tab-content"}>{children}</div>;
}

export function TabPane({ id, children }: { id: string; children: ReactNode }) {
  const { chosen } = useTabChoice();
  const active = id === chosen;
  return (
    <div
      className={active ? "tab-pane fade show active" : "tab-pane fade"}
      id={id}
      role="tabpanel"
      aria-labelledby={tabElementId(id, true)}
    >
      {children}
    </div>
  );
}
