import { Children, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { Pager } from './use_pager';

export type PageViewProps = {
  readonly pager: Pager;
  /** The width of one page. */
  readonly width: number;
  readonly children: ReactNode;
};

/**
 * Pages side by side, one in sight, slid by the pager only. Every page stays mounted, so its
 * fields keep their texts; the one in sight gives the view its height.
 */
export function PageView({ pager, width, children }: PageViewProps) {
  const { home, first, last } = pager.view;
  // No taps while the pages slide: a second tap would move on from a page half left behind
  // and could skip the next page, whose fields are then never checked.
  const moving = first !== last;
  const pages = Children.toArray(children);
  const span = Math.max(pages.length - 1, 1);
  return (
    <View style={[styles.frame, { width }]}>
      {pages.map((page, index) => {
        const shown = index >= first && index <= last;
        const translateX = pager.position.interpolate({
          inputRange: [0, span],
          outputRange: [index * width, (index - span) * width],
        });
        return (
          <Animated.View
            key={index}
            testID={`registration-page-${index}`}
            style={[
              { width, transform: [{ translateX }] },
              index !== home && styles.over,
              !shown && styles.hidden,
            ]}
            pointerEvents={shown && !moving ? 'auto' : 'none'}
            aria-hidden={!shown}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
  // In a browser a page out of sight must leave the page, or its texts would still be found.
  hidden: Platform.OS === 'web' ? { display: 'none' } : {},
});
