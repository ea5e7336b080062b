/*
 * Renders `BaseState` with a small bloc and drives it as a user would: presses, drags, snack bars,
 * the drawer and a guarded pop. The body reaches the frame through `useBaseState`, while the tests
 * keep the bloc in hand to start calls on it from outside. Time is fake throughout, so animations
 * and snack bars move on only when a test advances the clock inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '@/shared/deferred';
import {
  Navigator,
  navigatorKey,
  pageRoute,
  type WillPopCallback,
} from '@/presentation/navigation';
import { SNACKBAR_MS } from '@/presentation/common/scaffold';
import { BaseBloc } from './base_bloc';
import { BaseState, useBaseState, useBloc } from './base_screen';

class CallsBloc extends BaseBloc {
  /**
   * Filled by the two overrides below, so a test can read the order and the number of starts and
   * disposals, even after the unmount.
   */
  readonly lifecycle: string[] = [];
  override init(): void {
    this.lifecycle.push('init');
  }
  override dispose(): void {
    this.lifecycle.push('dispose');
    super.dispose();
  }
}
class OtherBloc extends BaseBloc {}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Works only in a frame whose bloc is exactly a `CallsBloc`, since `useBaseState` compares
 * prototypes and throws otherwise. Tests that need no frame actions replace this body with plain
 * text.
 */
function Body({ onPress = () => undefined }: { onPress?: () => void }) {
  const { showSnackbar, openDrawer, closeDrawer } = useBaseState(CallsBloc);
  return (
    <>
      <Pressable onPress={onPress}>
        <Text>Press me</Text>
      </Pressable>
      <Pressable onPress={() => showSnackbar('Kopyalandı')}>
        <Text>Snack</Text>
      </Pressable>
      <Pressable onPress={() => showSnackbar('Second')}>
        <Text>Snack again</Text>
      </Pressable>
      <Pressable onPress={openDrawer}>
        <Text>Menu</Text>
      </Pressable>
      <Pressable onPress={closeDrawer}>
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

/**
 * Takes a finished bloc instead of creating one, so the test can call `run` on the same object the
 * frame listens to. The initial metrics are needed because the safe area provider holds its
 * children back until it knows the insets, and no native side measures them here.
 */
function renderFrame(
  bloc: CallsBloc,
  { body = <Body />, drawer }: { body?: ReactNode; drawer?: ReactNode } = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BaseState provideBloc={() => bloc} drawer={drawer}>
        {body}
      </BaseState>
    </SafeAreaProvider>,
  );
}

// Animations and snack-bar timers run on fake time in every case, so none leaks into the next.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, and inside `act` because they may update
// mounted components. After the switch to real timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('creates the bloc once, starts it on mount and disposes it on unmount', () => {
  // A mock, so that its call count shows whether a re-render created a second bloc, and its first
  // result gives access to the bloc the frame made.
  const provideBloc = jest.fn(() => new CallsBloc());
  function Host() {
    const [count, setCount] = useState(0);
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <BaseState provideBloc={provideBloc}>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`renders ${count}`}</Text>
          </Pressable>
        </BaseState>
      </SafeAreaProvider>
    );
  }
  const { unmount } = render(<Host />);
  // Each press changes the state of `Host` and renders the frame again with new children. After
  // two of them there must still be one bloc with a single `init`.
  fireEvent.press(screen.getByText('renders 0'));
  fireEvent.press(screen.getByText('renders 1'));

  expect(provideBloc).toHaveBeenCalledTimes(1);
  const bloc = provideBloc.mock.results[0]!.value as CallsBloc;
  expect(bloc.lifecycle).toEqual(['init']);

  unmount();
  expect(bloc.lifecycle).toEqual(['init', 'dispose']);
});

test('the overlay absorbs presses until the last of overlapping calls has ended', async () => {
  const bloc = new CallsBloc();
  const onPress = jest.fn();
  renderFrame(bloc, { body: <Body onPress={onPress} /> });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  const first = deferred();
  const second = deferred();
  // Both calls are started in one `act`, so the overlay has rendered before the first press.
  act(() => {
    void bloc.run(first.promise);
    void bloc.run(second.promise);
  });
  // `fireEvent` looks for a handler upwards from the text and does no hit-testing, so a sibling
  // drawn on top would not stop it. The press is held back by the `pointerEvents: 'none'` that the
  // body gets while loading.
  fireEvent.press(screen.getByText('Press me'));
  // The async `act` lets the continuation of `run` finish after the promise resolves. One call is
  // still in flight, so loading stays `true` and the next press is absorbed too.
  await act(async () => first.resolve());
  fireEvent.press(screen.getByText('Press me'));

  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();

  await act(async () => second.resolve());
  fireEvent.press(screen.getByText('Press me'));

  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('snack bars show their text, one after the other', () => {
  renderFrame(new CallsBloc());

  fireEvent.press(screen.getByText('Snack'));
  // The second text is requested while the first is still up. It has to wait its turn, neither
  // replacing the first nor getting lost.
  fireEvent.press(screen.getByText('Snack again'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Kopyalandı')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  act(() => jest.advanceTimersByTime(SNACKBAR_MS));
  expect(screen.queryByText('Kopyalandı')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();

  act(() => jest.advanceTimersByTime(SNACKBAR_MS + 500));
  act(() => jest.advanceTimersByTime(500)); // the fade-out starts once the dismissal rendered
  expect(screen.queryByText('Second')).toBeNull();
});

describe('drawer', () => {
  test('opens through the frame and closes from inside or by the shade', () => {
    renderFrame(new CallsBloc(), { drawer: <Text>Menu entries</Text> });
    expect(screen.queryByText('Menu entries')).toBeNull();

    fireEvent.press(screen.getByText('Menu'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Menu entries')).toBeTruthy();

    // The shade is out of screen readers' reach; a tap still closes the drawer.
    fireEvent.press(screen.getByTestId('drawer-shade', { includeHiddenElements: true }));
    // Gives the closing animation time to finish, since the entries are expected to be gone from
    // the tree and not just out of sight.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Menu entries')).toBeNull();
  });

  test.each([
    { name: 'a rightward drag from the edge opens it', from: 5, to: [60, 310], opens: true },
    { name: 'a drag that starts past the edge does not', from: 21, to: [80, 300], opens: false },
    { name: 'a vertical drag at the edge does not', from: 5, to: [25, 380], opens: false },
    { name: 'a touch that hardly moves does not', from: 5, to: [12, 300], opens: false },
  ])('$name', ({ from, to: [toX, toY], opens }) => {
    renderFrame(new CallsBloc(), {
      body: <Text>Plain content</Text>,
      drawer: <Text>Menu entries</Text>,
    });
    const content = screen.getByText('Plain content');

    // Tells the frame where the touch began, which the move below is measured against. The touch
    // starts at height 300 in each case, so the first case moves 55 right and 10 down, the third
    // 20 right but 80 down, and the last only 7 right. The second moves 59 right but begins at 21,
    // too far from the edge.
    fireEvent(content, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: from, pageY: 300 },
    });
    // `fireEvent` returns what the handler answered, and `true` means that the frame claims the
    // touch from the content.
    const taken: unknown = fireEvent(content, 'moveShouldSetResponderCapture', {
      nativeEvent: { pageX: toX, pageY: toY },
    });
    // The test renderer does not negotiate responders, so the grant that follows a claimed touch
    // on a device is sent by hand.
    if (taken === true) fireEvent(content, 'responderGrant', {});
    act(() => jest.advanceTimersByTime(300));

    expect(taken).toBe(opens);
    expect(screen.queryByText('Menu entries') !== null).toBe(opens);
  });

  test('a screen without a drawer opens nothing', () => {
    renderFrame(new CallsBloc());

    fireEvent.press(screen.getByText('Menu'));
    act(() => jest.advanceTimersByTime(300));

    // Looks for the shade with hidden elements included. Without that option the query would find
    // nothing even with an open drawer.
    expect(screen.queryByTestId('drawer-shade', { includeHiddenElements: true })).toBeNull();
  });
});

test('onWillPop is asked before the route is popped', async () => {
  // Refuses the pop, so the route has to stay.
  const onWillPop = jest.fn<ReturnType<WillPopCallback>, []>(() => false);
  function Guarded() {
    return (
      <BaseState provideBloc={() => new CallsBloc()} onWillPop={onWillPop}>
        <Text>guarded</Text>
      </BaseState>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Navigator initialRoute={pageRoute(<Text>home</Text>)} navigatorKey={navigatorKey} />
    </SafeAreaProvider>,
  );
  const navigator = navigatorKey.current!;
  act(() => {
    void navigator.push(pageRoute(<Guarded />));
  });

  let popped: boolean | undefined;
  // `maybePop` answers through a promise, so it is awaited inside `act` and its result kept for
  // the checks below.
  await act(async () => {
    popped = await navigator.maybePop();
  });

  expect(onWillPop).toHaveBeenCalledTimes(1);
  expect(popped).toBe(false);
  expect(screen.getByText('guarded')).toBeTruthy();
});

test('useBloc names the class the frame does not hold', () => {
  // Asks for a class other than the one the frame holds. The hook throws during rendering, which
  // makes `render` itself throw.
  function Wrong() {
    useBloc(OtherBloc);
    return null;
  }

  expect(() => renderFrame(new CallsBloc(), { body: <Wrong /> })).toThrow(
    'Context does not contain viewModel OtherBloc',
  );
});
