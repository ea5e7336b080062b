import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/screens/utils/icons';
import { ariaState } from '@/shared/aria_state';
import { colors, text } from '@/theme/tokens';

export type CheckboxButtonProps = {
  readonly testID: string;
  /** Called with each new value. */
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /** Shown at the row's right end, in a box 50 wide; taps on it do not toggle. */
  readonly trailing: ReactNode;
  /** A box that pulses until it is ticked, instead of the plain one. */
  readonly attractive: boolean;
};

/** A check-box row that keeps its own value, false at start. */
export function CheckboxButton({
  testID,
  onChanged,
  label,
  trailing,
  attractive,
}: CheckboxButtonProps) {
  const [value, setValue] = useState(false);
  const change = (next: boolean) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <LabeledCheckbox
      testID={testID}
      label={label}
      trailing={trailing}
      value={value}
      onChanged={change}
      attractive={attractive}
    />
  );
}

export type LabeledCheckboxProps = {
  readonly testID: string;
  readonly label: string;
  readonly trailing: ReactNode;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly attractive: boolean;
};

/** A row of a check box, its label and a trailing view; a tap anywhere on it toggles the value. */
export function LabeledCheckbox({
  testID,
  label,
  trailing,
  value,
  onChanged,
  attractive,
}: LabeledCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...ariaState({ checked: value })}
      style={styles.row}
      onPress={() => onChanged(!value)}
    >
      {attractive ? (
        <AttractiveCheckbox testID={`${testID}-box`} value={value} onChanged={onChanged} />
      ) : (
        <PlainCheckbox testID={`${testID}-box`} value={value} onChanged={onChanged} />
      )}
      <Text style={styles.label}>{label}</Text>
      {/* Takes the touches that land on it, so they do not reach the row. */}
      <View style={styles.trailing} onStartShouldSetResponder={() => true}>
        {trailing}
      </View>
    </Pressable>
  );
}

type BoxProps = {
  readonly testID: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
};

// The row is the control for screen readers; the box is only a bigger target for the finger.
function CheckGlyph({
  testID,
  value,
  onPress,
}: {
  testID: string;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      hitSlop={8}
      style={[styles.box, value && styles.ticked]}
      onPress={onPress}
    >
      {value ? <CheckIcon size={14} /> : null}
    </Pressable>
  );
}

function PlainCheckbox({ testID, value, onChanged }: BoxProps) {
  return (
    <View style={styles.boxPlace}>
      <CheckGlyph testID={testID} value={value} onPress={() => onChanged(!value)} />
    </View>
  );
}

const pulseMs = 500;
const haloMax = 18;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Runs a value from 0 to 1 and back, over and over, until it is stopped. */
class Pulse {
  readonly value = new Animated.Value(0);
  private position = 0;
  private running = false;
  private animation: Animated.CompositeAnimation | null = null;

  constructor() {
    this.value.addListener(({ value }) => {
      this.position = value;
    });
  }

  /** Runs on towards 1 from where it stands. */
  forward(): void {
    this.running = true;
    this.runTo(1);
  }

  /** Stops where it stands. */
  stop(): void {
    this.running = false;
    this.animation?.stop();
    this.animation = null;
  }

  dispose(): void {
    this.stop();
    this.value.removeAllListeners();
  }

  private runTo(target: number): void {
    this.animation?.stop();
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: pulseMs * Math.abs(target - this.position),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.running && this.animation === animation) this.runTo(1 - target);
    });
  }
}

/**
 * A check box with an orange halo that grows and shrinks to draw the eye. Ticking the box itself
 * stops the halo where it is, unticking it starts it again; a change from outside (a tap on the
 * row) leaves the halo as it is.
 */
export function AttractiveCheckbox({ testID, value, onChanged }: BoxProps) {
  const [pulse] = useState(() => new Pulse());
  useEffect(() => {
    pulse.forward();
    return () => pulse.dispose();
  }, [pulse]);

  const change = () => {
    const next = !value;
    onChanged(next);
    if (next) pulse.stop();
    else pulse.forward();
  };

  const diameter = pulse.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 2 * haloMax],
    easing: easeOut,
  });

  return (
    <View style={styles.boxPlace}>
      <Animated.View
        testID={`${testID}-halo`}
        pointerEvents="none"
        style={[styles.halo, { width: diameter, height: diameter }]}
      />
      <View pointerEvents="none" style={styles.square} />
      <CheckGlyph testID={testID} value={value} onPress={change} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  label: { ...text.body, flex: 1, color: colors.darkText },
  trailing: { width: 50, alignItems: 'center', justifyContent: 'center' },
  boxPlace: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', borderRadius: haloMax, backgroundColor: colors.orange },
  square: { position: 'absolute', width: 14, height: 14, backgroundColor: colors.background },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.darkText,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: colors.teal, backgroundColor: colors.teal },
});
