/*
 * Runs the hook without a scroll view, feeding it the two size reports a real one would send and
 * reading back whether it takes the focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useKeyboardScroll } from './keyboard_scroll';

/**
 * Only the height matters to the hook; the other numbers merely complete the event's shape.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('useKeyboardScroll', () => {
  // The middle row is the boundary: content exactly as tall as the view has nothing to scroll, so
  // 400 in 400 is not focusable.
  test.each([
    { view: 400, content: 900, focusable: true },
    { view: 400, content: 400, focusable: false },
    { view: 400, content: 120, focusable: false },
  ])(
    'a view of $view holding $content is focusable: $focusable',
    ({ view, content, focusable }) => {
      const { result } = renderHook(() => useKeyboardScroll());
      act(() => {
        result.current.onLayout(layout(view));
        result.current.onContentSizeChange(300, content);
      });
      expect(result.current.focusable).toBe(focusable);
    },
  );

  test('follows the content as it grows and shrinks', () => {
    const { result } = renderHook(() => useKeyboardScroll());
    act(() => result.current.onLayout(layout(400)));
    act(() => result.current.onContentSizeChange(300, 500));
    expect(result.current.focusable).toBe(true);
    // Only the content is reported again; the view's 400 must be remembered for 300 to count as
    // fitting.
    act(() => result.current.onContentSizeChange(300, 300));
    expect(result.current.focusable).toBe(false);
  });
});
