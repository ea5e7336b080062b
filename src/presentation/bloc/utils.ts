import { useMemo, useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The parts of a scroll event the list rules read. */
export type ScrollMetrics = {
  readonly contentOffset: { readonly y: number };
  readonly contentSize: { readonly height: number };
  readonly layoutMeasurement: { readonly height: number };
};

/** How much of the list lies below the visible part. */
export function extentBelow({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/**
 * Whether the next page is due: no more than one screen height (the whole window's, not the
 * list's) of the list is left below the view.
 */
export function needsNextPage(
  metrics: ScrollMetrics,
  screenHeight: number = Dimensions.get('window').height,
): boolean {
  return extentBelow(metrics) <= screenHeight;
}

/** Closes the keyboard while the customer moves the list; leaves it alone otherwise. */
export function hideKeyboardOnScroll(userScrolling: boolean): void {
  if (userScrolling) Keyboard.dismiss();
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Handlers to spread on a FlatList or ScrollView. */
export type ListScrollProps = {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onScrollBeginDrag: () => void;
  readonly onScrollEndDrag: () => void;
  readonly onMomentumScrollBegin: () => void;
  readonly onMomentumScrollEnd: () => void;
  readonly scrollEventThrottle: number;
};

/**
 * The scroll rule of the paged lists: on every scroll event, close the keyboard if the customer
 * is moving the list (dragging it or letting a fling run out), then ask `loadMore` when the end
 * is near. The paging itself decides whether a request goes out.
 */
export function useLoadMoreScroll(loadMore: () => void): ListScrollProps {
  const userScrolling = useRef(false);
  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        hideKeyboardOnScroll(userScrolling.current);
        if (needsNextPage(event.nativeEvent)) loadMore();
      },
      onScrollBeginDrag: () => {
        userScrolling.current = true;
      },
      onScrollEndDrag: () => {
        userScrolling.current = false;
      },
      onMomentumScrollBegin: () => {
        userScrolling.current = true;
      },
      onMomentumScrollEnd: () => {
        userScrolling.current = false;
      },
      scrollEventThrottle: 16,
    }),
    [loadMore],
  );
}
