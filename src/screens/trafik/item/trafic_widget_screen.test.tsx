/*
 * Renders the tariffs block against a stubbed tariffs call and checks what the customer sees in
 * each state of that call. Nearly every test registers the answer first, renders, then lets the
 * promise settle inside `act`; registering has to come first because the block asks as soon as it
 * is built. Tab changes are driven by pressing a button or by sending scroll events by hand, since
 * no real scrolling happens here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import {
  bands,
  deliveryTariff,
  price,
  registerTariffs,
} from '@/screens/trafik/__fixtures__/tariff_fixture';
import { TraficWidgetScreen } from './trafic_widget_screen';

const baku = 'Bakı və Sumqayıt şəhərləri üzrə';
const regions = 'Gəncə, Mingəçevir və Lənkəran şəhərləri üzrə';

/**
 * By default the first tab gets five bands and the second three that start at 10, so a list of
 * ranges tells which tab it came from.
 */
async function renderAnswered(tariff = deliveryTariff(bands(5), bands(3, 10))) {
  const getTariffs = registerTariffs(() => Promise.resolve(tariff));
  const view = render(<TraficWidgetScreen />);
  // The empty async `act` lets the resolved promise reach the component's state; without it the
  // queries would still find the waiting view.
  await act(async () => undefined);
  return { getTariffs, view };
}

/**
 * Flattened because the style may be a plain object, as on `trafic-tabs`, or an array, as on
 * `trafic-waiting`.
 */
function heightOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

/**
 * Also asserts that exactly one tab is selected, so a state with both or neither fails here rather
 * than in the caller.
 */
function selectedTab(): string {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return within(selected[0]).getByText(/./).props.children;
}

/** The price rows on the page in sight; the other page is hidden from the queries. */
function rowsInSight(): string[] {
  // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw. The first text of a
  // row is its range.
  return screen
    .queryAllByTestId('traf')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
}

/**
 * Sends the scroll event alone, without a drag start, so the target page of an earlier tap stays
 * set until the scroll reaches it.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('trafic-tab-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('price rows', () => {
  test.each([
    { band: price('0', '0.25'), range: '0 - 0.25' },
    { band: price('2', null), range: '2' },
  ])('a band from $band.min to $band.max reads "$range"', async ({ band, range }) => {
    await renderAnswered(deliveryTariff([band], []));
    const row = within(screen.getByTestId('traf'));
    expect(row.getByText(range)).toBeTruthy();
  });

  test('show the prices as sent, in the server’s order', async () => {
    await renderAnswered(
      deliveryTariff([price('0', '1', '2.50', '1.99'), price('1', null, '4.00', '3.25')], []),
    );
    const rows = screen.getAllByTestId('traf').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    // Each row reads range, current price, former price: the fixture's fourth argument is drawn
    // before its third.
    expect(rows).toEqual([
      ['0 - 1', '1.99', '2.50'],
      ['1', '3.25', '4.00'],
    ]);
  });
});

describe('the tab view', () => {
  // The longer list decides: 5 rows give 5 * 44 + 42 = 262, 6 rows give 306, and two empty lists
  // leave the bare 42.
  test.each([
    { bakuRows: 5, regionRows: 3, height: 262 },
    { bakuRows: 2, regionRows: 6, height: 306 },
    { bakuRows: 0, regionRows: 0, height: 42 },
  ])(
    'is $height high for $bakuRows and $regionRows rows, on both tabs',
    async ({ bakuRows, regionRows, height }) => {
      await renderAnswered(deliveryTariff(bands(bakuRows), bands(regionRows)));
      expect(heightOf('trafic-tabs')).toBe(height);
      fireEvent.press(screen.getByText(regions));
      expect(heightOf('trafic-tabs')).toBe(height);
    },
  );

  test('starts on the Baku prices with the left button selected', async () => {
    await renderAnswered();
    expect(selectedTab()).toBe(baku);
    expect(rowsInSight()).toEqual(['0 - 1', '1 - 2', '2 - 3', '3 - 4', '4']);
  });

  test('a tap on the right button slides to the regional prices', async () => {
    await renderAnswered();
    fireEvent.press(screen.getByText(regions));
    expect(selectedTab()).toBe(regions);
    expect(rowsInSight()).toEqual(['10 - 11', '11 - 12', '12']);
  });

  test('the selection follows a swipe, and does not flicker while a tap’s slide passes', async () => {
    await renderAnswered();
    // No layout event is sent in these tests, so the tab view still measures its pages by the
    // window's width.
    const { width } = Dimensions.get('window');
    fireEvent.press(screen.getByText(regions));
    // 0.3 of a width rounds to page 0, which is not the page the tap is heading for, so it is not
    // taken as a swipe.
    swipeTo(width * 0.3);
    expect(selectedTab()).toBe(regions);
    // Reaching page 1 ends the tap's slide; from here on scroll events count as swipes again.
    swipeTo(width);

    swipeTo(width * 0.2);
    expect(selectedTab()).toBe(baku);
    expect(rowsInSight()).toEqual(['0 - 1', '1 - 2', '2 - 3', '3 - 4', '4']);
    swipeTo(width * 0.9);
    expect(selectedTab()).toBe(regions);
  });
});

describe('while the answer is awaited', () => {
  test('the price area is 250 high with a progress indicator and the volumetric card is absent', () => {
    // A promise that never settles holds the block in its waiting state.
    registerTariffs(() => new Promise(() => {}));
    render(<TraficWidgetScreen />);
    expect(heightOf('trafic-waiting')).toBe(250);
    expect(screen.getByTestId('trafic-progress')).toBeTruthy();
    expect(screen.queryByTestId('trafic-hecmsel')).toBeNull();
  });
});

test('the volumetric card shows its title, description and price', async () => {
  await renderAnswered();
  const card = within(screen.getByTestId('trafic-hecmsel'));
  expect(card.getAllByText(/./).map((t) => t.props.children)).toEqual([
    'Həcmli bağlamalar',
    'en x uzunluq x hündürlük',
    '3.50',
  ]);
});

describe('a failed call', () => {
  test.each([
    {
      what: 'an answer too large to read',
      error: new HttpClientError({ kind: HttpClientErrorKind.answerTooLarge, maxAnswerBytes: 4 }),
      shown: 'Something went wrong',
    },
    {
      what: 'a failing status',
      error: new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 500 }),
      shown: 'Http status error [500]',
    },
  ])(
    '($what) is told in the app’s words, in place of the prices and of the volumetric card',
    async ({ error, shown }) => {
      registerTariffs(() => Promise.reject(error));
      render(<TraficWidgetScreen />);
      await act(async () => undefined);

      // Found twice because the price area and the volumetric card each show the failure in their
      // own place.
      expect(screen.getAllByText(shown)).toHaveLength(2);
      expect(screen.queryByText(/HttpClientError/)).toBeNull();
      // The tab buttons and the heading do not depend on the answer, so they stay.
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      expect(screen.getByText('Standart çatdırılma və maye məhsulları üzrə')).toBeTruthy();
      expect(screen.queryByTestId('trafic-tabs')).toBeNull();
      expect(screen.queryByTestId('trafic-hecmsel')).toBeNull();
    },
  );
});

test('asks once per block, also when it is built again', async () => {
  const { getTariffs, view } = await renderAnswered();
  view.rerender(<TraficWidgetScreen />);
  expect(getTariffs).toHaveBeenCalledTimes(1);

  // Drawing a mounted block again keeps its answer; a new mount starts with fresh state and asks
  // again, which makes the second call.
  view.unmount();
  render(<TraficWidgetScreen />);
  expect(getTariffs).toHaveBeenCalledTimes(2);
});
