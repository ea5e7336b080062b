import {
  type ComponentType,
  createRef,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { CardIcon, DocumentIcon, GearIcon, HomeIcon, type IconProps } from '@/screens/utils/icons';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { ariaState } from '@/shared/aria_state';
import { colors } from '@/theme/tokens';

/** What other screens reach through `bottomBarKey`. */
export interface BottomBarState {
  /** Selects the slot of tab `index` and shows that tab; leaves `selectedMenuIndex` alone. */
  navigateTo(index: number): void;
}

/** The one home screen's bar; empty while no home screen is built. */
export const bottomBarKey = createRef<BottomBarState>();

export const bottomBarHeight = 77;
/** The free place in the middle of the bar, under the order button. */
const centerGapWidth = 56;

const selectedColor = colors.purple;
const idleColor = colors.border;

type Slot = {
  readonly tab: number;
  /** The drawer section that counts as current after a tap on this slot. */
  readonly menuIndex: number;
  readonly Icon: ComponentType<IconProps>;
  readonly iconSize: number;
  readonly label: (s: S) => string;
};

const leftSlots: readonly Slot[] = [
  { tab: 0, menuIndex: -1, Icon: HomeIcon, iconSize: 28, label: (s) => s.anaShif },
  { tab: 2, menuIndex: 1, Icon: DocumentIcon, iconSize: 28, label: (s) => s.balamalarm },
];
const rightSlots: readonly Slot[] = [
  { tab: 1, menuIndex: 2, Icon: CardIcon, iconSize: 30, label: (s) => s.onlaynDamaHaqqDnii },
  { tab: 3, menuIndex: 0, Icon: GearIcon, iconSize: 28, label: (s) => s.xsiKabinet },
];

export type BottomBarProps = {
  /** Shows the tab of the given index. */
  readonly onTap: (index: number) => void;
  /** Give it `bottomBarKey`. */
  readonly ref?: Ref<BottomBarState>;
};

/** The home screen's bar: four tab slots around the gap for the order button. */
export function BottomBar({ onTap, ref }: BottomBarProps) {
  const [selected, setSelected] = useState(0);
  const { bottom } = useSafeInsets();
  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  });

  useImperativeHandle(
    ref,
    () => ({
      navigateTo(index: number) {
        setSelected(index);
        latestOnTap.current(index);
      },
    }),
    [],
  );

  const tap = (slot: Slot) => {
    setSelected(slot.tab);
    selectedMenuIndex.next(slot.menuIndex);
    onTap(slot.tab);
  };
  const s = S.of();
  const renderSlot = (slot: Slot) => (
    <SlotButton key={slot.tab} slot={slot} s={s} selected={slot.tab === selected} onTap={tap} />
  );

  return (
    <View testID="bottom-bar" style={[styles.bar, { height: bottomBarHeight + bottom }]}>
      <View style={styles.row} accessibilityRole="tablist">
        {leftSlots.map(renderSlot)}
        <View style={styles.gap} />
        {rightSlots.map(renderSlot)}
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

type SlotButtonProps = {
  readonly slot: Slot;
  readonly s: S;
  readonly selected: boolean;
  readonly onTap: (slot: Slot) => void;
};

function SlotButton({ slot, s, selected, onTap }: SlotButtonProps) {
  const { Icon } = slot;
  return (
    <Pressable
      testID={`tab-${slot.tab}`}
      accessibilityRole="tab"
      accessibilityLabel={slot.label(s)}
      {...ariaState({ selected })}
      style={styles.slot}
      onPress={() => onTap(slot)}
    >
      <Icon size={slot.iconSize} color={selected ? selectedColor : idleColor} />
      <View style={[styles.dot, selected && styles.selectedDot]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
  },
  row: {
    height: bottomBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  gap: {
    width: centerGapWidth,
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 4,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  selectedDot: {
    backgroundColor: colors.orange,
  },
});
