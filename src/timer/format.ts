// How the timer's numbers are written on the timer and logs screens.

function lastTwo(value: number): string {
  return `0${value}`.slice(-2);
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Minutes and seconds, two digits each; from 100 minutes on only the last two minute digits. */
export function clockText(seconds: number): string {
  return `${lastTwo(Math.floor(seconds / 60))}:${lastTwo(seconds % 60)}`;
}

/** The value a stepper shows: rounds and Tabata intervals as they are, "Minutes" in whole minutes. */
export function stepperValue(currentValue: number, isRounds: boolean, isTabata: boolean): number {
  return isRounds || isTabata ? currentValue : Math.floor(currentValue / 60);
}

/** Hours, minutes and seconds, each with a leading 0 below 10; hours have no upper limit. */
export function convertSeconds(total: number): string {
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = Math.round((total % 60) * 100) / 100;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** Decimal digits with "," before every group of three that ends the number. */
export function formatNumber(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** A log row's title: minutes without a leading zero, two-digit seconds, the mode. */
export function logEntryTitle(time: number, mode: string): string {
  return `${Math.floor(time / 60)}:${lastTwo(time % 60)} Minutes ${mode}`;
}
