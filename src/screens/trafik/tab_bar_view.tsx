import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TabController } from './tab_controller';

export type TabBarViewProps = {
  readonly controller: TabController;
  readonly testID?: string;
  /** One page per tab, in tab order. */
  readonly children: ReactNode;
};

/**
 * The pages of a tab controller side by side, one in sight; the customer swipes between them,
 * and the controller's `animateTo` slides them.
 */
export function TabBarView({ controller, testID, children }: TabBarViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState(controller.index);
  const scroll = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  // The page a slide started by a tap is heading for; the pages it passes on the way are not
  // reported as swipes.
  const target = useRef<number | null>(null);
  const pageInSight = useRef(controller.index);

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    const animator = (index: number) => {
      // A page already at rest in sight sends no scroll events to clear the target.
      const atRest = index === pageInSight.current && target.current === null;
      target.current = atRest ? null : index;
      scroll.current?.scrollTo({ x: index * widthRef.current, y: 0, animated: true });
    };
    controller.attach(animator);
    const stopListening = controller.addListener(() => setShown(controller.index));
    return () => {
      controller.detach(animator);
      stopListening();
    };
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) {
      widthRef.current = measured;
      setWidth(measured);
      // Keep the current page in sight when the width changes.
      scroll.current?.scrollTo({ x: controller.index * measured, y: 0, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
    pageInSight.current = page;
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    controller.setIndex(page);
  };

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        horizontal
        pagingEnabled
        // A keyboard can reach the swiped pages too.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The customer has taken over from a slide still under way.
          target.current = null;
        }}
        style={styles.frame}
      >
        {Children.toArray(children).map((page, index) => (
          <View
            key={index}
            testID={testID === undefined ? undefined : `${testID}-page-${index}`}
            aria-hidden={index !== shown}
            style={{ width }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
