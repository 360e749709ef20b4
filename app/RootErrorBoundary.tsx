import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppLogger } from '@/core/logging';
import { EmptyStateHandler } from '@/design/screens';

interface Props {
  children?: ReactNode;
}

/** A render failure anywhere below shows the "something went wrong" page, not a blank screen. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    AppLogger.error(`Unhandled render error: ${error instanceof Error ? error.message : error}`, {
      componentStack: info.componentStack ?? '',
    });
  }

  render() {
    if (this.state.failed) return <EmptyStateHandler stateType="somethingWrong" />;
    return this.props.children;
  }
}
