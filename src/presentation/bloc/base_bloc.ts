import { ReplaySubject, Subject, type Observer } from 'rxjs';

import { SessionEndedError } from '@/domain/repositories/auth_repository';
import { logger } from '@/platform/logger/console_logger';

/**
 * The logic object of a screen. Wraps its one-off server calls in `run`, which keeps the
 * loading overlay up while any of them runs and publishes their failures for the error display.
 */
export abstract class BaseBloc {
  /** Failures of wrapped calls and page loads; delivers to current listeners only. */
  readonly errorSubject = new Subject<unknown>();
  /**
   * Whether the screen is busy; no value until the first publication, then a new listener
   * gets the latest one at once.
   */
  readonly loadingSubject = new ReplaySubject<boolean>(1);

  private runsInFlight = 0;
  private disposed = false;

  get errorSink(): Observer<unknown> {
    return this.errorSubject;
  }

  get loadingSink(): Observer<boolean> {
    return this.loadingSubject;
  }

  /**
   * Waits for an already started call with the overlay up. A failure is published on the error
   * subject first and then rethrown, so the caller's next step runs on success only.
   */
  async run<T>(future: Promise<T>): Promise<T> {
    const counted = !this.disposed;
    if (counted) {
      this.runsInFlight += 1;
      this.loadingSubject.next(true);
    }
    try {
      return await future;
    } catch (failure) {
      logger.error(`run failed: ${String(failure)}`);
      this.dispatchError(failure);
      throw failure;
    } finally {
      // A call that outlives the bloc leaves the closed subject and the counter alone.
      if (counted && !this.disposed) {
        this.runsInFlight -= 1;
        this.loadingSubject.next(this.runsInFlight > 0);
      }
    }
  }

  /**
   * Publishes a failure for the error display; dropped once the bloc is disposed, and when it
   * only says that the session of the call has ended (the customer has left it).
   */
  dispatchError(failure: unknown): void {
    if (this.disposed || failure instanceof SessionEndedError) return;
    this.errorSubject.next(failure);
  }

  /** Called once right after the screen created the bloc. */
  init(): void {}

  dispose(): void {
    this.disposed = true;
    this.errorSubject.complete();
    this.loadingSubject.complete();
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }
}
