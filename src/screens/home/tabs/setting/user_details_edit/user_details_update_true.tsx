import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { Circle, Svg } from '@/platform/svg_shapes';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { bottomBarKey } from '@/screens/home/bottom_bar';
import { settingsTab } from '@/screens/home/tabs/menu/menu_actions';
import { ConfirmationPage } from '@/screens/utils/confirmation_page';
import { colors } from '@/theme/tokens';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** The page a saved change of the personal data ends on; "İrəli" leads to the settings tab. */
export function UserDetailsUpdateTrue() {
  const navigator = useNavigator();
  const s = S.of();
  const forward = () => {
    // The form was replaced by this page, so this returns to the home screen.
    navigator.pop();
    bottomBarKey.current?.navigateTo(settingsTab);
  };
  return (
    <ConfirmationPage
      testID="user-details-update-true"
      look="spaced"
      message={s.dyiikliklrQeydAlnd}
      heading
      background={<Background />}
      picture={{ source: ok, size: 90 }}
      action={{ label: s.rli, testID: 'user-details-update-true-forward', onPress: forward }}
    />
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
