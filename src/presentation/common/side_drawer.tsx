import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, type View } from 'react-native';

import { useEscapeLayer, useFocusScope } from '@/presentation/navigation';
import { colors } from '@/theme/tokens';

const SLIDE_MS = 250;

export type SideDrawerProps = {
  readonly open: boolean;
  /** Asked for when the customer taps the shade beside the panel. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
};

/**
 * A panel sliding in from the left over a shade; stays mounted only while it shows. The panel's
 * content sets its own width and look; taps beside it reach the shade.
 */
export function SideDrawer({ open, onClose, children }: SideDrawerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(open);
  const drawer = useRef<View>(null);
  // In the browser: the focus goes in and stays while it is open, and Escape closes it.
  useFocusScope(drawer, open);
  useEscapeLayer(onClose, open);

  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!shown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-windowWidth, 0] });
  return (
    <Animated.View
      ref={drawer}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: progress }]}>
        <Pressable
          testID="drawer-shade"
          // Out of screen readers' reach: the panel has its own close button.
          aria-hidden
          focusable={false}
          // The browser's Pressable is a tab stop unless told otherwise.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.panel, { width: windowWidth, transform: [{ translateX }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: colors.black54 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-start',
  },
});
