/*
 * Confirms a successful save of the personal data and offers a single button to go on. The button
 * takes this page off the navigator's stack and then, through the bottom bar's shared key, has the
 * home screen change its tab. The page keeps no state and receives nothing from the save; being
 * opened is the sign that it succeeded.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { S } from '@/generated/l10n';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { bottomBarKey } from '@/screens/home/bottom_bar';
import { settingsTab } from '@/screens/home/tabs/menu/menu_actions';
import { colors, text, weights } from '@/theme/tokens';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** The page a saved change of the personal data ends on; "İrəli" leads to the settings tab. */
export function UserDetailsUpdateTrue() {
  const navigator = useNavigator();
  const s = S.of();
  const forward = () => {
    // The form was replaced by this page, so this returns to the home screen.
    navigator.pop();
    // `current` is empty while no bottom bar is mounted; the optional call then skips the change
    // of tab, and only the pop takes effect.
    bottomBarKey.current?.navigateTo(settingsTab);
  };
  return (
    <View testID="user-details-update-true" style={styles.page}>
      <Background />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {s.dyiikliklrQeydAlnd}
        </Text>
        <Image
          source={ok}
          style={styles.ok}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Button
          testID="user-details-update-true-forward"
          mode="contained"
          onPress={forward}
          buttonColor={colors.white}
          textColor={colors.orange}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          {s.rli}
        </Button>
      </View>
    </View>
  );
}

/** A new route of the confirmation page. */
export function userDetailsUpdateTrueRoute(): ModalRoute<unknown> {
  return pageRoute(<UserDetailsUpdateTrue />, { name: 'UserDetailsUpdateTrue' });
}

/** Soft light rings over the orange; purely decorative. */
function Background() {
  // The rings are placed in a space of 390 by 844, and "slice" enlarges it until the whole area is
  // covered, cutting off what sticks out. On an area of 780 by 844 the scale is 2, so 1688 units
  // of height are drawn and 422 are cut at the top and at the bottom. Without `pointerEvents` set
  // to none, the drawing could take touches.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Circle cx={340} cy={90} r={150} fill={colors.white} opacity={0.08} />
      <Circle cx={40} cy={420} r={110} fill={colors.white} opacity={0.06} />
      <Circle cx={300} cy={760} r={180} fill={colors.white} opacity={0.07} />
    </Svg>
  );
}

/**
 * `content` centres its children, which would shrink the button to the width of its label;
 * `alignSelf: 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 32,
  },
  title: { fontSize: 20, fontWeight: weights.bold, color: colors.white, textAlign: 'center' },
  ok: { width: 90, height: 90 },
  button: { alignSelf: 'stretch', borderRadius: 10 },
  buttonContent: { height: 52 },
  buttonLabel: { ...text.title },
});
