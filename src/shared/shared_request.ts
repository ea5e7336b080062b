/**
 * One request shared by every caller: a call while the request runs gets the same promise, and
 * the first call after it has settled starts a new one. For requests that must not run twice
 * at once, such as spending a single-use token.
 */
export class SharedRequest<T> {
  private pending: Promise<T> | null = null;

  constructor(private readonly start: () => Promise<T>) {}

  /** The request under way, if any; reading it starts none. */
  get current(): Promise<T> | null {
    return this.pending;
  }

  run(): Promise<T> {
    if (this.pending === null) {
      const pending = this.start();
      this.pending = pending;
      // Registered before any caller's callback, so a caller that runs again on settling
      // already finds the request done and starts a new one.
      const clear = () => {
        if (this.pending === pending) this.pending = null;
      };
      pending.then(clear, clear);
    }
    return this.pending;
  }
}
