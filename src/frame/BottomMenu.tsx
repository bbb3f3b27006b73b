import { memo } from "react";
import { MenuBar } from "./MenuBar";
import type { IconBase } from "./platformChoice";

const items: { to: string; label: string; icon: IconBase; value: string }[] = [
  { to: "/", label: "Home", icon: "home", value: "Today" },
  { to: "/wods", label: "WODs", icon: "medal", value: "Wod" },
  { to: "/timer", label: "Timers", icon: "stopwatch", value: "timer" },
  { to: "/jerk", label: "Push Jerk", icon: "body", value: "jerk" },
  { to: "/articles", label: "Articles", icon: "bookmark", value: "Learn" },
  { to: "/settings", label: "Settings", icon: "settings", value: "Settings" },
];

/**
 * The app's six-item menu; `active` names the item to mark, compared exactly. Memoised: a screen
 * that redraws on every keystroke leaves it alone.
 */
export const BottomMenu = memo(function BottomMenu({ active }: { active: string }) {
  return <MenuBar items={items.map((item) => ({ ...item, active: item.value === active }))} />;
});
