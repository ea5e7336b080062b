import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showDialog, useNavigator, useRoute } from '@/presentation/navigation';
import { colors, text, weights } from '@/theme/tokens';
import { ariaState } from '@/shared/aria_state';

/** A box in window coordinates. */
export type WindowRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Where `view` lies in the window; never settles where the view cannot be measured. */
export function measureInWindow(view: View | null): Promise<WindowRect> {
  return new Promise((resolve) => {
    view?.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

const itemHeight = 48;
const visibleItems = 5;
const edge = 8;
const padding = 4;

type MenuProps = {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly anchor: Promise<WindowRect>;
  readonly accessibilityLabel: string;
  readonly onChoose: (index: number) => void;
};

function Menu({ labels, selected, anchor, accessibilityLabel, onChoose }: MenuProps) {
  const window = useWindowDimensions();
  const frame = useRef<View>(null);
  const [place, setPlace] = useState<WindowRect | null>(null);

  useEffect(() => {
    let live = true;
    // The anchor in the dialog's own coordinates, which need not start at the window's corner.
    void Promise.all([anchor, measureInWindow(frame.current)]).then(([box, origin]) => {
      if (live) setPlace({ ...box, x: box.x - origin.x, y: box.y - origin.y });
    });
    return () => {
      live = false;
    };
  }, [anchor]);

  const height = Math.min(labels.length, visibleItems) * itemHeight + 2 * padding;
  let position = null;
  if (place !== null) {
    const width = Math.min(Math.max(place.width, 120), window.width - 2 * edge);
    const left = Math.min(Math.max(place.x, edge), window.width - width - edge);
    // Below the field when it fits, else above it.
    const below = place.y + place.height;
    const top = below + height + edge <= window.height ? below : Math.max(edge, place.y - height);
    position = { position: 'absolute', left, top, width } as const;
  }

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.menu, position ?? styles.centred, { maxHeight: height }]}
        accessibilityRole="menu"
        accessibilityLabel={accessibilityLabel}
        testID="dropdown-menu"
      >
        <ScrollView bounces={false}>
          {labels.map((label, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              {...ariaState({ current: index === selected })}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              onPress={() => onChoose(index)}
            >
              <Text style={[styles.label, index === selected && styles.selected]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export type DropdownMenuOptions = {
  /** The items' texts, in the order shown. */
  readonly labels: readonly string[];
  /** The index of the current item, drawn marked; -1 for none. */
  readonly selected: number;
  /** The control the menu opens from; it is placed just below it (or above, near the foot). */
  readonly anchor: View | null;
  /** The menu's name for screen readers. */
  readonly accessibilityLabel: string;
};

/**
 * Opens a menu of texts over the page, as a dialog route, so the back key and a tap beside it
 * close it. Resolves with the chosen index, or undefined when it was closed without a choice.
 */
export function showDropdownMenu({
  labels,
  selected,
  anchor,
  accessibilityLabel,
}: DropdownMenuOptions): Promise<number | undefined> {
  const anchorRect = measureInWindow(anchor);
  return showDialog<number>(
    () => (
      <MenuHost
        labels={labels}
        selected={selected}
        anchor={anchorRect}
        accessibilityLabel={accessibilityLabel}
      />
    ),
    { barrierColor: colors.transparent, name: 'dropdown-menu' },
  );
}

// Pops its own route with the choice; a second tap while it leaves does nothing.
function MenuHost(props: Omit<MenuProps, 'onChoose'>) {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (index: number) => {
    if (route.isCurrent) navigator.pop(index);
  };
  return <Menu {...props} onChoose={choose} />;
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: padding,
    boxShadow: `0px 4px 12px ${colors.cardShadow}`,
    overflow: 'hidden',
  },
  centred: { alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto', width: 240 },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.greyLight },
  label: { ...text.label, color: colors.darkText },
  selected: { color: colors.orange, fontWeight: weights.semiBold },
});
