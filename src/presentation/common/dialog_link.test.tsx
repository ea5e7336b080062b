/*
 * Exercises the link dialog in two ways. Opened through a mounted navigator, it must load the
 * given address and close on a barrier press; rendered alone with a `javascript:` address, it must
 * show that address as text and no web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { DialogLink, showDialogLink } from './dialog_link';

test('opens the link in a dialog that a tap outside closes', async () => {
  render(<Navigator initialRoute={pageRoute(<Text>packages</Text>)} navigatorKey={navigatorKey} />);

  let closed!: Promise<unknown>;
  act(() => {
    // Kept for later rather than awaited, since the promise stays pending while the dialog is
    // open.
    closed = showDialogLink('https://www.trendyol.com/x/p-1');
  });
  expect(screen.getByTestId('web_view').props.source).toEqual({
    uri: 'https://www.trendyol.com/x/p-1',
  });

  fireEvent.press(screen.getByTestId('modal_barrier'));

  await act(() => closed);
  expect(screen.queryByTestId('dialog_link')).toBeNull();
  expect(screen.getByText('packages')).toBeTruthy();
});

test('a link the view may not load is only shown as text', () => {
  render(<DialogLink url="javascript:alert(1)" />);

  expect(screen.queryByTestId('web_view')).toBeNull();
  expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
});
