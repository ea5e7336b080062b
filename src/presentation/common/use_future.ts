import { useEffect, useState } from 'react';

/** What a view shows of a promise: still waiting, its value, or why it failed. */
export type FutureSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly data: T }
  | { readonly state: 'failed'; readonly error: unknown };

const waiting = { state: 'waiting' } as const;

/**
 * Starts `start` once, at the first render, and follows its promise; later renders keep that
 * promise. An answer that arrives after the view has gone is dropped.
 */
export function useFuture<T>(start: () => Promise<T>): FutureSnapshot<T> {
  const [future] = useState(() => {
    try {
      return start();
    } catch (error) {
      return Promise.reject<T>(error);
    }
  });
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>(waiting);
  useEffect(() => {
    let live = true;
    future.then(
      (data) => {
        if (live) setSnapshot({ state: 'done', data });
      },
      (error: unknown) => {
        if (live) setSnapshot({ state: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
  return snapshot;
}
