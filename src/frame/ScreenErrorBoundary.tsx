import { Component, type ReactNode } from "react";

type ScreenErrorBoundaryProps = { children: ReactNode };
type ScreenErrorBoundaryState = { failed: boolean };

/**
 * Stands in for a screen (or a screen's body) whose drawing threw, instead of an empty page.
 * Whenever its parent draws again (a refresh, new state) it tries its content once more, so a
 * screen whose header still stands can replace what broke it.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps) {
    if (this.state.failed && previous.children !== this.props.children) {
      this.setState({ failed: false });
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="section screen-error" role="alert">
        <p>Something went wrong while showing this screen.</p>
        {/* A full load: the app starts again at home, from its stored values only. */}
        <a href="/" className="btn btn-primary">
          Go to home
        </a>
      </div>
    );
  }
}
