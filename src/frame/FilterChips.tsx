import { memo } from "react";

type FilterChipsProps = {
  /** The chips after "All"; each chip's value is its label. */
  chips: string[];
  value: string;
  onChoose: (value: string) => void;
};

/** Memoised: a search redraws its screen on every keystroke, while the chips stay as they are. */
export const FilterChips = memo(function FilterChips({ chips, value, onChoose }: FilterChipsProps) {
  const all = [{ label: "All", value: "" }, ...chips.map((chip) => ({ label: chip, value: chip }))];
  return (
    <div className="card filter-chips">
      <div className="card-body">
        {all.map((chip) => {
          const chosen = chip.value === value;
          return (
            <button
              type="button"
              key={chip.label}
              className={chosen ? "chip chip-outline chip-danger" : "chip chip-outline"}
              aria-pressed={chosen}
              onClick={() => onChoose(chip.value)}
            >
              <span className="chip-label">{chip.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
