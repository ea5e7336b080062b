/*
 * Shows the closing page of an order of goods: a title, a picture and one button on an orange
 * background. The component takes no props and reads nothing of the order, so the page is the same
 * whatever was ordered. Its button is the way on: it pushes a new home route and drops the routes
 * below, so the finished steps cannot be reached again by going back.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { Scaffold } from '@/presentation/common/scaffold';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { homeScreenRoute } from '@/screens/login/home_route';
import { ForgotPicture } from '@/screens/login/reflesh_password/forgot_picture';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors, text, weights } from '@/theme/tokens';

const okPicture = require('@asset/ok.png');

/** Confirms a saved or paid order of goods; "İrəli" starts over on a new home screen. */
export function AddShopCartTrue() {
  const navigator = useNavigator();
  // Both sizes follow the window, so the layout is worked out again when it turns. On a window 400
  // wide and 800 high the box is 640 high, the gap above the button is 160, and the button pads
  // its label by 168 on either side, which leaves 64 for the label.
  const { width, height } = useWindowDimensions();
  // Four times the inset pushes the content down inside the box: an inset of 24 gives 96, on top
  // of the scroll view's own 75.
  const { top } = useSafeInsets();
  const s = S.of();

  return (
    <Scaffold style={styles.page}>
      <ScrollView testID="add-shop-cart-true" contentContainerStyle={styles.content}>
        <View style={[styles.box, { height: height * 0.8, paddingTop: top * 4 }]}>
          <ForgotPicture />
          <Text accessibilityRole="header" style={styles.title}>
            {s.paketLavEdilmidir}
          </Text>
          <Image source={okPicture} style={styles.ok} accessibilityIgnoresInvertColors />
          <View style={{ height: height * 0.2 }} />
          <Button
            testID="add-shop-cart-true-forward"
            mode="contained"
            buttonColor={colors.white}
            textColor={colors.orange}
            onPress={() => void navigator.pushAndRemoveUntil(homeScreenRoute(), () => false)}
            contentStyle={[styles.buttonContent, { paddingHorizontal: width * 0.42 }]}
            labelStyle={styles.buttonLabel}
            style={styles.button}
          >
            {s.rli}
          </Button>
        </View>
        <View style={styles.endGap} />
      </ScrollView>
    </Scaffold>
  );
}

/** The result page of an order of goods, as the only route or above the home screen. */
export function addShopCartTrueRoute(): PageRoute {
  return pageRoute(<AddShopCartTrue />, { name: 'AddShopCartTrue' });
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.orange },
  content: { paddingTop: 75 },
  box: { alignItems: 'center' },
  title: { ...text.title, fontWeight: weights.bold, color: colors.white, textAlign: 'center' },
  ok: { width: 90, height: 90, marginTop: 16 },
  button: { borderRadius: 10, alignSelf: 'center' },
  buttonContent: { paddingVertical: 20 },
  // The padding above makes the width; the label's own margins would push it off the screen.
  buttonLabel: { ...text.labelSemiBold, marginHorizontal: 0 },
  endGap: { height: 46 },
});
