import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './error_sink';

interface Props {
  children: ReactNode;
  /** Drawn in place of the children after they failed; an empty white area by default. */
  fallback?: ReactNode;
}

/** Catches errors of drawing its children and hands them to the app's one error handler. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (info.componentStack && error instanceof Error && !error.stack?.includes(info.componentStack)) {
      error.stack = `${error.stack ?? error.message}\n${info.componentStack}`;
    }
    reportError(error, 'render');
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback ?? <div style={{ width: '100%', height: '100%', background: '#fff' }} />;
    }
    return this.props.children;
  }
}
