// What every reading screen's state record holds about its network read.

export type ReadState = {
  loading: boolean;
  error: boolean;
  errorMessage: string;
};

/** A read has failed: the error view replaces the list while the screen is still loading. */
export function withFailedRead<S extends ReadState>(state: S, message: string): S {
  return { ...state, error: true, errorMessage: message };
}
