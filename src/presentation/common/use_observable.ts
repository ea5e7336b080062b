import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `observable`, `initial` until it publishes one. Re-renders on every new
 * value (an equal primitive changes nothing); subscribes from mount to unmount. A new
 * observable keeps the last value until it publishes its own.
 */
export function useObservable<T>(observable: Observable<T>, initial: T): T {
  const latest = useRef(initial);
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = observable.subscribe((next) => {
        latest.current = next;
        changed();
      });
      return () => subscription.unsubscribe();
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, () => latest.current);
}
