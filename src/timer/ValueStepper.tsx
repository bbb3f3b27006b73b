import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";
import { stepperValue } from "./format";

export type Shift = (step: number, isRounds: boolean, title: string) => void;

type ValueStepperProps = {
  title: string;
  currentValue: number;
  delta: number;
  shift: Shift;
  isRounds?: boolean;
  isTabata?: boolean;
};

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
export function ValueStepper({
  title,
  currentValue,
  delta,
  shift,
  isRounds = false,
  isTabata = false,
}: ValueStepperProps) {
  const shown = stepperValue(currentValue, isRounds, isTabata);
  const name = title || "value";
  return (
    <fieldset className="value-stepper">
      {title ? <legend className="stepper-title">{title}</legend> : null}
      <div className="row no-gutters align-items-center">
        <StepButton
          id="minus"
          label={`Decrease ${name}`}
          disabled={shown === 0}
          onClick={() => shift(-delta, isRounds, title)}
        />
        <div className="col text-center">
          <output className="stepper-value">{shown}</output>
        </div>
        <StepButton
          id="plus"
          label={`Increase ${name}`}
          onClick={() => shift(delta, isRounds, title)}
        />
      </div>
    </fieldset>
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
      <ValueStepper title="Work" currentValue={tabataWork} delta={10} shift={shift} isTabata />
      <ValueStepper title="Rest" currentValue={tabataRest} delta={10} shift={shift} isTabata />
    </>
  );
}

export function RoundsStepper({
  rounds,
  shiftRounds,
}: {
  rounds: number;
  shiftRounds: (step: number) => void;
}) {
  return (
    <ValueStepper
      title="Rounds"
      currentValue={rounds}
      delta={1}
      shift={(step) => shiftRounds(step)}
      isRounds
    />
  );
}
