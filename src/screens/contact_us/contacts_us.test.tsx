/*
 * Opens the contact page through the home drawer and checks what it shows, what its phone link
 * does and how it is left. Time is faked, so drawer and page animations move only when wait
 * advances the clock. The company data comes from a replaced config, and the url launcher's calls
 * are checked instead of a real dialler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/presentation/navigation';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { registerFakes, renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { contactsUsRoute } from './contacts_us';

jest.mock('@/config', () => {
  // The real module is kept and only appConfig is replaced. The settings still pass through the
  // real readAppConfig.
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  const settings = actual.readAppConfig({
    phoneNumber: '+994 12 555 00 00',
    officeAddress: 'Bakı, Nizami küçəsi 10',
    companyEmail: 'info@example.az',
  });
  return { ...actual, appConfig: () => settings };
});

jest.mock('@/screens/home/home_tab_pages');

const pages = stubPages({ ContactsUs: contactsUsRoute });

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Both waits are needed: the drawer has to be open before its entry can be pressed, and the page
 * has to settle after that.
 */
function openContactFromDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  wait(300);
  fireEvent.press(within(screen.getByTestId('menu-drawer')).getByText('Əlaqə'));
  wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  registerFakes();
  // The index lives outside the rendered tree and would carry over from the test before; -1 stands
  // for no current section.
  selectedMenuIndex.next(-1);
  jest.mocked(canOpenUrl).mockClear();
  jest.mocked(openUrl).mockClear();
});

afterEach(() => {
  // Timers still pending are run while the fake clock is installed, and inside act because they
  // may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the three sections with the company’s data from the settings', () => {
  renderHome(pages);
  openContactFromDrawer();

  const page = within(screen.getByTestId('contacts-us'));
  expect(page.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Telefon nömrələrimiz',
    'Ünvan Baş ofis',
    'Ünvan',
  ]);
  expect(page.getByText('+994 12 555 00 00')).toBeTruthy();
  expect(page.getByText('Bakı, Nizami küçəsi 10')).toBeTruthy();
  expect(page.getByText('info@example.az')).toBeTruthy();
  expect(page.getByText('Əlaqə')).toBeTruthy();
});

describe('the phone number', () => {
  test('dials the company through a tel: link', async () => {
    renderHome(pages);
    openContactFromDrawer();
    // The async act waits for canOpenUrl to answer, since openUrl is called only after that.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '+994 12 555 00 00' })));

    expect(canOpenUrl).toHaveBeenCalledWith('tel:+994 12 555 00 00');
    expect(openUrl).toHaveBeenCalledWith('tel:+994 12 555 00 00');
  });

  test.each([
    { case: 'says it cannot dial', answer: () => Promise.resolve(false) },
    { case: 'fails to say', answer: () => Promise.reject(new Error('no activity')) },
  ])('does nothing visible where the system $case', async ({ answer }) => {
    // The answer is replaced for one call only, so later tests get the usual one again.
    jest.mocked(canOpenUrl).mockImplementationOnce(answer);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = renderHome(pages);
    openContactFromDrawer();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '+994 12 555 00 00' })));

    expect(openUrl).not.toHaveBeenCalled();
    expect(routeNames(navigator)).toEqual(['home', 'ContactsUs']);
    // The customer sees nothing, so the log line is the one trace of a failed call.
    expect(consoleLog).toHaveBeenCalledWith('[E] Could not dial tel:+994 12 555 00 00');
    consoleLog.mockRestore();
  });

  test('is the only value that reacts to a tap', () => {
    renderHome(pages);
    openContactFromDrawer();
    // The address and the e-mail are plain text; a link role on either would make this list
    // longer.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      '+994 12 555 00 00',
    ]);
  });
});

test.each([
  { way: 'the title row', back: async () => fireEvent.press(screen.getByTestId('contacts-back')) },
  {
    way: 'the back key',
    // The back key is played by asking the navigator to pop, inside act because the page is
    // removed by it.
    back: () =>
      act(async () => {
        await navigatorKey.current!.maybePop();
      }),
  },
])(
  'going back with $way leaves no section current, and the entry opens it again',
  async ({ back }) => {
    const navigator = renderHome(pages);
    openContactFromDrawer();
    expect(selectedMenuIndex.value).toBe(7);
    await back();

    expect(routeNames(navigator)).toEqual(['home']);
    // Leaving has to reset the index from 7 to -1; opening the page once more then shows that the
    // entry still works.
    expect(selectedMenuIndex.value).toBe(-1);
    openContactFromDrawer();
    expect(routeNames(navigator)).toEqual(['home', 'ContactsUs']);
  },
);
