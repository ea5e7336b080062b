import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { deferred } from '@/shared/deferred';
import { type FakeAccountRepository, registerSettingFakes } from './__fixtures__/setting_fixture';

// The home tab has its own tests and services; the settings pages need only the shell's others.
jest.mock('@/screens/home/tabs/home/home_tab_screen', () => ({ HomeTab: () => null }));

let auth: FakeAccountRepository;

beforeEach(() => {
  ({ auth } = registerSettingFakes());
  // This index is held in a module, so a value left by one test would otherwise reach the next.
  selectedMenuIndex.next(-1);
});

afterEach(() => {});

/** The home shell on its settings tab; the pages it opens are the catalog's stubs. */
async function renderSettings() {
  const navigator = renderHome();
  // The async act lets pending promises settle before the tests query the tab.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-3'));
  });
  return navigator;
}

// The icons take taps but are left out for screen readers: they do nothing.
const icon = (row: string) =>
  screen.getByTestId(`setting-icon-${row}`, { includeHiddenElements: true });

test('shows the customer, the title and the five rows', async () => {
  await renderSettings();
  expect(screen.getByText('Şəxsi kabinet')).toBeTruthy();
  // getByText would throw if the code appeared more than once, hence the count.
  expect(screen.getAllByText('TRV42').length).toBeGreaterThan(0);
  for (const label of [
    'Şəxsi məlumatlarım',
    'Xarici ünvanlarım',
    'Trendyol onay sms',
    'Şifrəni dəyiş',
    'Çıxış et',
  ]) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
});

describe('rows', () => {
  test.each([
    ['personal-data', 'UserDetailsEditScreen'],
    ['foreign-address', 'ForeignAddress'],
    ['trendyol', 'TrendYolListScreen'],
    ['password', 'PasswordEditScreen'],
  ])('%s opens %s; a tap on its icon does nothing', async (row, routeName) => {
    const navigator = await renderSettings();

    await act(async () => {
      fireEvent.press(icon(row));
    });
    // fireEvent climbs from the icon to the nearest press handler; without the icon's own empty
    // one, the row's would run and push a page.
    expect(routeNames(navigator)).toEqual(['home']);

    await act(async () => {
      fireEvent.press(screen.getByTestId(`setting-row-${row}`));
    });
    // A placeholder takes the name that was looked up, so these names hold even where no page is
    // registered.
    expect(routeNames(navigator)).toEqual(['home', routeName]);
  });

  test('the logout icon does not log out', async () => {
    await renderSettings();
    await act(async () => {
      fireEvent.press(icon('logout'));
    });
    expect(auth.logouts).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  test('covers the tab while it runs, then leaves the login screen alone on the stack', async () => {
    const answer = deferred<void>();
    auth.logouts.mockReturnValueOnce(answer.promise);
    const navigator = await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-row-logout'));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home']);

    await act(async () => answer.resolve());
    expect(auth.logouts).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['LoginScreen']);
  });

  test('ends on the login screen even if the logout fails', async () => {
    auth.logouts.mockRejectedValueOnce(new Error('offline'));
    const navigator = await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-row-logout'));
    });
    expect(routeNames(navigator)).toEqual(['LoginScreen']);
  });
});
