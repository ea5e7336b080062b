/**
 * The same promise, marked as handled: kept for later reads, its failure is theirs to see
 * rather than an unhandled rejection while nobody reads it.
 */
export function handledFuture<T>(future: Promise<T>): Promise<T> {
  future.catch(() => undefined);
  return future;
}
