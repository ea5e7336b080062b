/*
 * Tests the personal-data page from the stored user to the request that leaves it. Each test may
 * replace the fake user or its answers, and has to do so before rendering, because the page loads
 * the user when it opens. It then types, chooses or picks a day, saves, and checks the request
 * body, the routes and the texts shown. The date picker is a mock shared by the tests, so its
 * answers and recorded calls are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { stringifyJson } from '@/data/network/json';
import { Gender } from '@/domain/entities/gender';
import { pickDate } from '@/platform/date_picker';
import { renderHome, routeNames, shownTab } from '@/screens/home/__fixtures__/home_fixture';
import {
  customerWith,
  registerSettingFakes,
  type SettingFakes,
} from '@/screens/home/tabs/setting/__fixtures__/setting_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { userDetailsEditScreenRoute } from './user_details_edit_screen';

// The home tab has its own tests and services; the settings pages need only the shell's others.
jest.mock('@/screens/home/tabs/home/home_tab_screen', () => ({ HomeTab: () => null }));

let fakes: SettingFakes;

beforeEach(() => {
  fakes = registerSettingFakes();
  selectedMenuIndex.next(0);
});

// The reset drops the recorded calls along with the answers, so `mock.calls[0]` in the picker
// tests is that test's own first call. It would also leave the mock returning undefined, so the
// null of a dismissed picker is put back.
afterEach(() => {
  jest.mocked(pickDate).mockReset().mockResolvedValue(null);
});

/** The personal-data page over the home shell, as the settings tab opens it. */
async function renderEdit() {
  const navigator = renderHome();
  // The async act lets the user and the options arrive; before that there are no fields to find.
  await act(async () => {
    void navigator.push(userDetailsEditScreenRoute());
  });
  return navigator;
}

/**
 * The short names used in the tests are the ends of test ids: `field('mobile')` looks up
 * "user-details-mobile".
 */
const field = (name: string) => screen.getByTestId(`user-details-${name}`);
const save = () => field('save');
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled` turns
 * this false.
 */
const isEnabled = () => !save().props.accessibilityState?.disabled;

/**
 * Replaces the whole text of the field, as `changeText` does not append to what is there.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(name), text);
  });
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/** The body of each update sent, as its JSON. */
const sentBodies = () =>
  fakes.auth.edits.map((request) => JSON.parse(stringifyJson(request.toJson())));

test('shows the stored data, the birthday as the server sent it, and the branch', async () => {
  await renderEdit();
  for (const text of ['Aysel', 'Məmmədova', 'aysel@example.az', '5ABCD12', 'Nərimanov', '+994']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The server's own text, not the "yyyy-MM-dd" form, which is kept for a day picked on this page.
  expect(field('birthday').props.value).toBe('17.04.1992');
  expect(field('mobile').props.value).toBe('501234567');
  expect(field('passport-number').props.value).toBe('1234567');
  expect(field('address').props.value).toBe('Bakı, Azadlıq pr. 45');
  // One load for each: drawing the page again must not ask for the user or the options a second
  // time.
  expect(fakes.users.detailsCalls).toHaveBeenCalledTimes(1);
  expect(fakes.versionApp).toHaveBeenCalledTimes(1);
});

test('a customer without a birthday sees the hint "Seçilməyib"', async () => {
  fakes.users.user = customerWith({ birthday: null });
  await renderEdit();
  expect(field('birthday').props.value).toBe('');
  expect(field('birthday').props.placeholder).toBe('Seçilməyib');
});

// Covers both sources of the button's state: the check made once on the stored user, and the one
// made again as a field changes.
describe('the save button', () => {
  // Sits on both sides of each bound: 6 to 12 characters for the mobile number, 7 or 8 for the
  // document. The plus sign counts as a character, so "+994501234567" has 13 and fails while the
  // same digits without it have 12 and pass. An address of blanks is empty once trimmed.
  test.each([
    { case: 'all fields fit', fields: {}, enabled: true },
    { case: 'a 6-character mobile', fields: { mobile: '501234' }, enabled: true },
    { case: 'a 12-character mobile', fields: { mobile: '994501234567' }, enabled: true },
    { case: 'a 5-character mobile', fields: { mobile: '50123' }, enabled: false },
    { case: 'a 13-character mobile', fields: { mobile: '+994501234567' }, enabled: false },
    { case: 'no address', fields: { address: null }, enabled: false },
    { case: 'an address of blanks', fields: { address: '   ' }, enabled: false },
    { case: 'a 6-character document', fields: { passportNumber: '123456' }, enabled: false },
    { case: 'an 8-character document', fields: { passportNumber: '12345678' }, enabled: true },
    { case: 'an 11-character document', fields: { passportNumber: '12345678901' }, enabled: false },
  ])('with $case stored is enabled: $enabled', async ({ fields, enabled }) => {
    fakes.users.user = customerWith(fields);
    await renderEdit();
    expect(isEnabled()).toBe(enabled);
  });

  // The stored user is valid, so the button starts enabled; the wrong text has to turn it off and
  // the right one on again. A check made only at the start would fail at the first step.
  test.each([
    ['mobile', '5012', '551112233'],
    ['passport-number', '12345678901', '7654321'],
    ['address', '  ', 'Gəncə'],
  ])('follows the %s as it is typed', async (name, wrong, right) => {
    await renderEdit();
    await type(name, wrong);
    expect(isEnabled()).toBe(false);
    await type(name, right);
    expect(isEnabled()).toBe(true);
  });
});

describe('saving', () => {
  // The two typed texts lose their outer blanks before they are sent. The untouched fields come
  // from the stored user: the series goes out as "AA" because nothing was chosen in its list.
  test('sends the form with the branch id; the stored series unless one is chosen', async () => {
    await renderEdit();
    await type('address', '  Gəncə, Atatürk pr. 7 ');
    await type('mobile', ' 551112233');
    await press('user-details-save');

    expect(sentBodies()).toEqual([
      {
        birthday: '17.04.1992',
        gender: 'female',
        mobile: '551112233',
        passport_serie: 'AA',
        passport_number: '1234567',
        address: 'Gəncə, Atatürk pr. 7',
        filial: 3,
      },
    ]);
  });

  // Both spellings are read as the same day and written again in the request's format.
  // "17.04.1992" is split and reversed to "19920417"; "1992-04-17" has no dots and matches as it
  // stands.
  test.each([
    ['17.04.1992', '17.04.1992'],
    ['1992-04-17', '17.04.1992'],
  ])('a stored birthday %j is sent as %j', async (stored, sent) => {
    fakes.users.user = customerWith({ birthday: stored });
    await renderEdit();
    await press('user-details-save');
    expect(sentBodies()[0].birthday).toBe(sent);
  });

  // The entry the list starts on is display only: the stored series is "AA", and "AZE" does not
  // replace it in the request unless it is pressed.
  test('the series list starts on "AZE" and the chosen one is sent', async () => {
    await renderEdit();
    const series = field('series');
    expect(within(series).getByText('AZE')).toBeTruthy();
    await press('user-details-series');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'AZE',
      'AA',
      'MYİ',
      'DYİ',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'MYİ' }));
    });
    // A choice also closes the list, so no entry is left on screen.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    await press('user-details-save');
    expect(sentBodies()[0].passport_serie).toBe('MYİ');
  });

  test('the gender list shows the stored gender and sends the chosen one', async () => {
    await renderEdit();
    // The accessibility label joins the field's name and the current choice, so it shows both the
    // stored gender and the later change.
    expect(screen.getByTestId('gender-selector').props.accessibilityLabel).toBe('Cinsiniz: Qadın');
    await press('gender-selector');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Kişi',
      'Qadın',
      'Başqa',
      'Seçilməyib',
    ]);
    // The test id is built from the gender's value, the same value that goes out in the request as
    // "basqa".
    await press(`gender-${Gender.basqa}`);
    expect(screen.getByTestId('gender-selector').props.accessibilityLabel).toBe('Cinsiniz: Başqa');
    await press('user-details-save');
    expect(sentBodies()[0].gender).toBe('basqa');
  });

  // The confirmation takes the form's place on the stack, so leaving it lands on home and not on
  // the form. Tab 3 is the settings tab, which has to be shown whichever tab home had before.
  test('ends on the confirmation page, whose "İrəli" shows the settings tab', async () => {
    const navigator = await renderEdit();
    await press('user-details-save');
    expect(routeNames(navigator)).toEqual(['home', 'UserDetailsUpdateTrue']);
    expect(screen.getByText('Dəyişikliklər qeydə alındı')).toBeTruthy();

    await press('user-details-update-true-forward');
    expect(routeNames(navigator)).toEqual(['home']);
    expect(shownTab()).toBe(3);
  });

  // The address is changed first so that the last check means something: a form filled again from
  // the stored user would show the old address.
  test('a refused save shows why and keeps the form', async () => {
    fakes.auth.editAnswer = () => Promise.reject(badStatus(500));
    const navigator = await renderEdit();
    await type('address', 'Gəncə');
    await press('user-details-save');

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home', 'UserDetailsEditScreen']);
    expect(field('address').props.value).toBe('Gəncə');
  });

  // The button can be pressed here because a missing birthday does not count in the form's
  // validity; it is caught on saving, before any request is made.
  test('without a birthday sends nothing and asks for one', async () => {
    fakes.users.user = customerWith({ birthday: null });
    const navigator = await renderEdit();
    await press('user-details-save');
    expect(fakes.auth.edits).toEqual([]);
    expect(screen.getByText('Doğum tarixinizi qeyd edin')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home', 'UserDetailsEditScreen']);
  });

  // The header does not depend on the user, so the customer can still leave the page; the form
  // itself is not drawn without one.
  test('a failed load leaves the page empty below the header and shows why', async () => {
    fakes.users.detailsAnswer = () => Promise.reject(badStatus(500));
    await renderEdit();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.queryByTestId('user-details-edit')).toBeNull();
    expect(screen.getByText('Http status error [500]')).toBeTruthy();
  });
});

describe('the date picker', () => {
  // The form takes its own "now" while it is being made, so the test cannot know the exact value
  // and brackets it between a time before rendering and one after. Months count from 0 in these
  // dates, so 3 is April.
  test('opens on the stored birthday, from 1960 to the day the form was made', async () => {
    const before = Date.now();
    await renderEdit();
    await press('user-details-birthday-picker');

    const [picker] = jest.mocked(pickDate).mock.calls[0];
    expect(picker.initialDate).toEqual(new Date(1992, 3, 17));
    expect(picker.firstDate).toEqual(new Date(1960, 0, 1));
    expect(picker.lastDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(picker.lastDate.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // 2 March 1950 lies before the usual first day, so the range is widened to start on it;
  // otherwise the picker would open on a day outside its own range.
  test('reaches back to a stored birthday before 1960', async () => {
    fakes.users.user = customerWith({ birthday: '02.03.1950' });
    await renderEdit();
    await press('user-details-birthday-picker');
    const [picker] = jest.mocked(pickDate).mock.calls[0];
    expect(picker.initialDate).toEqual(new Date(1950, 2, 2));
    expect(picker.firstDate).toEqual(new Date(1950, 2, 2));
  });

  // With slashes the text is neither split at dots nor matched by the date pattern, so it reads as
  // no birthday. The field keeps the server's text while the picker falls back to the present
  // moment, compared with 5 seconds of tolerance.
  test('an unreadable stored birthday shows as sent and the picker starts today', async () => {
    fakes.users.user = customerWith({ birthday: '31/04/1992' });
    await renderEdit();
    expect(field('birthday').props.value).toBe('31/04/1992');
    await press('user-details-birthday-picker');
    const [picker] = jest.mocked(pickDate).mock.calls[0];
    expect(Math.abs(picker.initialDate.getTime() - Date.now())).toBeLessThan(5_000);
    expect(picker.firstDate).toEqual(new Date(1960, 0, 1));
  });

  // The same day, 5 November, takes two forms: "1988-11-05" in the field and "05.11.1988" in the
  // request. The picked date is given once only; later calls get null again.
  test('a picked day shows as "yyyy-MM-dd" and is sent as "dd.MM.yyyy"', async () => {
    fakes.users.user = customerWith({ birthday: null });
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(1988, 10, 5));
    await renderEdit();
    await press('user-details-birthday-picker');
    expect(field('birthday').props.value).toBe('1988-11-05');

    await press('user-details-save');
    expect(sentBodies()[0].birthday).toBe('05.11.1988');
  });

  // The mock's standing answer is null, which must not clear the birthday: the field and the
  // request both keep the stored day.
  test('dismissed, changes nothing', async () => {
    await renderEdit();
    await press('user-details-birthday-picker');
    expect(field('birthday').props.value).toBe('17.04.1992');
    await press('user-details-save');
    expect(sentBodies()[0].birthday).toBe('17.04.1992');
  });
});
