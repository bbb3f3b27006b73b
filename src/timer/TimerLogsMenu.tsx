import { MenuBar } from "../frame/MenuBar";

/** The two-item bar that the timer and logs screens draw in place of the main menu. */
export function TimerLogsMenu({ current }: { current: "Timer" | "Logs" }) {
  return (
    <MenuBar
      label="Timer menu"
      items={[
        { to: "/timer", label: "Timer", icon: "stopwatch", active: current === "Timer" },
        { to: "/statistic", label: "Logs", icon: "pie", active: current === "Logs" },
      ]}
    />
  );
}
