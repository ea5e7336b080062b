import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorPage } from './error_page';
import { frameworkErrors, type FrameworkErrors } from './framework_errors';

export const fatalErrorTexts = {
  title: 'Tətbiqdə xəta baş verdi',
  restart: 'Yenidən başlat',
} as const;

type Props = {
  readonly children?: ReactNode;
  readonly errors?: FrameworkErrors;
};

type State = { readonly failed: boolean };

/**
 * Catches what a view throws while rendering and reports it. React has unmounted the tree
 * below by then; a page says so, and its button builds the tree anew from its first screen.
 */
export class FatalErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.props.errors ?? frameworkErrors).report(error, info.componentStack ?? undefined);
  }

  private readonly restart = async (): Promise<void> => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorPage
        testID="fatal_error"
        title={fatalErrorTexts.title}
        actionLabel={fatalErrorTexts.restart}
        onAction={this.restart}
      />
    );
  }
}
