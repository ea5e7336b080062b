import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createTabPages } from './home_tab_pages';

export type TabsProps = {
  /** Index of the page in sight. */
  readonly selected: number;
};

/**
 * The home screen's pages, made once and all kept mounted, so each keeps its state and loaded
 * data while another is shown.
 */
export function Tabs({ selected }: TabsProps) {
  const [pages] = useState<readonly ReactNode[]>(createTabPages);
  return (
    <View style={styles.tabs}>
      {pages.map((page, index) => {
        const shown = index === selected;
        return (
          <View
            key={index}
            testID={`tab-page-${index}`}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
          >
            {page}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flex: 1,
    overflow: 'hidden',
  },
  // As with hidden routes: on a phone a hidden page keeps its layout (scroll offsets) and is
  // moved out of sight; in a browser it must leave the page, or its texts would still be found.
  hidden: Platform.OS === 'web' ? { display: 'none' } : { transform: [{ translateY: 100000 }] },
});
