// One page's render error keeps the rest of the stack usable; React reports it to the global handler.
// The root uses the same boundary as the last line of defence for the whole app.
import { Component, type ReactNode } from 'react';
import './NavigatorHost.css';

interface Props {
  children: ReactNode;
  message?: string;
  className?: string;
  /** Leaves the failed page; without it (the bottom page, the root) only Try again is offered. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { message = 'This page could not be shown.', className, onBack } = this.props;
    return (
      <div className={className ? `nav-route-error ${className}` : 'nav-route-error'} role="alert">
        <p>{message}</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
        {onBack && (
          <button type="button" className="nav-route-error__back" onClick={onBack}>
            Back
          </button>
        )}
      </div>
    );
  }
}
