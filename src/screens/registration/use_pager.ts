import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a move to the next or previous page takes. */
export const PAGE_MOVE_MS = 350;

/** The pages a pager shows: `home` lies in the layout, the others from `first` to `last` over it. */
export type PagerView = { readonly home: number; readonly first: number; readonly last: number };

export type Pager = {
  /** The page position, a real number while a move runs; the dots and pages follow it. */
  readonly position: Animated.Value;
  /** The position now (0 for the first page). */
  page(): number;
  /** Slides to `page` with the ease curve; settles when it arrives or another move replaces it. */
  animateTo(page: number): Promise<void>;
  readonly view: PagerView;
};

/** The state of a row of pages that only the code moves, never a swipe. */
export function usePager(): Pager {
  const [position] = useState(() => new Animated.Value(0));
  const now = useRef(0);
  const [view, setView] = useState<PagerView>({ home: 0, first: 0, last: 0 });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      now.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  return useMemo<Pager>(
    () => ({
      position,
      view,
      page: () => now.current,
      animateTo: (page) =>
        new Promise<void>((resolve) => {
          const from = now.current;
          setView({
            home: Math.round(from),
            first: Math.min(Math.floor(from), page),
            last: Math.max(Math.ceil(from), page),
          });
          Animated.timing(position, {
            toValue: page,
            duration: PAGE_MOVE_MS,
            easing: Easing.ease,
            useNativeDriver: false,
          }).start(({ finished }) => {
            if (finished) setView({ home: page, first: page, last: page });
            resolve();
          });
        }),
    }),
    [position, view],
  );
}
