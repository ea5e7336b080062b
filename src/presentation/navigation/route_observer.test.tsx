/*
 * Drives a rendered Navigator through pushes, pops, removals and dialogs, and checks what its
 * screens hear about them. Test screens subscribe through `useRouteAware` and append each callback
 * to one shared `log`, so a test can compare both the content and the order of the reports.
 * `renderStack` mounts the tree and returns the navigator, and stack changes go through
 * `navigate`. The log is emptied before each test, since it outlives them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  routeObserver,
  showDialog,
  useNavigator,
  useRouteAware,
} from './index';
import { navigate } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

type Element = ReturnType<typeof screen.getByText>;

const log: string[] = [];

/**
 * The callbacks are new on every render and close over `label`, so a log entry shows which
 * render's callbacks were called.
 */
function Aware({ label }: { label: string }) {
  useRouteAware({
    didPopNext: () => log.push(`${label} didPopNext`),
    didPop: () => log.push(`${label} didPop`),
  });
  return <Text>{label}</Text>;
}

function page(label: string) {
  return pageRoute(<Aware label={label} />, { name: label });
}

/**
 * Uses the shared `navigatorKey` because `showDialog` looks its navigator up there, and lists
 * `routeObserver` because `useRouteAware` subscribes to it by default. The default `home` is built
 * per call, so tests do not share a route.
 */
function renderStack(home = page('home')): NavigatorState {
  render(<Navigator initialRoute={home} navigatorKey={navigatorKey} observers={[routeObserver]} />);
  return navigatorKey.current!;
}

// Hidden routes are moved out of sight rather than unmounted.
function isMovedAway(element: Element): boolean {
  // Climbs from the element to the root: the transform may sit on any wrapper around the screen,
  // not on the text itself.
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.transform !== undefined) {
      return true;
    }
  }
  return false;
}

beforeEach(() => {
  // Emptied in place, because `Aware` writes to this same array.
  log.length = 0;
});

describe('pops', () => {
  test('tell the route below first, then the popped route', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));
    navigate(() => navigator.push(page('b')));

    navigate(() => navigator.pop());
    // The observer runs the callbacks of the uncovered route before those of the popped one. Home
    // hears nothing yet, as it is not next to b.
    expect(log).toEqual(['a didPopNext', 'b didPop']);

    navigate(() => navigator.pop());
    expect(log).toEqual(['a didPopNext', 'b didPop', 'home didPopNext', 'a didPop']);
  });

  test('of popUntil are reported one by one', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));
    navigate(() => navigator.push(page('b')));

    // Pops b, then a, and stops at home, giving the same four entries as two single pops.
    navigate(() => navigator.popUntil((route) => route.isFirst));

    expect(log).toEqual(['a didPopNext', 'b didPop', 'home didPopNext', 'a didPop']);
  });
});

describe('removals without a pop', () => {
  test('are reported to nobody, and the removed screens unsubscribe', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));
    navigate(() => navigator.pushReplacement(page('b')));
    // The predicate is false for every route, so nothing below c is kept.
    navigate(() => navigator.pushAndRemoveUntil(page('c'), () => false));
    expect(log).toEqual([]);

    // c is now the bottom route, so popping d must reach c and d and none of the removed screens.
    navigate(() => navigator.push(page('d')));
    navigate(() => navigator.pop());

    expect(log).toEqual(['c didPopNext', 'd didPop']);
  });
});

describe('dialogs', () => {
  // Pops its own dialog with 'yes', which becomes the value that the promise of `showDialog`
  // resolves with.
  function Choice() {
    const navigator = useNavigator();
    return (
      <Pressable onPress={() => navigator.pop('yes')}>
        <Text>choose</Text>
      </Pressable>
    );
  }

  test('are drawn over the page, which stays in sight', () => {
    renderStack();
    navigate(() => showDialog(() => <Choice />));

    expect(screen.getByText('choose')).toBeTruthy();
    // The query includes hidden elements, so the page is found whether or not the dialog hides it
    // from accessibility, and only its position is judged.
    expect(isMovedAway(screen.getByText('home', { includeHiddenElements: true }))).toBe(false);
  });

  test('a page pushed over a dialog hides the dialog and the page', () => {
    const navigator = renderStack();
    navigate(() => showDialog(() => <Choice />));
    navigate(() => navigator.push(page('a')));

    // An opaque page hides everything beneath it: the dialog directly below and also the page
    // under that dialog.
    expect(isMovedAway(screen.getByText('home', { includeHiddenElements: true }))).toBe(true);
    expect(isMovedAway(screen.getByText('choose', { includeHiddenElements: true }))).toBe(true);
    expect(isMovedAway(screen.getByText('a'))).toBe(false);
  });

  test.each([
    {
      case: 'a tap on the scrim',
      close: () => fireEvent.press(screen.getByLabelText('Dismiss')),
      result: undefined,
    },
    {
      case: 'a pop with a result',
      close: () => fireEvent.press(screen.getByText('choose')),
      result: 'yes',
    },
  ])('closed by $case resolve with $result and tell the page below', async ({ close, result }) => {
    renderStack();
    // The promise is kept rather than awaited, since it stays pending until the dialog closes.
    const shown = navigate(() => showDialog<string>(() => <Choice />));

    await act(async () => close());

    await expect(shown).resolves.toBe(result);
    expect(screen.queryByText('choose')).toBeNull();
    // `Choice` does not subscribe, so only home has something to report.
    expect(log).toEqual(['home didPopNext']);
  });

  test('that may not be dismissed ignore taps on the scrim', async () => {
    const navigator = renderStack();
    navigate(() => showDialog(() => <Choice />, { barrierDismissible: false }));

    await act(async () => fireEvent.press(screen.getByTestId('modal_barrier')));

    // Home and the dialog are both still on the stack.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('choose')).toBeTruthy();
  });

  // Nothing is rendered here, and the testing library unmounts the trees of earlier tests, so the
  // key holds no navigator. The failure comes as a rejected promise, not as a throw.
  test('cannot be shown without a navigator', async () => {
    await expect(showDialog(() => <Choice />)).rejects.toThrow(
      'showDialog needs a mounted Navigator',
    );
  });
});

describe('useRouteAware', () => {
  test('calls the latest callbacks of a re-rendered screen, once', () => {
    // Changing the state re-renders `Aware` without remounting it, so the subscription made on
    // mount stays and must reach the new callbacks through its ref.
    function Renamed() {
      const [label, setLabel] = useState('first');
      return (
        <Pressable onPress={() => setLabel('second')}>
          <Aware label={label} />
        </Pressable>
      );
    }
    const navigator = renderStack(pageRoute(<Renamed />));
    fireEvent.press(screen.getByText('first'));
    navigate(() => navigator.push(page('a')));

    navigate(() => navigator.pop());

    // A stale callback would log 'first didPopNext', and a second subscription would log the line
    // twice.
    expect(log).toEqual(['second didPopNext', 'a didPop']);
  });
});
