/*
 * Renders the declarations tab under the app's navigator with registered fake services, and works
 * it as a customer would: by roles, labels and visible texts. Each test queues the repository's
 * answers first, then renders, then presses. What the tab asked for is read back from the recorded
 * repository calls, and what a press opened or closed from the route names or the texts on the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppBloc } from '@/app_bloc';
import { stringifyJson } from '@/data/network/json';
import { deferred } from '@/shared/deferred';
import {
  declaration,
  type DeclarationsServices,
  order,
  pageOf,
  photo,
  registerDeclarationServices,
  renderUnderApp,
  routeNames,
} from './__fixtures__/declarations_fixture';
import { DeclarationTabScreen } from './declaration_tab_screen';

/**
 * Set anew before each test; the helpers below read it when they are called, so they see the
 * current test's calls.
 */
let services: DeclarationsServices;

beforeEach(() => {
  services = registerDeclarationServices();
});

/**
 * The empty async act lets the first page arrive and its state updates finish before the helper
 * returns. A test that needs its own first page must therefore queue it before calling this.
 * Passing an AppBloc lets the test keep hold of the refresh signal.
 */
async function renderTab(appBloc = new AppBloc()) {
  const navigator = renderUnderApp(<DeclarationTabScreen />, appBloc);
  await act(async () => {});
  return navigator;
}

/** The filter body and page of each list request, in order. */
function requests() {
  return services.orders.getDeclarations.mock.calls.map(([request, page]) => ({
    body: stringifyJson(request.toJson()),
    page,
  }));
}

/**
 * Presses the card whose accessible name contains the code. The card toggles, so a second call
 * with the same code closes it.
 */
function open(fullCode: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(fullCode) }));
}

describe('the list', () => {
  test('shows nothing before the first answer and the empty text after an empty one', async () => {
    // The held promise keeps the first page pending, so the screen can be examined while no answer
    // is there. An absent empty text at that point shows that "not loaded" and "loaded but empty"
    // are told apart.
    const answer = deferred<ReturnType<typeof pageOf>>();
    services.orders.getDeclarations.mockReturnValueOnce(answer.promise as never);
    await renderTab();
    expect(screen.getByText('Bağlamalarım')).toBeTruthy();
    expect(screen.queryByText('Sizin bağlamaniz yoxdur')).toBeNull();

    await act(async () => answer.resolve(pageOf([])));
    expect(screen.getByText('Sizin bağlamaniz yoxdur')).toBeTruthy();
    expect(requests()).toEqual([{ body: '{}', page: 1 }]);
  });

  test('a chosen status asks page 1 with its code and replaces the list', async () => {
    // The answers are used up in order: the first serves the unfiltered load, the second the load
    // after the status is chosen.
    services.orders.getDeclarations
      .mockResolvedValueOnce(pageOf([declaration({ id: 1, fullCode: 'TR2500001' })]))
      .mockResolvedValueOnce(pageOf([declaration({ id: 2, fullCode: 'TR2500002' })]));
    await renderTab();
    expect(screen.getByText('TR2500001')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bütün bağlamalarım' }));
    // The press starts a request, and awaiting the act lets its answer reach the list before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Kargodadir' }));
    });

    // Without a filter the status is left out of the body altogether; the chosen one is sent as
    // the number 5. Both requests ask for page 1, since a new filter starts the list again.
    expect(requests()).toEqual([
      { body: '{}', page: 1 },
      { body: '{"status":5}', page: 1 },
    ]);
    expect(screen.queryByText('TR2500001')).toBeNull();
    expect(screen.getByText('TR2500002')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kargodadir' })).toBeTruthy();
  });

  test('the refresh signal reloads from the first page', async () => {
    const appBloc = new AppBloc();
    await renderTab(appBloc);
    await act(async () => appBloc.declarationsRefresh.next());
    expect(requests().map(({ page }) => page)).toEqual([1, 1]);
  });
});

describe('a card', () => {
  test('opens to one block per product line and closes again', async () => {
    services.orders.getDeclarations.mockResolvedValueOnce(
      pageOf([declaration({ orders: [order({ id: 1 }), order({ id: 2, shopName: 'Koton' })] })]),
    );
    await renderTab();
    expect(screen.queryByText('Trendyol')).toBeNull();

    open('TR2508001');
    expect(screen.getByTestId('order-1')).toBeTruthy();
    // The search is confined to the second block, so a shop name drawn in the wrong line would
    // fail here.
    expect(within(screen.getByTestId('order-2')).getByText('Koton')).toBeTruthy();

    open('TR2508001');
    expect(screen.queryByTestId('order-1')).toBeNull();
  });

  test('writes the line with the parcel’s total, cargo and weight', async () => {
    services.orders.getDeclarations.mockResolvedValueOnce(
      pageOf([declaration({ ordersTotal: 12, cargoWeight: '0.67', orderNumber: '514010413' })]),
    );
    await renderTab();
    open('TR2508001');
    const line = within(screen.getByTestId('order-9001'));

    // The total 12 gains a decimal and reads "12.0", while the weight is the text "0.67" with its
    // unit added. The cargo price is not set above and comes from the fixture.
    for (const text of ['Qiymət: 12.0 ', 'Kargo qiyməti: 3.99 ', 'Kargo çəkisi: 0.67kq']) {
      expect(line.getByText(text)).toBeTruthy();
    }
    expect(line.getByLabelText('TL')).toBeTruthy();
  });

  test('shows the delivery number and the invoice picture only where the parcel has them', async () => {
    services.orders.getDeclarations.mockResolvedValueOnce(
      pageOf([
        declaration({
          id: 1,
          fullCode: 'TR2500001',
          document: 'https://tavro.az/storage/invoices/TR2500001.pdf',
          orders: [order({ id: 11 })],
        }),
        declaration({
          id: 2,
          fullCode: 'TR2500002',
          document: null,
          orderNumber: null,
          orders: [order({ id: 22 })],
        }),
      ]),
    );
    await renderTab();
    // Both cards stay open together, because each one holds its own open state.
    open('TR2500001');
    open('TR2500002');

    const full = within(screen.getByTestId('order-11'));
    expect(full.getByText('Təslimat no: 514010413')).toBeTruthy();
    expect(full.getByRole('button', { name: 'Faktura' })).toBeTruthy();
    const bare = within(screen.getByTestId('order-22'));
    expect(bare.queryByText(/Təslimat no/)).toBeNull();
    expect(bare.queryByRole('button', { name: 'Faktura' })).toBeNull();
  });

  // The pen depends on a total of exactly 0, so 0.01 is already enough to hide it. The total
  // belongs to the parcel and not to a line, which is why two lines give either two pens or none.
  test.each([
    [0, true],
    [0.01, false],
    [449.99, false],
  ])('with a total of %p shows the pen: %p', async (ordersTotal, pen) => {
    services.orders.getDeclarations.mockResolvedValueOnce(
      pageOf([declaration({ ordersTotal, orders: [order({ id: 1 }), order({ id: 2 })] })]),
    );
    await renderTab();
    open('TR2508001');
    expect(screen.queryAllByRole('button', { name: 'Faktura əlavə et' })).toHaveLength(pen ? 2 : 0);
  });
});

describe('the invoice edit from a card', () => {
  // Relies on the fixture's default parcel having a total of 0; otherwise there would be no pen to
  // press.
  async function openEdit() {
    services.orders.getDeclarations.mockResolvedValueOnce(pageOf([declaration()]));
    const navigator = await renderTab();
    open('TR2508001');
    fireEvent.press(screen.getByRole('button', { name: 'Faktura əlavə et' }));
    return navigator;
  }

  test('a sent invoice takes the pen away without reloading the list', async () => {
    // The picker's answer must be queued before the file button is pressed, as that press asks for
    // it.
    services.picker.answers.push([{ uri: 'file:///cache/faktura.pdf', name: 'faktura.pdf' }]);
    const navigator = await openEdit();
    fireEvent.changeText(screen.getByTestId('declaration-edit-price'), '12,5');
    await act(async () => fireEvent.press(screen.getByTestId('declaration-edit-file')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Təsdiq et' })));
    // The edit dialog has left the stack by now, and the result page lies directly on home.
    expect(routeNames(navigator)).toEqual(['home', 'DeclarationsTrue']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'İrəli' })));
    expect(routeNames(navigator)).toEqual(['home']);
    // Only one request was made, so the record in the list is still the one with a total of 0. The
    // pen is gone because the card remembers the sent invoice.
    expect(screen.queryByRole('button', { name: 'Faktura əlavə et' })).toBeNull();
    expect(requests()).toHaveLength(1);
  });

  // A dialog closed without sending must not count as an edit, so the same card still offers the
  // pen.
  test('closing the dialog keeps the pen', async () => {
    const navigator = await openEdit();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bağla' })));
    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByRole('button', { name: 'Faktura əlavə et' })).toBeTruthy();
  });
});

describe('the details dialog', () => {
  test('offers the first photo of the line for download, and nothing for a line without', async () => {
    services.orders.getDeclarations.mockResolvedValueOnce(
      pageOf([
        declaration({
          orders: [
            order({
              id: 1,
              orderPhotos: [photo('https://tavro.az/a.png', 1), photo('https://tavro.az/b.png', 2)],
            }),
            order({ id: 2 }),
          ],
        }),
      ]),
    );
    const navigator = await renderTab();
    open('TR2508001');

    fireEvent.press(within(screen.getByTestId('order-1')).getByRole('button', { name: 'Ətraflı' }));
    // The line has two photos, yet one download button is expected: only the first photo is
    // offered.
    expect(screen.getAllByRole('button', { name: 'Endirin' })).toHaveLength(1);
    // The first dialog has to be gone before the second opens, or its download button would be
    // found by the checks below.
    await act(async () => navigator.pop());

    fireEvent.press(within(screen.getByTestId('order-2')).getByRole('button', { name: 'Ətraflı' }));
    expect(screen.getByTestId('order-info-dialog')).toBeTruthy();
    expect(screen.queryByText('Faktura')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Endirin' })).toBeNull();
  });
});
