// Last line of defence for render errors: React reports them to the guarded zone; this keeps a
// usable screen and lets the user try again instead of a blank page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
// Same look as a single page's failure.
import './navigation/NavigatorHost.css';

interface State {
  failed: boolean;
}

export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported through createRoot's onCaughtError.
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="nav-route-error root-error" role="alert">
        <p>Something went wrong.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
