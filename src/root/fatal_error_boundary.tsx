import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameworkErrors, type FrameworkErrors } from './framework_errors';
import { colors } from '@/theme/tokens';

type Props = {
  readonly children?: ReactNode;
  readonly errors?: FrameworkErrors;
};

type State = { readonly failed: boolean };

/**
 * Catches what a view throws while rendering and reports it. React has unmounted the tree
 * below by then; a plain white page stays instead of a crash.
 */
export class FatalErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.props.errors ?? frameworkErrors).report(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.failed} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.white },
});
