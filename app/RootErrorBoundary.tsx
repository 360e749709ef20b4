import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/logging';

import { loadDeferredScreens } from './navigation/loadDeferred';
import { useDeferred } from './useDeferred';

interface Props {
  children?: ReactNode;
}

// The page comes with the screens (its drawings are not part of the first script): after a
// render failure it is there at once, or arrives with them.
const loadPage = () => loadDeferredScreens().then((module) => module.EmptyStateHandler);

function SomethingWrongPage() {
  const EmptyStateHandler = useDeferred(loadPage, 'The error page');
  if (!EmptyStateHandler) return <View style={styles.blank} />;
  return createElement(EmptyStateHandler, { stateType: 'somethingWrong' });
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
    if (this.state.failed) return <SomethingWrongPage />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
