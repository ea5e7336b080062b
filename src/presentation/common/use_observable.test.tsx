/*
 * Pins down how the hook turns an observable into a rendered value: what shows before anything is
 * published, what happens when the observable is swapped, and when the subscription ends. Plain
 * subjects stand for sources with no current value, and a `BehaviorSubject` for one that has it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { useObservable } from './use_observable';

describe('useObservable', () => {
  test('shows the initial value until the first one is published, then each one', () => {
    const values = new Subject<number>();
    const { result } = renderHook(() => useObservable(values, 0));
    expect(result.current).toBe(0);

    act(() => values.next(1));
    expect(result.current).toBe(1);
    act(() => values.next(2));
    expect(result.current).toBe(2);
  });

  test('shows a current value at once', () => {
    // A `BehaviorSubject` hands its current value to each new subscriber, so 'stored' must show
    // without a further `next`.
    const { result } = renderHook(() => useObservable(new BehaviorSubject('stored'), 'none'));

    expect(result.current).toBe('stored');
  });

  test('keeps a published function as the value rather than calling it', () => {
    const handlers = new Subject<() => string>();
    const handler = jest.fn(() => 'called');
    const { result } = renderHook(() => useObservable(handlers, () => 'initial'));

    // A React state setter treats a function as an updater and calls it. Passed on unwrapped, this
    // handler would run and its result, 'called', would become the value.
    act(() => handlers.next(handler));

    expect(result.current).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  test('moves to a new observable, keeping the last value until it publishes', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const { result, rerender } = renderHook(
      ({ values }: { values: Observable<string> }) => useObservable(values, 'initial'),
      { initialProps: { values: first } },
    );
    act(() => first.next('from first'));

    rerender({ values: second });
    // `observed` turns false only when the last subscriber has left, so this proves the old
    // subscription was ended, not merely ignored.
    expect(first.observed).toBe(false);
    expect(result.current).toBe('from first');

    act(() => second.next('from second'));
    expect(result.current).toBe('from second');
  });

  test('stops listening on unmount', () => {
    const values = new Subject<number>();
    const { unmount } = renderHook(() => useObservable(values, 0));
    expect(values.observed).toBe(true);

    unmount();

    expect(values.observed).toBe(false);
  });
});
