import { act, fireEvent, screen } from '@testing-library/react-native';

import { SuccessResponse } from '@/data/network/response/success_response';
import { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { setClipboardText } from '@/platform/clipboard';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { deferred } from '@/shared/deferred';
import { foreignAddressRoute } from './foreign_address';

// The home shell's tabs have their own tests; this page needs only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

/**
 * The phone is filled in so that a test can prove it is not shown, and the tax number is empty to
 * cover copying an empty value.
 */
const address = new TurkeyFillials({
  fullName: 'Aysel Məmmədova',
  turkeyAddress: 'Mahmutbey Mah. Taşocağı Yolu Cad. No:19 Kat:4 TVR1001',
  ilSehir: 'İstanbul',
  ilce: 'Bağcılar',
  addressTitle: 'Tavro TVR1001',
  semt: 'Mahmutbey',
  zipPostCode: '34218',
  country: 'Türkiye',
  phone: '+90 212 555 01 23',
  taxesNumber: '',
});

class AddressOrders extends UnusedOrderRepository {
  readonly addressCalls = jest.fn<Promise<TurkeyFillials>, []>(async () => address);
  /**
   * The number is wrapped in words and punctuation on purpose. Its digits alone read 908503334455,
   * which is what the dialog must show.
   */
  readonly numberCalls = jest.fn<Promise<SuccessResponse>, []>(
    async () => new SuccessResponse({ success: 'Nömrəniz: +90 (850) 333-44-55' }),
  );

  override getTurkeyFillials = (): Promise<TurkeyFillials> => this.addressCalls();

  override gettrendyoulNumber = (): Promise<SuccessResponse> => this.numberCalls();
}

let orders: AddressOrders;

beforeEach(() => {
  // A new object for each test, so call counts start from zero and changed answers do not carry
  // over.
  orders = new AddressOrders();
  registerFakes({ orders });
  // `jest.mocked` only adds the mock's type. The mock itself is shared by the tests here, so it is
  // reset to forget earlier calls and one-time answers, and then told to succeed.
  jest.mocked(setClipboardText).mockReset().mockResolvedValue(undefined);
});

async function renderAddress() {
  const navigator = renderHome();
  navigate(() => void navigator.push(foreignAddressRoute()));
  // Lets the promise of the address settle and the page redraw; without it the list would not be
  // there yet.
  await act(async () => {});
  return navigator;
}

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('shows every part of the address under its label, but not the phone', async () => {
  await renderAddress();
  expect(screen.getByText('Xarici ünvanlarım')).toBeTruthy();
  for (const [label, value] of [
    ['Ad, Soyad:', 'Aysel Məmmədova'],
    ['İl - şehir', 'İstanbul'],
    ['Türkiyə ünvanım', 'Mahmutbey Mah. Taşocağı Yolu Cad. No:19 Kat:4 TVR1001'],
    ['ZIP/Post kodu', '34218'],
    ['İlçe', 'Bağcılar'],
    ['Adres başlığı', 'Tavro TVR1001'],
    ['Mahalle', 'Mahmutbey'],
    ['Ülke', 'Türkiye'],
  ]) {
    // A tile's text is its label followed directly by its value, such as "ÜlkeTürkiye".
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(label + value);
  }
  expect(screen.getByText('Mobil telefon')).toBeTruthy();
  expect(screen.queryByText('+90 212 555 01 23')).toBeNull();
  // The number is asked for from its dialog, so opening the page alone must not send that request.
  expect(orders.numberCalls).not.toHaveBeenCalled();
});

describe('copying', () => {
  test.each([
    { label: 'ZIP/Post kodu', value: '34218' },
    { label: 'Ad, Soyad:', value: 'Aysel Məmmədova' },
    // An empty value still copies, and still says so.
    { label: 'Vergi numarası', value: '' },
  ])(
    '"$label" puts its value on the clipboard, then says "Kopyalandı"',
    async ({ label, value }) => {
      await renderAddress();
      // Holds the clipboard write open, so the test can look at the page between the tap and the
      // end of the write. The message must be missing before `resolve` and present after it.
      const written = deferred();
      jest.mocked(setClipboardText).mockReturnValueOnce(written.promise);
      await tap(label);

      expect(setClipboardText).toHaveBeenCalledWith(value);
      expect(screen.queryByText('Kopyalandı')).toBeNull();
      await act(async () => written.resolve());
      expect(screen.getByText('Kopyalandı')).toBeTruthy();
    },
  );

  test('a failed clipboard write says nothing', async () => {
    await renderAddress();
    // Fails one write only; the address and the tile are the usual ones, so the missing message is
    // due to the write.
    jest.mocked(setClipboardText).mockRejectedValueOnce(new Error('no clipboard'));
    await tap('Ülke');
    expect(setClipboardText).toHaveBeenCalledWith('Türkiye');
    expect(screen.queryByText('Kopyalandı')).toBeNull();
  });
});

describe('the Trendyol number', () => {
  test('shows the digits of the answer alone, copies them alone, and is asked for once', async () => {
    const navigator = await renderAddress();
    await tap('Nömrəni göstər');
    expect(screen.getByTestId('trendyol-number')).toHaveTextContent(
      'Mobil telefon908503334455 Bu nömrə sizin üçün ayrıldı',
    );
    await act(async () => fireEvent.press(screen.getByTestId('trendyol-number-copy')));
    expect(setClipboardText).toHaveBeenCalledWith('908503334455');
    // On the page's snack bar, below the dialog's barrier.
    expect(screen.getByText('Kopyalandı', { includeHiddenElements: true })).toBeTruthy();

    // Closes the dialog but not the page. Opening it again shows the number while the count stays
    // at one, so the first answer is kept as long as the page is open.
    navigate(() => navigator.pop());
    expect(routeNames(navigator)).toEqual(['home', 'ForeignAddress']);
    await tap('Nömrəni göstər');
    expect(screen.getByTestId('trendyol-number')).toHaveTextContent(/908503334455/);
    expect(orders.numberCalls).toHaveBeenCalledTimes(1);
  });

  test('an answer without digits gives an empty number that copies as empty', async () => {
    // Set before the page is opened, and for every call, so the dialog gets this text whenever it
    // asks.
    orders.numberCalls.mockResolvedValue(new SuccessResponse({ success: 'Nömrə yoxdur' }));
    await renderAddress();
    await tap('Nömrəni göstər');
    expect(screen.getByTestId('trendyol-number')).toHaveTextContent(
      'Mobil telefonBu nömrə sizin üçün ayrıldı',
    );
    await act(async () => fireEvent.press(screen.getByTestId('trendyol-number-copy')));
    expect(setClipboardText).toHaveBeenCalledWith('');
  });

  test('while it is awaited, or once it failed, the dialog shows only its barrier', async () => {
    // Left pending, so the open dialog can be seen before any answer has come.
    const answer = deferred<SuccessResponse>();
    orders.numberCalls.mockReturnValue(answer.promise);
    const navigator = await renderAddress();
    await tap('Nömrəni göstər');
    // The barrier proves that the dialog is open, so the missing number below means that it is
    // waiting and not that the tap did nothing.
    expect(screen.getByTestId('modal_barrier')).toBeTruthy();
    expect(screen.queryByTestId('trendyol-number')).toBeNull();

    await act(async () => answer.reject(new Error('offline')));
    expect(screen.queryByTestId('trendyol-number')).toBeNull();
    navigate(() => navigator.pop());
    // The failed answer is kept like a good one: opening the dialog again sends no second request
    // and still shows no number.
    await tap('Nömrəni göstər');
    expect(screen.queryByTestId('trendyol-number')).toBeNull();
    expect(orders.numberCalls).toHaveBeenCalledTimes(1);
  });
});

test('a failed address request leaves the header with nothing below and no text', async () => {
  orders.addressCalls.mockRejectedValue(new Error('offline'));
  await renderAddress();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.queryByTestId('foreign-address-list')).toBeNull();
  // The title row is drawn inside the address list, so it is missing together with it.
  expect(screen.queryByText('Xarici ünvanlarım')).toBeNull();
  expect(orders.addressCalls).toHaveBeenCalledTimes(1);
});

test('the title row pops the page', async () => {
  const navigator = await renderAddress();
  // The title row is itself a button named after its title, and pressing it leaves only the home
  // route.
  fireEvent.press(screen.getByRole('button', { name: 'Xarici ünvanlarım' }));
  expect(routeNames(navigator)).toEqual(['home']);
});
