/*
 * Shows the sign-up as three pages in one scroll view and decides what the forward, back and
 * system back actions do from the pager's position. The outer component creates the pager and
 * shares it with the back-key rule and the body, while BaseState provides the bloc that the body
 * and the three steps work with. A step only reports that its button was pressed; the body then
 * slides to a neighbouring page, closes the route or sends the registration. Success replaces the
 * whole route stack with home, and a failure leaves the screen as it is.
 */
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { Group967 } from '@/screens/login/group967';
import { homeScreenRoute } from '@/screens/login/home_route';
import { loginBackground } from '@/screens/login/login_background';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors, weights } from '@/theme/tokens';
import { StepOne } from './page/step_one';
import { StepThree } from './page/step_three';
import { StepTwo } from './page/step_two';
import { PageDots } from './page_dots';
import { PageView } from './page_view';
import { RegistrationBloc } from './registration_bloc';
import { type Pager, usePager } from './use_pager';

/**
 * Must equal the number of pages placed in the PageView below and agree with the position checks
 * in moveToNextPage, where the last page sends.
 */
const pageCount = 3;

/** A new customer's sign-up in three pages; it ends signed in on the home screen. */
export function RegistrationScreen() {
  // Created above BaseState because the back-key rule and the body must read and move the same
  // position.
  const pager = usePager();

  // The back key: on the first page it leaves; on a later page it goes one page back instead.
  const onWillPop = useCallback(async () => {
    const page = pager.page();
    // True lets the route close. Otherwise the slide is awaited and false keeps the route: from
    // page 2 the target is 2 - 1 = 1.
    if (page < 1) return true;
    await pager.animateTo(Math.round(page) - 1);
    return false;
  }, [pager]);

  return (
    <BaseState
      provideBloc={(get) => new RegistrationBloc(get(AuthRepository), get(OrderRepository))}
      onWillPop={onWillPop}
      style={styles.scaffold}
    >
      <RegistrationBody pager={pager} />
    </BaseState>
  );
}

function RegistrationBody({ pager }: { readonly pager: Pager }) {
  // Reads the bloc that BaseState provides, so this component has to be rendered inside it.
  const { bloc, showSnackbar } = useBaseState(RegistrationBloc);
  useErrorDispatcher(bloc, showSnackbar);
  const navigator = useNavigator();
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const insets = useSafeInsets();

  // The pages share one scroll view, so without the scroll to the top a page reached from a button
  // far down would open at its lower end.
  const moveTo = (page: number) => {
    void pager.animateTo(page);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const moveToNextPage = () => {
    const page = pager.page();
    // At rest on the last page the position is 2 and the form is sent; 0 and 1 slide on to 1 and
    // 2.
    if (page > 1) {
      bloc.registration().then(
        // Signed in now: nothing of the way here stays behind the home screen.
        () => void navigator.pushAndRemoveUntil(homeScreenRoute(), () => false),
        () => undefined, // already shown by the error display; every input is kept
      );
      return;
    }
    moveTo(Math.round(page) + 1);
  };

  const moveToPreviousPage = () => {
    const page = pager.page();
    // The first page has nothing before it, so going back closes the sign-up, as the back key does
    // there.
    if (page < 1) navigator.pop();
    else moveTo(Math.round(page) - 1);
  };

  // The image comes before the scroll view and is positioned absolutely, so it lies behind the
  // form and takes no room; on a window 800 high it is 640 high.
  return (
    <View testID="registration" style={styles.screen}>
      <Image
        source={loginBackground}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height * 0.8 }]}
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.screen}>
        <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
          <Group967 />
          <Text style={styles.title} accessibilityRole="header">
            {S.of().tavroAilsinXoGlmisiniz}
          </Text>
          <PageDots position={pager.position} count={pageCount} />
        </View>
        <PageView pager={pager} width={window.width}>
          <View style={styles.page}>
            <StepOne onNext={moveToNextPage} bloc={bloc} />
          </View>
          <View style={styles.page}>
            <StepTwo onBack={moveToPreviousPage} onNext={moveToNextPage} bloc={bloc} />
          </View>
          <View style={styles.page}>
            <StepThree onNext={moveToNextPage} onBack={moveToPreviousPage} bloc={bloc} />
          </View>
        </PageView>
      </ScrollView>
    </View>
  );
}

/** A new route of the sign-up. */
export function registrationScreenRoute(): ModalRoute<unknown> {
  // The name identifies this route in the navigator's stack, where the tests look for it.
  return pageRoute(<RegistrationScreen />, { name: 'RegistrationScreen' });
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.white },
  screen: { flex: 1 },
  background: { position: 'absolute', top: 40, left: 0 },
  header: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontSize: 26,
    fontWeight: weights.bold,
    color: colors.black,
    textAlign: 'center',
    marginTop: 24,
  },
  page: { paddingHorizontal: 24 },
});
