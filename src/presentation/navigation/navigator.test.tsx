/*
 * Drives a rendered navigator through the controller held by `navigatorKey`, then checks route
 * names, texts on screen and the promises that pushes return. Pages record mounting and unmounting
 * in the shared `lifecycle` array, emptied before each test, which tells a page that was kept from
 * one that was rebuilt. The back key tests replace `BackHandler` to capture the navigator's
 * handler and call it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import {
  ModalRoute,
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  type WillPopCallback,
  showDialog,
  WillPopScope,
} from './index';
import { navigate, routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

const lifecycle: string[] = [];

/**
 * The counter reveals lost state: a page that is mounted anew starts again at 0.
 */
function Page({ label, onWillPop }: { label: string; onWillPop?: WillPopCallback }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    lifecycle.push(`mount ${label}`);
    return () => {
      lifecycle.push(`unmount ${label}`);
    };
  }, [label]);
  return (
    <WillPopScope onWillPop={onWillPop}>
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <Text>{`${label}: ${count}`}</Text>
      </Pressable>
    </WillPopScope>
  );
}

/**
 * The label is both route name and visible text, so `page('a')` is found by `withName('a')` and by
 * the text `a: 0`.
 */
function page(label: string, onWillPop?: WillPopCallback) {
  return pageRoute<string>(<Page label={label} onWillPop={onWillPop} />, { name: label });
}

function renderStack(home = page('home')): NavigatorState {
  render(<Navigator initialRoute={home} navigatorKey={navigatorKey} />);
  // The navigator attaches itself to the key in a layout effect, which has run by the time
  // `render` returns.
  return navigatorKey.current!;
}

beforeEach(() => {
  lifecycle.length = 0;
});

describe('stack operations', () => {
  test('push resolves with the result the route is popped with', async () => {
    const navigator = renderStack();
    // This promise stays pending until the route leaves the stack, so awaiting it here would hang
    // the test.
    const result = navigate(() => navigator.push(page('a')));
    expect(screen.getByText('a: 0')).toBeTruthy();

    navigate(() => navigator.pop('chosen'));

    await expect(result).resolves.toBe('chosen');
    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByText('home: 0')).toBeTruthy();
    // Including hidden elements makes this fail for a page that is merely covered and not
    // unmounted.
    expect(screen.queryByText('a: 0', { includeHiddenElements: true })).toBeNull();
  });

  test('pushReplacement completes the replaced route with the given result', async () => {
    const navigator = renderStack();
    const first = navigate(() => navigator.push(page('a')));
    // The second argument settles the promise of the replaced route a; b keeps its own promise,
    // which settles with 'done' further down.
    const second = navigate(() => navigator.pushReplacement(page('b'), 'replaced'));

    await expect(first).resolves.toBe('replaced');
    expect(routeNames(navigator)).toEqual(['home', 'b']);
    expect(lifecycle).toContain('unmount a');

    navigate(() => navigator.pop('done'));
    await expect(second).resolves.toBe('done');
  });

  test('pushAndRemoveUntil with a predicate that never holds clears the stack', async () => {
    const home = page('home');
    const navigator = renderStack(home);
    const a = navigate(() => navigator.push(page('a')));
    // Unlike `popUntil`, this call may remove the first route too, because the new route takes its
    // place in the same change.
    navigate(() => navigator.pushAndRemoveUntil(page('login'), () => false));

    expect(routeNames(navigator)).toEqual(['login']);
    await expect(a).resolves.toBeUndefined();
    // The first route was never pushed, so no call returned its promise and the test has to read
    // `popped` from the route itself.
    await expect(home.popped).resolves.toBeUndefined();
    expect(lifecycle).toEqual(expect.arrayContaining(['unmount home', 'unmount a']));
    expect(navigator.canPop()).toBe(false);
  });

  test('pushAndRemoveUntil keeps the routes from the first that matches down', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));
    navigate(() => navigator.push(page('b')));
    // The search runs from the top: b and a do not match and are removed, home matches and stays,
    // so home, a, b becomes home, c.
    navigate(() => navigator.pushAndRemoveUntil(page('c'), ModalRoute.withName('home')));

    expect(routeNames(navigator)).toEqual(['home', 'c']);
  });

  test('popUntil pops down to the matching route and completes each without a result', async () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));
    const b = navigate(() => navigator.push(page('b')));
    const c = navigate(() => navigator.push(page('c')));

    navigate(() => navigator.popUntil(ModalRoute.withName('a')));

    expect(routeNames(navigator)).toEqual(['home', 'a']);
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    expect(screen.getByText('a: 0')).toBeTruthy();
  });

  test('popUntil and pop never remove the first route', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));

    // The predicate never holds, so the loop ends only when a is gone and one route is left. The
    // `pop` that follows then has nothing it may remove.
    navigate(() => navigator.popUntil(() => false));
    navigate(() => navigator.pop());

    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByText('home: 0')).toBeTruthy();
  });

  test('a route cannot be pushed twice', () => {
    const navigator = renderStack();
    const a = page('a');
    navigate(() => navigator.push(a));
    navigate(() => navigator.pop());

    // A route stays marked as installed after it is popped, since its promise can settle only
    // once. The error comes before the stack changes, so no `act` is needed.
    expect(() => navigator.push(a)).toThrow('Route a has already been pushed');
  });
});

describe('routes below the top', () => {
  test('stay mounted and keep their state while hidden', () => {
    const navigator = renderStack();
    // Raises the counter to 1 before the page is covered, so that finding 1 again later proves the
    // state survived.
    fireEvent.press(screen.getByText('home: 0'));
    navigate(() => navigator.push(page('a')));

    // Queries skip hidden elements by default, so the page is missing here but found by the next
    // query, which includes them.
    expect(screen.queryByText('home: 1')).toBeNull();
    expect(screen.getByText('home: 1', { includeHiddenElements: true })).toBeTruthy();

    navigate(() => navigator.pop());

    expect(screen.getByText('home: 1')).toBeTruthy();
    expect(lifecycle).toEqual(['mount home', 'mount a', 'unmount a']);
  });

  test('take no touches', () => {
    const navigator = renderStack();
    navigate(() => navigator.push(page('a')));

    // The covered page sits in a view with `pointerEvents` set to 'none', so the press runs no
    // handler and the counter stays at 0.
    fireEvent.press(screen.getByText('home: 0', { includeHiddenElements: true }));
    navigate(() => navigator.pop());

    expect(screen.getByText('home: 0')).toBeTruthy();
  });
});

describe('maybePop', () => {
  test.each([
    { answer: false, popped: false, left: ['home', 'a'] },
    { answer: true, popped: true, left: ['home'] },
  ])('pops when the screen answers $answer: $popped', async ({ answer, popped, left }) => {
    const onWillPop = jest.fn(async () => answer);
    const navigator = renderStack();
    navigate(() => navigator.push(page('a', onWillPop)));

    let result: boolean | undefined;
    // `maybePop` awaits the screen's answer before it pops, so the stack changes after the call
    // has returned; the async `act` waits for that.
    await act(async () => {
      result = await navigator.maybePop();
    });

    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(result).toBe(popped);
    expect(routeNames(navigator)).toEqual(left);
  });

  test('does not pop the first route', async () => {
    const navigator = renderStack();
    // The first route answers 'bubble', and `maybePop` pops on 'pop' alone.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(routeNames(navigator)).toEqual(['home']);
  });

  test('does not pop a route pushed while the screen was asked', async () => {
    let answer: (value: boolean) => void = () => {};
    const navigator = renderStack();
    // The check stays open until the test calls `answer`, which holds `maybePop` between asking
    // and popping while b is pushed.
    navigate(() => navigator.push(page('a', () => new Promise((resolve) => (answer = resolve)))));

    const result = navigator.maybePop();
    navigate(() => navigator.push(page('b')));
    // Route a agrees, but b is current by now, so neither of them is popped.
    await act(async () => answer(true));

    await expect(result).resolves.toBe(false);
    expect(routeNames(navigator)).toEqual(['home', 'a', 'b']);
  });
});

describe('back key', () => {
  let pressBack: () => boolean | null | undefined;
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    // Has to be in place before the render, because the navigator registers its handler in an
    // effect on mount. It calls `remove` on the returned object when it unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = handler;
      return { remove: jest.fn() };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // `handled` is the immediate answer to the system, and it is true even for a page that refuses,
  // because the press was used up. A first route without a check answers false and leaves the
  // press to the system. One whose check agrees has already claimed the press, so the navigator
  // calls `exitApp` itself, hence `exit: 1`.
  test.each([
    { case: 'a pushed page', top: 'a', answer: undefined, handled: true, left: ['home'], exit: 0 },
    {
      case: 'a page that refuses',
      top: 'a',
      answer: false,
      handled: true,
      left: ['home', 'a'],
      exit: 0,
    },
    {
      case: 'the first route',
      top: null,
      answer: undefined,
      handled: false,
      left: ['home'],
      exit: 0,
    },
    {
      case: 'a first route that agrees',
      top: null,
      answer: true,
      handled: true,
      left: ['home'],
      exit: 1,
    },
  ])('on $case', async ({ top, answer, handled, left, exit }) => {
    // An undefined answer stands for a page without a check, which on the first route behaves
    // differently from a check that agrees.
    const onWillPop = answer === undefined ? undefined : () => answer;
    // The check belongs to whichever route is on top: home when `top` is null, otherwise the page
    // pushed next.
    const navigator = renderStack(page('home', top === null ? onWillPop : undefined));
    if (top !== null) {
      navigate(() => navigator.push(page(top, onWillPop)));
    }

    let result: boolean | null | undefined;
    await act(async () => {
      // The handler returns at once, while the pop or the exit follows only when the check has
      // resolved; the async `act` lets that finish before the expectations.
      result = pressBack();
    });

    expect(result).toBe(handled);
    expect(routeNames(navigator)).toEqual(left);
    expect(exitApp).toHaveBeenCalledTimes(exit);
  });
});

describe('a screen whose own check fails', () => {
  const broken: WillPopCallback = () => Promise.reject(new Error('check broke'));
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('stays on the back key, and the failure is logged', async () => {
    // Starts with a handler that answers false, so the expectation of true fails if the navigator
    // registers none.
    let pressBack: () => boolean | null | undefined = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = handler;
      return { remove: jest.fn() };
    });
    const navigator = renderStack();
    navigate(() => navigator.push(page('a', broken)));

    await act(async () => {
      expect(pressBack()).toBe(true);
    });

    expect(routeNames(navigator)).toEqual(['home', 'a']);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('check broke'));
  });

  test('stays when its dialog barrier is tapped, and the failure is logged', async () => {
    const navigator = renderStack();
    // The scope is inside the dialog's content, so its check guards the dialog's route and not
    // home.
    navigate(() => showDialog(() => <WillPopScope onWillPop={broken}>{null}</WillPopScope>));

    await act(async () => fireEvent.press(screen.getByTestId('modal_barrier')));

    // Home and the dialog are both still there, as the failed check stopped the pop.
    expect(navigator.routes).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('check broke'));
  });
});
