/** The listeners of one kind of change, told of it with its arguments. */
export class ListenerSet<A extends unknown[] = []> {
  private readonly listeners = new Set<(...args: A) => void>();

  /** Adds `listener` (once, however often it is added); the returned function removes it. */
  readonly add = (listener: (...args: A) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Calls the listeners registered when the round starts, in the order they were added; one
   * added or removed by a listener counts from the next round.
   */
  notify(...args: A): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}
