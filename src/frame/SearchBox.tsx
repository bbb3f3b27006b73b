/*
 * Draws a search field that holds no text of its own: the parent passes the value in and gets each
 * edit back through onChange.
 */
import { Icon } from "./Icon";
import { platformIconName } from "./platformChoice";

type SearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * The clear button calls this and not onChange, so the parent has to empty the value itself.
   */
  onClear: () => void;
  label: string;
};

export function SearchBox({ value, onChange, onClear, label }: SearchBoxProps) {
  return (
    <form
      className="search-form"
      onSubmit={(event) => {
        // Enter only closes the keyboard: the list already follows every keystroke.
        event.preventDefault();
        // The handler sits on the form, so currentTarget is the form and the field is looked up
        // inside it; with no match, nothing is blurred.
        (event.currentTarget.querySelector("input") as HTMLInputElement | null)?.blur();
      }}
    >
      <div className="form-group searchbox">
        {value !== "" ? (
          <button
            type="button"
            className="input-icon-right"
            aria-label="Clear search"
            onClick={onClear}
          >
            <Icon name={platformIconName("close")} />
          </button>
        ) : null}
        <input
          type="text"
          className="form-control"
          value={value}
          aria-label={label}
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
        />
        <i className="input-icon">
          <Icon name={platformIconName("search")} />
        </i>
      </div>
    </form>
  );
}
