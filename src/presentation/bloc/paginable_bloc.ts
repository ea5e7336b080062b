import { ReplaySubject } from 'rxjs';

import { deferred, type Deferred } from '@/shared/deferred';
import { BaseBloc } from './base_bloc';

/** The part of a page answer the paging needs (a `Pagination<T>` fits). */
export type PageOf<T> = {
  readonly data: readonly T[];
  readonly lastPage: number;
};

export type LoadOptions = {
  /** Start again from the first page. */
  readonly refresh?: boolean;
};

type Equatable = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Records with their own equality compare by it; anything else only to itself. */
function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasEquals(a) && a.equals(b);
}

/** A list loaded page by page, one page request at a time. */
export abstract class PaginableBloc<T> extends BaseBloc {
  /** The items loaded so far, in arrival order. */
  readonly data: T[] = [];
  /**
   * The loaded list, without a value until the first page has arrived. Each publication is a
   * fresh copy, so that views see a change even though `data` is changed in place.
   */
  readonly listSubject = new ReplaySubject<readonly T[]>(1);

  private page = 1;
  private lastPage = 1;
  private firstLoad = true;
  private inFlight = false;
  private request: { cancelled: boolean } | null = null;
  private loadDone = deferred();

  /** Starts the request of page `page` (from 1). */
  abstract provideSource(page: number): Promise<PageOf<T>>;

  /**
   * Asks for the next page, or with `refresh` for the first page again. Resolves when the load
   * it started has ended (successfully or not), at once when it starts none.
   */
  load({ refresh = false }: LoadOptions = {}): Promise<void> {
    // A refresh asked for while a page loads is dropped, not remembered.
    if (this.inFlight || this.isDisposed) return Promise.resolve();
    if (refresh) this.page = 1;
    if (this.lastPage < this.page) return Promise.resolve();

    const requested = this.page;
    const request = { cancelled: false };
    this.inFlight = true;
    this.request = request;
    const done = this.loadDone;
    this.loadingSubject.next(this.firstLoad);

    let source: Promise<PageOf<T>>;
    try {
      source = this.provideSource(requested);
    } catch (failure) {
      source = Promise.reject(failure);
    }
    source.then(
      (answer) => {
        if (request.cancelled) return;
        // The first page always starts the list again, also when it comes after a failed
        // refresh; appending it would show every item of that page twice.
        if (requested === 1) this.data.length = 0;
        this.data.push(...answer.data);
        this.page = requested + 1;
        this.lastPage = answer.lastPage;
        this.publish();
        this.endLoad(done);
      },
      (failure: unknown) => {
        if (request.cancelled) return;
        this.dispatchError(failure);
        this.endLoad(done);
      },
    );
    return done.promise;
  }

  /**
   * Loads the first page again even while a page is in flight: that page is dropped unseen (its
   * load ends at once), so a list whose source has changed never mixes old and new answers.
   */
  restart(): Promise<void> {
    const running = this.request;
    if (running !== null && !this.isDisposed) {
      running.cancelled = true;
      this.endLoad(this.loadDone);
    }
    return this.load({ refresh: true });
  }

  /** Replaces the item at `index` of the loaded list. */
  updateItem(item: T, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.data.length) {
      throw new RangeError(`No item at index ${index} of ${this.data.length}`);
    }
    this.data[index] = item;
    this.publish();
  }

  /** Removes the first item equal to `item`; publishes only when one was removed. */
  deletedItem(item: T): void {
    const index = this.data.findIndex((each) => sameItem(each, item));
    if (index < 0) return;
    this.data.splice(index, 1);
    this.publish();
  }

  override dispose(): void {
    this.listSubject.complete();
    if (this.request !== null) this.request.cancelled = true;
    super.dispose();
  }

  private publish(): void {
    this.listSubject.next([...this.data]);
  }

  private endLoad(done: Deferred<void>): void {
    this.inFlight = false;
    this.firstLoad = false;
    this.request = null;
    // Ends the overlay even while a wrapped call still runs: both share the loading subject.
    this.loadingSubject.next(false);
    this.loadDone = deferred();
    done.resolve();
  }
}
