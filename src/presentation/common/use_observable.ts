import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `observable`, `initial` until it publishes one. Re-renders on every new
 * value (an equal primitive changes nothing); subscribes from mount to unmount.
 */
export function useObservable<T>(observable: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    // Wrapped so that a published function is stored, not called as an updater.
    const subscription = observable.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [observable]);
  return value;
}
