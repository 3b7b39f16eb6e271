import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../../platform/logger/logger';
import { startOnFirstTab } from '../navigation/startOnFirstTab';
import { ErrorScreen } from './ErrorScreen';

interface Props {
  children: ReactNode;
}

interface State {
  hasFailed: boolean;
  /** Grows at each retry, so that the app below is drawn afresh. */
  attempt: number;
}

/**
 * Catches a fault while drawing any screen: the user sees a French "try again" screen instead
 * of a blank app, and the fault is reported. The store lives outside, so the cart and the
 * session survive the retry.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A screen could not be drawn', error, info.componentStack ?? '');
  }

  // The address or link that was open may be what failed: the app is rebuilt on its first tab.
  private retry = () => {
    startOnFirstTab();
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.hasFailed) return <ErrorScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
