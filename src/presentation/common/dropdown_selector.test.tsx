/*
 * Drives the selector as a user would: press the button, then a menu item or the barrier beside
 * the menu. Each test renders a fresh selector, opens it through the shared helper and reads the
 * result from accessibility roles and names and from the calls the callback received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { DropdownSelector } from './dropdown_selector';

const series = ['AZE', 'AA', 'MYİ', 'DYİ'];

/**
 * The selector gets no current value, so the item its button names after a choice is one it keeps
 * itself.
 */
function renderSelector(onChanged: (value: string) => void) {
  render(
    <Navigator
      initialRoute={pageRoute(
        <DropdownSelector
          testID="series"
          items={series}
          onChanged={onChanged}
          accessibilityLabel="Seriya"
        />,
      )}
      navigatorKey={navigatorKey}
    />,
  );
}

async function open() {
  // The awaited async act lets promise work started by the press settle before the menu is looked
  // up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('series'));
  });
}

test('starts on the first item and offers all of them in order', async () => {
  renderSelector(jest.fn());
  expect(screen.getByRole('button', { name: 'Seriya: AZE' })).toBeTruthy();

  await open();
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
    series,
  );
  // The shown one is the menu's current entry, for screen readers too.
  expect(screen.getAllByRole('menuitem').map((item) => item.props['aria-current'])).toEqual(
    series.map((_, index) => index === 0),
  );
});

test('shows and reports each choice, a repeat of the shown one too', async () => {
  const onChanged = jest.fn();
  renderSelector(onChanged);

  // The second 'MYİ' picks the item already shown, so dropping repeats would leave two calls
  // instead of three.
  for (const choice of ['MYİ', 'MYİ', 'AA']) {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: choice }));
    });
    expect(screen.getByRole('button', { name: `Seriya: ${choice}` })).toBeTruthy();
    expect(screen.queryByRole('menu')).toBeNull();
  }
  expect(onChanged.mock.calls).toEqual([['MYİ'], ['MYİ'], ['AA']]);
});

test('a tap beside the menu closes it without a choice', async () => {
  const onChanged = jest.fn();
  renderSelector(onChanged);
  await open();

  await act(async () => {
    fireEvent.press(screen.getByTestId('modal_barrier'));
  });
  expect(screen.queryByRole('menu')).toBeNull();
  expect(screen.getByRole('button', { name: 'Seriya: AZE' })).toBeTruthy();
  expect(onChanged).not.toHaveBeenCalled();
});
