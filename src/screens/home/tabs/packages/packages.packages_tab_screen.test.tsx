import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { Packages } from '@/domain/entities/packages';
import { pageOf } from '@/domain/entities/__fixtures__/page_of';
import { renderPage } from '@/screens/__fixtures__/render_page';
import { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import {
  aLine,
  aPackage,
  type FakePackagesRepository,
  registerPackagesFakes,
  renderPackages,
} from './__fixtures__/packages_fixture';
import { packagesTabRoute } from './packages.packages_tab_screen';

// Every card draws one mark and the page one header: counting their renders counts the cards
// and the header's.
const mockRenders = { cards: 0, headers: 0 };
jest.mock('@/screens/utils/icons', () => {
  const icons = jest.requireActual<typeof import('@/screens/utils/icons')>('@/screens/utils/icons');
  return {
    ...icons,
    RoundMarkIcon: (props: Parameters<typeof icons.RoundMarkIcon>[0]) => {
      mockRenders.cards += 1;
      return icons.RoundMarkIcon(props);
    },
  };
});
jest.mock('@/screens/home/home_header', () => {
  const header = jest.requireActual<typeof import('@/screens/home/home_header')>(
    '@/screens/home/home_header',
  );
  return {
    HomeHeader: (props: Parameters<typeof header.HomeHeader>[0]) => {
      mockRenders.headers += 1;
      return header.HomeHeader(props);
    },
  };
});

let orders: FakePackagesRepository;

beforeEach(() => {
  orders = registerPackagesFakes();
  mockRenders.cards = 0;
  mockRenders.headers = 0;
});

async function answerLast(items: readonly Packages[], lastPage = 1) {
  await act(async () => orders.last().answer.resolve(pageOf(items, { lastPage })));
}

async function chooseStatus(title: string) {
  fireEvent.press(screen.getByTestId('packages-status'));
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: title }));
  });
}

/** Pulls the list down, as to refresh it. */
async function pull() {
  const list = screen.getByTestId('packages-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

function codes(): string[] {
  return screen.queryAllByTestId(/^packages-item-\d+$/).map((card) => card.props.testID);
}

function card(item: Packages) {
  return within(screen.getByTestId(`packages-item-${item.id}`));
}

function openCard(item: Packages) {
  fireEvent.press(card(item).getByTestId('packages-item-toggle'));
}

const screenHeight = Dimensions.get('window').height;

/** Scrolls the list so that only `below` of it is left under the view. */
function scrollWithBelow(below: number) {
  fireEvent.scroll(screen.getByTestId('packages-list'), {
    nativeEvent: {
      contentOffset: { y: 5000 - 844 - below },
      contentSize: { height: 5000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });
}

const first = aPackage({ id: 1 });
const second = aPackage({ id: 2 });
const inBaku = aPackage({ id: 3 });

describe('the list', () => {
  test('asks the first page with no filter and shows nothing before the answer', async () => {
    renderPackages();

    expect(orders.asked).toEqual([{ body: '{}', page: 1 }]);
    expect(screen.getByText('Sifarişlərim')).toBeTruthy();
    expect(screen.getByText('Bütün bağlamalarım')).toBeTruthy();
    expect(screen.queryByTestId('packages-empty')).toBeNull();

    await answerLast([first, second]);
    expect(codes()).toEqual(['packages-item-1', 'packages-item-2']);
  });

  test('an empty answer says there are no orders', async () => {
    renderPackages();
    await answerLast([]);

    expect(screen.getByText('Sizin sifarişiniz yoxdur')).toBeTruthy();
  });

  test('asks the next page when the end of the list is a screen height away', async () => {
    renderPackages();
    await answerLast([first], 2);

    scrollWithBelow(screenHeight + 1);
    expect(orders.asked).toHaveLength(1);
    scrollWithBelow(screenHeight);
    expect(orders.asked).toEqual([
      { body: '{}', page: 1 },
      { body: '{}', page: 2 },
    ]);

    await answerLast([second], 2);
    expect(codes()).toEqual(['packages-item-1', 'packages-item-2']);
  });

  test('a page appended renders only its own cards, not those shown nor the header', async () => {
    renderPackages();
    await answerLast([first, second], 2);
    expect(mockRenders.cards).toBe(2);
    mockRenders.cards = 0;
    mockRenders.headers = 0;

    scrollWithBelow(0);
    await answerLast([inBaku, aPackage({ id: 4 })], 2);

    expect(codes()).toEqual([
      'packages-item-1',
      'packages-item-2',
      'packages-item-3',
      'packages-item-4',
    ]);
    expect(mockRenders).toEqual({ cards: 2, headers: 0 });
  });

  test('a failed page shows its text and keeps the list', async () => {
    renderPackages();
    await answerLast([first], 2);
    scrollWithBelow(0);

    await act(async () => orders.last().answer.reject(badStatus(500)));

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(codes()).toEqual(['packages-item-1']);
  });

  test('the header’s menu icon opens the drawer', async () => {
    renderPackages();
    await answerLast([first]);

    fireEvent.press(screen.getByTestId('header-menu'));

    expect(screen.getByTestId('menu-drawer')).toBeTruthy();
  });

  test('the title row leaves the page', async () => {
    const navigator = renderPage(null);
    act(() => void navigator.push(packagesTabRoute()));
    await answerLast([]);

    fireEvent.press(screen.getByTestId('packages-title'));

    expect(routeNames(navigator)).toEqual(['page']);
  });
});

describe('the status filter', () => {
  test('asks page 1 of the chosen status, keeps the cards as they were until it comes, then replaces them', async () => {
    renderPackages();
    await answerLast([first, second]);
    openCard(first);

    await chooseStatus('Baki ofisindedir');
    expect(orders.last()).toMatchObject({ body: '{"status":6}', page: 1 });
    expect(screen.getByRole('button', { name: 'Baki ofisindedir' })).toBeTruthy();
    expect(codes()).toEqual(['packages-item-1', 'packages-item-2']);
    expect(card(first).getByTestId('product-details')).toBeTruthy();

    await answerLast([inBaku]);
    expect(codes()).toEqual(['packages-item-3']);
  });

  test('a failed first page keeps the old cards and shows why; a pull asks that page again and replaces them', async () => {
    renderPackages();
    await answerLast([first], 3);
    openCard(first);
    scrollWithBelow(0);
    const stale = orders.last();

    await chooseStatus('Baki ofisindedir');
    await act(async () => orders.last().answer.reject(badStatus(500)));
    await act(async () => stale.answer.resolve(pageOf([second], { lastPage: 3 })));

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(codes()).toEqual(['packages-item-1']);
    // Pulling to try again leaves them as they were until the answer.
    await pull();
    expect(orders.last()).toMatchObject({ body: '{"status":6}', page: 1 });
    expect(card(first).getByTestId('product-details')).toBeTruthy();

    await answerLast([inBaku], 2);
    expect(codes()).toEqual(['packages-item-3']);
  });

  test('no parcel of the chosen status says there are no orders', async () => {
    renderPackages();
    await answerLast([first]);

    await chooseStatus('Problemli baglama');
    await answerLast([]);

    expect(orders.last().body).toBe('{"status":8}');
    expect(screen.getByText('Sizin sifarişiniz yoxdur')).toBeTruthy();
  });

  test('a page of the old filter still loading never joins the new filter’s list', async () => {
    renderPackages();
    await answerLast([first], 3);
    scrollWithBelow(0);
    const stale = orders.last();
    expect(stale).toMatchObject({ body: '{}', page: 2 });

    await chooseStatus('Baki ofisindedir');
    const fresh = orders.last();
    expect(fresh).toMatchObject({ body: '{"status":6}', page: 1 });

    await act(async () => stale.answer.resolve(pageOf([second], { lastPage: 3 })));
    expect(codes()).toEqual(['packages-item-1']);
    await act(async () => fresh.answer.resolve(pageOf([inBaku])));

    expect(codes()).toEqual(['packages-item-3']);
  });

  test('a new filter shows its cards collapsed', async () => {
    renderPackages();
    await answerLast([first]);
    openCard(first);
    expect(card(first).getByTestId('product-details')).toBeTruthy();

    await chooseStatus('Baki ofisindedir');
    await answerLast([first]);

    expect(card(first).queryByTestId('product-details')).toBeNull();
  });
});

describe('the refresh signal', () => {
  test('reloads page 1 with the current filter and replaces the list', async () => {
    const appBloc = new AppBloc();
    renderPackages(appBloc);
    await answerLast([first], 2);
    await chooseStatus('Kargodadir');
    await answerLast([first, second], 2);
    scrollWithBelow(0);
    await answerLast([inBaku], 2);

    await act(async () => appBloc.packagesRefresh.next());
    expect(orders.last()).toMatchObject({ body: '{"status":5}', page: 1 });
    await answerLast([second], 2);

    expect(codes()).toEqual(['packages-item-2']);
  });

  test('is no longer heard once the page has gone', async () => {
    const appBloc = new AppBloc();
    renderPackages(appBloc);
    await answerLast([first]);
    screen.unmount();

    appBloc.packagesRefresh.next();

    expect(orders.asked).toHaveLength(1);
  });
});

describe('a card', () => {
  test('collapsed, shows the code and the status; opened, the first line’s details', async () => {
    renderPackages();
    const item = aPackage({
      id: 5,
      orders: [aLine({ id: 1, shopName: 'Koton' }), aLine({ id: 2, link: null })],
    });
    await answerLast([item]);

    expect(card(item).getByText('TR2500005')).toBeTruthy();
    expect(card(item).getByText('Bakı ofisindədir')).toBeTruthy();
    expect(card(item).queryByTestId('product-details')).toBeNull();

    openCard(item);
    const details = within(card(item).getByTestId('product-details'));
    expect(details.getByText('12.0', { exact: false })).toBeTruthy();
    expect(details.getByText('6.50', { exact: false })).toBeTruthy();
    expect(details.getByText('1.25kq')).toBeTruthy();
    expect(details.getByText('Koton')).toBeTruthy();
    expect(details.getByText('Geyim')).toBeTruthy();
    expect(card(item).getAllByTestId('packages-item-link')).toHaveLength(2);

    openCard(item);
    expect(card(item).queryByTestId('product-details')).toBeNull();
  });

  test('a line without a product type leaves that line out; absent weights show 0', async () => {
    renderPackages();
    const item = aPackage({
      cargoWeight: null,
      cargoTotal: null,
      orders: [aLine({ productType: null })],
    });
    await answerLast([item]);
    openCard(item);

    const details = within(card(item).getByTestId('product-details'));
    expect(details.queryByText('Məhsulun tipi: ')).toBeNull();
    expect(details.getByText('0kq')).toBeTruthy();
    expect(details.getByText('0 ')).toBeTruthy();
  });

  test('a parcel without product lines opens to its code and status only', async () => {
    renderPackages();
    const item = aPackage({ orders: [] });
    await answerLast([item]);
    openCard(item);

    expect(card(item).getByText(item.fullCode)).toBeTruthy();
    expect(card(item).queryByTestId('product-details')).toBeNull();
    expect(card(item).queryByTestId('packages-item-link')).toBeNull();
  });

  async function openLink(link: string | null) {
    renderPackages();
    const item = aPackage({ orders: [aLine({ link })] });
    await answerLast([item]);
    openCard(item);
    await act(async () => fireEvent.press(card(item).getByTestId('packages-item-link')));
    return within(screen.getByTestId('dialog_link'));
  }

  test('a link row opens its page in a dialog', async () => {
    const dialog = await openLink('https://shop.example/p/1');
    expect(dialog.getByTestId('web_view').props.source).toEqual({
      uri: 'https://shop.example/p/1',
    });
  });

  test('a line without a link opens the dialog with an empty text', async () => {
    const dialog = await openLink(null);
    expect(dialog.queryByTestId('web_view')).toBeNull();
    expect(dialog.getByText('')).toBeTruthy();
  });
});

describe('the currency mark', () => {
  test.each([
    { warehouse: 1, mark: 'TL' },
    { warehouse: 2, mark: 'USD' },
    { warehouse: 3, mark: null },
  ])('of warehouse $warehouse is $mark on the card and the dialog', async ({ warehouse, mark }) => {
    renderPackages();
    const item = aPackage({ externalWarehouseId: warehouse });
    await answerLast([item]);
    openCard(item);

    // The cargo price is always in dollars.
    const details = within(card(item).getByTestId('product-details'));
    expect(
      details.queryAllByLabelText(/^(TL|USD|AZN)$/).map((m) => m.props.accessibilityLabel),
    ).toEqual(mark === null ? ['USD'] : [mark, 'USD']);

    await act(async () => fireEvent.press(card(item).getByTestId('packages-item-details')));
    const dialog = within(screen.getByTestId('packages-info-dialog'));
    // Rows 3, 5, 6 and 8: the price by warehouse, the total in TL, extras in dollars, cargo in TL.
    expect(
      dialog.queryAllByLabelText(/^(TL|USD|AZN)$/).map((m) => m.props.accessibilityLabel),
    ).toEqual([...(mark === null ? [] : [mark]), 'TL', 'USD', 'TL']);
  });
});

describe('the details dialog', () => {
  async function openDialog(item: Packages) {
    renderPackages();
    await answerLast([item]);
    await act(async () => fireEvent.press(card(item).getByTestId('packages-item-details')));
    return within(screen.getByTestId('packages-info-dialog'));
  }

  test('shows the parcel’s rows from the loaded record', async () => {
    const dialog = await openDialog(
      aPackage({ ordersTotal: 12, serviceFee: 0.6, additionalServicesTotal: 2 }),
    );

    for (const text of [
      'Ətraflı',
      'TR2507001',
      'Trendyol',
      '12.0',
      '1',
      '12.6',
      '2',
      '1.25 kq',
      '6.50',
      'Bakı ofisindədir',
    ]) {
      expect(dialog.getByText(text)).toBeTruthy();
    }
  });

  test.each([
    { combined: '0', shown: '1' },
    { combined: 'TRV1001', shown: 'Paket birlesmesi' },
  ])('a combined package "$combined" counts as "$shown"', async ({ combined, shown }) => {
    const dialog = await openDialog(
      aPackage({ combinedPackage: combined, additionalServicesTotal: 0 }),
    );
    expect(dialog.getByText(shown)).toBeTruthy();
  });

  test('a parcel without product lines still opens, with an empty shop', async () => {
    const dialog = await openDialog(aPackage({ orders: [] }));
    expect(dialog.getByText('TR2507001')).toBeTruthy();
  });

  test('its cross closes it', async () => {
    await openDialog(aPackage());
    await act(async () => fireEvent.press(screen.getByTestId('packages-info-close')));
    expect(screen.queryByTestId('packages-info-dialog')).toBeNull();
  });
});
