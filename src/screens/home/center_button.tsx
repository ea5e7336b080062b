import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { PlusIcon } from '@/screens/utils/icons';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { bottomBarHeight } from './bottom_bar';
import { colors } from '@/theme/tokens';

const buttonSize = 60;
const ringWidth = 9;
const outerSize = buttonSize + 2 * ringWidth;
/** With its top margin of 20 the button is centred on the bar's upper edge. */
const aboveBar = (outerSize + 20) / 2 - 20;

export type CenterButtonProps = {
  readonly onPress: () => void;
};

/** The orange "+" docked in the middle of the bottom bar; it opens and closes the order overlay. */
export function CenterButton({ onPress }: CenterButtonProps) {
  const { bottom } = useSafeInsets();
  // A sibling of the bar rather than its child: on Android a child drawn outside its parent's
  // bounds takes no touches.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.dock, { bottom: bottomBarHeight + bottom + aboveBar - outerSize }]}
    >
      <View style={styles.ring}>
        <Pressable
          testID="bottom-center"
          accessibilityRole="button"
          accessibilityLabel={S.of().sifariVer}
          style={styles.button}
          onPress={onPress}
        >
          <PlusIcon size={28} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  ring: {
    width: outerSize,
    height: outerSize,
    borderRadius: outerSize / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
