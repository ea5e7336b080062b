import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type KeyboardScrollProps = {
  readonly focusable: boolean;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
};

/**
 * For a scroll view that may hold nothing focusable: while its content is taller than the view
 * it takes the focus, so a keyboard can scroll it; otherwise it stays out of the tab order.
 */
export function useKeyboardScroll(): KeyboardScrollProps {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    focusable: contentHeight > viewHeight,
    onLayout: (event) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContentHeight(height),
  };
}
