import { useEffect, useRef } from 'react';
import { asyncScheduler, throttleTime, type Observable } from 'rxjs';

import { answerBodyText, parseError, readsAnswerBody } from './error_handler';

/** The part of a bloc the error display listens to. */
export type ErrorSource = {
  readonly errorSubject: Observable<unknown>;
};

/** Failures closer together than this show once. */
export const ERROR_THROTTLE_MS = 2000;

/**
 * Shows the failures a screen's bloc publishes, at most one per two seconds: the server's own
 * message for a 403 or 404 answer, otherwise whatever `showError` makes of it (by default the
 * text of `parseError` in the snack bar). Listens from mount to unmount.
 */
export function useErrorDispatcher(
  bloc: ErrorSource,
  showSnackbar: (text: string) => void,
  showError?: (error: unknown) => void,
): void {
  // The latest handlers, so new function props do not restart the subscription (and its window).
  const handlers = useRef({ showSnackbar, showError });
  useEffect(() => {
    handlers.current = { showSnackbar, showError };
  });

  useEffect(() => {
    const subscription = bloc.errorSubject
      .pipe(throttleTime(ERROR_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }))
      .subscribe((error) => {
        const { showSnackbar: show, showError: fallback } = handlers.current;
        if (readsAnswerBody(error)) {
          const text = answerBodyText(error.body);
          if (text !== null) show(text);
          return;
        }
        if (fallback !== undefined) fallback(error);
        else show(parseError(error));
      });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
