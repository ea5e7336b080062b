/*
 * Tests the messages page inside the home shell, against a fake order repository. Each test sets
 * the fake's messages or its page answer, opens the page through the navigator, and checks the
 * rows shown against the page numbers requested. Scrolling and pulling are simulated by calling
 * the list's own handlers, so no real layout is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { Message } from '@/domain/entities/message';
import type { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { messageWidgetRoute } from './messages_screen';

// The home tab has its own tests; these need only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

let orders: FakeOrderRepository;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ orders } = registerFakes());
});

// Gives console.log back after each test, since the spy is set anew before the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The creation and update times are equal, so a test that needs to tell them apart must build its
 * own message.
 */
function message(
  id: number,
  content = `Bildiriş ${id}`,
  updatedAt = '2023-01-05T14:03:07.000000Z',
) {
  return Message.fromJson({
    id,
    user_id: 10001,
    message_id: null,
    title: `Başlıq ${id}`,
    content,
    created_at: updatedAt,
    updated_at: updatedAt,
    read_at: null,
  });
}

/**
 * The empty act lets the first page's promise settle, so the rows or the empty text are there on
 * return.
 */
async function renderMessages() {
  const navigator = renderHome();
  navigate(() => void navigator.push(messageWidgetRoute()));
  await act(async () => {});
  return navigator;
}

/**
 * The offset of 1200 plus the visible 800 equals the content height of 2000, which puts the list
 * exactly at its end.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('messages'), {
      nativeEvent: {
        contentOffset: { y: 1_200 },
        contentSize: { height: 2_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });
}

const shown = () => screen.queryAllByTestId(/^message-item-/).length;

test('a message shows when it was updated and its text, not its title', async () => {
  orders.messages = [message(1, 'Bağlamanız Bakı ofisinə çatdı.')];
  await renderMessages();

  expect(screen.getByText('Bildirişlərim')).toBeTruthy();
  // The six fractional digits of the JSON time come out as three, with a space in place of the T.
  expect(screen.getByText('2023-01-05 14:03:07.000Z')).toBeTruthy();
  expect(screen.getByText('Bağlamanız Bakı ofisinə çatdı.')).toBeTruthy();
  expect(screen.queryByText('Başlıq 1')).toBeNull();
});

test('an empty first page shows "You don order"', async () => {
  await renderMessages();
  expect(orders.messagePages).toEqual([1]);
  expect(screen.getByText('You don order')).toBeTruthy();
});

test('30 messages in pages of 15 are all reached by scrolling', async () => {
  // Ids run from 30 down to 1, so page one holds 30 to 16 and message 1 is the very last row of
  // page two.
  orders.messages = Array.from({ length: 30 }, (_, i) => message(30 - i));
  await renderMessages();
  expect(shown()).toBe(15);

  await scrollToEnd();
  expect(orders.messagePages).toEqual([1, 2]);
  expect(shown()).toBe(30);
  expect(screen.getByTestId('message-item-1')).toBeTruthy();

  // Two pages of 15 cover all 30 messages, so reaching the end again must not ask for a third.
  await scrollToEnd();
  expect(orders.messagePages).toEqual([1, 2]);
});

test('a failed page shows the error and keeps the list; a pull tries again', async () => {
  orders.messages = Array.from({ length: 20 }, (_, i) => message(20 - i));
  await renderMessages();
  // Set after the first page has loaded, so that only the second request fails.
  orders.pageAnswer = () => Promise.reject(badStatus(500));
  await scrollToEnd();

  expect(screen.getByText('Http status error [500]')).toBeTruthy();
  expect(shown()).toBe(15);

  // The answer is cleared and the messages swapped before the pull, so the single row afterwards
  // proves that the old 15 were replaced, not added to.
  orders.pageAnswer = null;
  orders.messages = [message(99, 'Təzə bildiriş')];
  const { refreshControl } = screen.getByTestId('messages').props;
  await act(async () => refreshControl.props.onRefresh());
  // The failed request for page 2 is recorded as well, and the pull starts again from page 1.
  expect(orders.messagePages).toEqual([1, 2, 1]);
  expect(shown()).toBe(1);
  expect(screen.getByText('Təzə bildiriş')).toBeTruthy();
});

test('the header has no bell here; the back row pops the page', async () => {
  const navigator = await renderMessages();
  expect(screen.getByTestId('header-basket')).toBeTruthy();
  expect(screen.queryByTestId('header-messages')).toBeNull();

  fireEvent.press(screen.getByTestId('messages-back'));
  expect(routeNames(navigator)).toEqual(['home']);
});
