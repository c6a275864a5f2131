import { Component, type ReactNode } from 'react';

import { logFailure } from '../../services/logging/logFailure';

type Props = {
  /** What the log line names the failure after. */
  actionType: string;
  children: ReactNode;
  /** Drawn in place of the children once one of them failed to render; `retry` draws them anew. */
  fallback: (failure: unknown, retry: () => void) => ReactNode;
};

type State = { failure?: { reason: unknown } };

/** Catches a render failure below it, logs it once and draws the fallback until it is retried. */
export class FailureBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(reason: unknown): State {
    return { failure: { reason } };
  }

  override componentDidCatch(reason: unknown) {
    logFailure(this.props.actionType, reason);
  }

  private readonly retry = () => this.setState({ failure: undefined });

  override render() {
    const { failure } = this.state;
    return failure ? this.props.fallback(failure.reason, this.retry) : this.props.children;
  }
}
