import { act, fireEvent, screen } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { Pagination } from '@/domain/entities/pagination';
import { TrendyolList } from '@/domain/entities/trendyol_list';
import { listPage, pageOf } from '@/domain/entities/__fixtures__/page_of';
import { UnusedPaymentRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { deferred } from '@/shared/deferred';
import { trendYolListRoute } from './trend_yol_list_screen';

// The home shell's tabs have their own tests; this page needs only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

/**
 * Only updated_at varies with the id, created_at being fixed, so a test can tell which of them is
 * shown. Id 2 gives the code 100002 and the day (2 % 9) + 1 = 3, hence 2024-03-03; the remainder
 * keeps the day to one digit.
 */
function sms(id: number, text = `Trendyol onay kodunuz: ${100000 + id}`) {
  return TrendyolList.fromJson({
    id,
    phone: '+908503334455',
    sim_id: null,
    sim: 'sim1',
    user_id: 1001,
    text,
    time: '14:03',
    status: 1,
    request_all: '{}',
    created_at: '2024-03-01 14:03:07',
    updated_at: `2024-03-0${(id % 9) + 1} 14:03:07`,
  });
}

class TrendyolPayments extends UnusedPaymentRepository {
  messages: readonly TrendyolList[] = [];
  readonly pages: number[] = [];
  /**
   * When set, it replaces the list for every later request.
   */
  answer: ((page: number) => Promise<Pagination<TrendyolList>>) | null = null;

  override getTrendyollList = (page: number): Promise<Pagination<TrendyolList>> => {
    this.pages.push(page);
    return this.answer?.(page) ?? Promise.resolve(listPage(this.messages, page));
  };
}

let payments: TrendyolPayments;

beforeEach(() => {
  // A new fake for each test starts with an empty record of pages.
  payments = new TrendyolPayments();
  registerFakes({ payments });
});

async function renderTrendyol() {
  const navigator = renderHome();
  navigate(() => void navigator.push(trendYolListRoute()));
  // The empty act lets the first page's promise settle and its rows appear.
  await act(async () => {});
  return navigator;
}

const scrollToEnd = () =>
  act(async () => {
    // 1,200 scrolled plus 800 visible equals the 2,000 of content, so the list stands exactly at
    // its end.
    fireEvent.scroll(screen.getByTestId('trend-yol-list'), {
      nativeEvent: {
        contentOffset: { y: 1_200 },
        contentSize: { height: 2_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });

const shownIds = () =>
  screen.queryAllByTestId(/^trendyol-item-/).map((item) => item.props.testID as string);

test('each message shows its time as the server wrote it and its text, in the server’s order', async () => {
  // Id 2 comes first, so sorting by ascending id would break the expected order.
  payments.messages = [sms(2, 'Kod: 482913'), sms(1)];
  await renderTrendyol();

  expect(screen.getByText('Trendyol onay sms')).toBeTruthy();
  expect(shownIds()).toEqual(['trendyol-item-2', 'trendyol-item-1']);
  // The two texts are joined without a space, so the time runs straight into "Kod".
  expect(screen.getByTestId('trendyol-item-2')).toHaveTextContent('2024-03-03 14:03:07Kod: 482913');
});

test('shows nothing below the title until the first page comes; an empty one says so', async () => {
  const first = deferred<Pagination<TrendyolList>>();
  payments.answer = () => first.promise;
  await renderTrendyol();
  expect(screen.getByText('Trendyol onay sms')).toBeTruthy();
  expect(screen.queryByText('You don payment order')).toBeNull();

  await act(async () => first.resolve(pageOf([])));
  expect(screen.getByText('You don payment order')).toBeTruthy();
});

test('scrolling near the end brings the next page after the first', async () => {
  payments.messages = Array.from({ length: 20 }, (_, i) => sms(i + 1));
  await renderTrendyol();
  // The first page holds 15 of the 20 messages; the second brings the other 5.
  expect(shownIds()).toHaveLength(15);

  await scrollToEnd();
  expect(payments.pages).toEqual([1, 2]);
  expect(shownIds()).toHaveLength(20);
  // Index 15 is the first row of page 2, which shows that it was appended.
  expect(shownIds()[15]).toBe('trendyol-item-16');
});

test('a failed page shows the server’s text and keeps the list', async () => {
  payments.messages = Array.from({ length: 20 }, (_, i) => sms(i + 1));
  await renderTrendyol();
  // Set after the first page has arrived, so only the request for page 2 fails.
  payments.answer = () => Promise.reject(badStatus(404, '{"error": "Tapılmadı"}'));
  await scrollToEnd();

  expect(screen.getByText('Tapılmadı')).toBeTruthy();
  expect(shownIds()).toHaveLength(15);
});

test('the title row pops the page; opening it again starts from page 1', async () => {
  const navigator = await renderTrendyol();
  fireEvent.press(screen.getByRole('button', { name: 'Trendyol onay sms' }));
  expect(routeNames(navigator)).toEqual(['home']);
  navigate(() => void navigator.push(trendYolListRoute()));
  await act(async () => {});
  // A second 1, not a 2: the new opening has its own bloc and carries on nothing from the last.
  expect(payments.pages).toEqual([1, 1]);
});
