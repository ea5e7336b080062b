/*
 * Checks when a scroll position makes the next page due, first on plain numbers and then through
 * the handlers spread on a rendered list. The handlers share one flag, raised by drag and momentum
 * events, that decides whether a scroll closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView } from 'react-native';

import { needsNextPage, useLoadMoreScroll } from './utils';

function at(offset: number, content = 3000, view = 600) {
  return {
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: view },
  };
}

describe('needsNextPage', () => {
  // 3000 high, 600 visible: the end is 2400 - offset below the view; the screen is 800 high.
  test.each([
    { offset: 0, due: false },
    { offset: 1599, due: false },
    { offset: 1600, due: true },
    { offset: 2400, due: true },
  ])('at offset $offset: $due', ({ offset, due }) => {
    expect(needsNextPage(at(offset), 800)).toBe(due);
  });

  test('measures against the window, not the list', () => {
    const windowHeight = Dimensions.get('window').height;
    // Exactly one window height is left below the view, which still counts as due; one unit more
    // does not.
    const list = at(0, 600 + windowHeight, 600);

    expect(needsNextPage(list)).toBe(true);
    expect(needsNextPage({ ...list, contentSize: { height: 601 + windowHeight } })).toBe(false);
  });
});

describe('useLoadMoreScroll', () => {
  let loadMore: jest.Mock;
  let dismiss: jest.SpyInstance;

  function List() {
    return <ScrollView testID="list" {...useLoadMoreScroll(loadMore)} />;
  }

  beforeEach(() => {
    // Both mocks must exist before rendering, because `List` hands `loadMore` to the hook as it
    // renders.
    loadMore = jest.fn();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<List />);
  });

  afterEach(() => jest.restoreAllMocks());

  const scroll = (offset: number, content = 10000) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: at(offset, content) });

  test('asks for the next page only near the end', () => {
    scroll(0);
    expect(loadMore).not.toHaveBeenCalled();

    // Leaves exactly one window height below the 600 visible, the first offset that is due.
    scroll(10000 - 600 - Dimensions.get('window').height);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  test('closes the keyboard while the customer drags or flings, not once it settles', () => {
    scroll(10);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag');
    scroll(20);
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag');
    fireEvent(screen.getByTestId('list'), 'momentumScrollBegin');
    scroll(30);
    // The scrolls to 20 and 30 each dismiss once; the fling raises the flag again after the drag's
    // end lowered it.
    expect(dismiss).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd');
    scroll(30);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
