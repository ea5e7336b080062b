import { ErrorPage } from './error_page';

export const startupErrorTexts = {
  title: 'Tətbiq başlaya bilmədi',
  retry: 'Yenidən cəhd et',
} as const;

export type StartupErrorPageProps = {
  readonly reason: string;
  /** Runs start-up again; a success replaces this page with the app. */
  readonly onRetry: () => Promise<void>;
};

/** What start-up shows instead of a blank page when one of its steps fails. */
export function StartupErrorPage({ reason, onRetry }: StartupErrorPageProps) {
  return (
    <ErrorPage
      testID="startup_error"
      title={startupErrorTexts.title}
      reason={reason}
      actionLabel={startupErrorTexts.retry}
      onAction={onRetry}
    />
  );
}
