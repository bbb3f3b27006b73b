import { Link } from "react-router-dom";
import { Icon } from "./Icon";
import { type IconBase, platformIconName } from "./platformChoice";

export type MenuItem = { to: string; label: string; icon: IconBase; active: boolean };

/** The fixed bottom bar of router links, shared by the main menu and the timer's own menu. */
export function MenuBar({ items, label = "Main menu" }: { items: MenuItem[]; label?: string }) {
  return (
    <nav className="appBottomMenu" aria-label={label}>
      {items.map((item) => (
        <Link
          key={item.to}
          to={item.to}
          className={item.active ? "item active" : "item"}
          aria-current={item.active ? "page" : undefined}
        >
          <div className="col">
            <Icon name={platformIconName(item.icon)} />
            <strong>{item.label}</strong>
          </div>
        </Link>
      ))}
    </nav>
  );
}
