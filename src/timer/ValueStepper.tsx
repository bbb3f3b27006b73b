/*
 * Draws the plus and minus controls that change the timer's settings. `ValueStepper` turns a press
 * into a signed step and passes it to `shift` with the stepper's id; the new value returns as a
 * prop. The three wrappers below fix the id, the label and the step size for each setting.
 */
import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";
import type { StepperId, TimeStepper } from "./engine";
import { stepperValue } from "./format";

/** What a stepper's press calls: the step, then `isRounds`, then which stepper it was. */
export type Shift<S extends StepperId = TimeStepper> = (
  step: number,
  isRounds: boolean,
  stepper: S,
) => void;

/**
 * `S` ties the id to the handler, so a `shift` that takes only time steppers can't be paired with
 * "Rounds".
 */
type ValueStepperProps<S extends StepperId> = {
  /** Which stepper this is; the operation goes by it, never by the label. */
  stepper: S;
  /** The label over the stepper. */
  title: string;
  /**
   * The raw value from the state: seconds for Minutes, Work and Rest, a plain count for Rounds.
   */
  currentValue: number;
  /**
   * Given as a positive size; the minus button negates it.
   */
  delta: number;
  shift: Shift<S>;
  isRounds?: boolean;
  isTabata?: boolean;
};

/**
 * One button for both directions: `id` picks the icon, and `label` is the accessible name, since
 * the button holds no text.
 */
function StepButton({
  id,
  label,
  disabled = false,
  onClick,
}: {
  id: "minus" | "plus";
  label: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <div className="col text-center">
      <button
        type="button"
        id={id}
        className="btn btn-outline-primary btn-icon"
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
      >
        <Icon name={platformIconName(id === "minus" ? "remove" : "add")} />
      </button>
    </div>
  );
}

/** A title over minus, the value and plus; the operation it calls enforces the bounds. */
export function ValueStepper<S extends StepperId>({
  stepper,
  title,
  currentValue,
  delta,
  shift,
  isRounds = false,
  isTabata = false,
}: ValueStepperProps<S>) {
  // The shown value, not the raw one, disables minus. Work at 10 therefore keeps its minus button
  // enabled, and the press is turned down by the engine, which holds intervals within 10 to 60.
  const shown = stepperValue(currentValue, isRounds, isTabata);
  // Keeps the buttons' accessible names complete when the title is empty and no legend is drawn.
  const name = title || "value";
  return (
    <fieldset className="value-stepper">
      {title ? <legend className="stepper-title">{title}</legend> : null}
      <div className="row no-gutters align-items-center">
        <StepButton
          id="minus"
          label={`Decrease ${name}`}
          disabled={shown === 0}
          onClick={() => shift(-delta, isRounds, stepper)}
        />
        <div className="col text-center">
          <output className="stepper-value">{shown}</output>
        </div>
        <StepButton
          id="plus"
          label={`Increase ${name}`}
          onClick={() => shift(delta, isRounds, stepper)}
        />
      </div>
    </fieldset>
  );
}

/**
 * The value and the step are in seconds: 600 shows as 10, and one press of plus makes it 660,
 * shown as 11.
 */
export function MinutesStepper({ selectedTime, shift }: { selectedTime: number; shift: Shift }) {
  return (
    <ValueStepper
      stepper="Minutes"
      title="Minutes"
      currentValue={selectedTime}
      delta={60}
      shift={shift}
    />
  );
}

export function WorkRestSteppers({
  tabataWork,
  tabataRest,
  shift,
}: {
  tabataWork: number;
  tabataRest: number;
  shift: Shift;
}) {
  return (
    <>
      <ValueStepper
        stepper="Work"
        title="Work"
        currentValue={tabataWork}
        delta={10}
        shift={shift}
        isTabata
      />
      <ValueStepper
        stepper="Rest"
        title="Rest"
        currentValue={tabataRest}
        delta={10}
        shift={shift}
        isTabata
      />
    </>
  );
}

/**
 * `shiftRounds` takes just the step, so the wrapper drops the other two arguments. At 1 round
 * minus is still enabled, but the engine leaves the count at 1.
 */
export function RoundsStepper({
  rounds,
  shiftRounds,
}: {
  rounds: number;
  shiftRounds: (step: number) => void;
}) {
  return (
    <ValueStepper
      stepper="Rounds"
      title="Rounds"
      currentValue={rounds}
      delta={1}
      shift={(step) => shiftRounds(step)}
      isRounds
    />
  );
}
