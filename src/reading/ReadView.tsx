import type { ReactNode } from "react";
import { ConnectionErrorView } from "./ConnectionErrorView";
import { LoadingView } from "./LoadingView";
import type { ReadState } from "./readState";

type ReadViewProps = {
  state: ReadState;
  onUpdate: () => void;
  /** Where "Update" is a plain link, its address. */
  updateHref?: string;
  children: ReactNode;
};

/** A reading screen's list area: the error view after a failed read, the loader while one runs. */
export function ReadView({ state, onUpdate, updateHref, children }: ReadViewProps) {
  if (state.loading && state.error) {
    return (
      <ConnectionErrorView
        message={state.errorMessage}
        onUpdate={onUpdate}
        updateHref={updateHref}
      />
    );
  }
  if (state.loading) return <LoadingView />;
  return children;
}
