/*
 * Drives the sign-up through its real route, with fake repositories behind it and a plain login
 * text beneath it. The helpers fill a page, press its forward button and let the fake clock run
 * past the slide; the tests then look at the page in sight, the route stack and the request the
 * fake recorded. `auth`, `orders` and `pressBack` are shared by the helpers and the tests, and are
 * set up anew before each test. Changes to a fake's answer must come before the step that asks for
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { stringifyJson } from '@/data/network/json';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { pickDate } from '@/platform/date_picker';
import type { NavigatorState } from '@/presentation/navigation';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { deferred } from '@/shared/deferred';
import {
  type BranchOrders,
  registerSignUpFakes,
  type SignUpAuth,
} from './__fixtures__/sign_up_fakes';
import { registrationScreenRoute } from './registration_screen';
import { PAGE_MOVE_MS } from './use_pager';

jest.mock('@/screens/home/home_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(HomeText, { testID: 'home-page' }, 'home') };
});

let auth: SignUpAuth;
let orders: BranchOrders;
/**
 * Holds the handler registered last for the back key; calling it plays a press, and its return
 * value tells whether the app handled it.
 */
let pressBack: () => boolean | null | undefined;

beforeEach(() => {
  // Fake timers come before any rendering, so timers the screen starts run on the clock that
  // `settle` moves.
  jest.useFakeTimers();
  ({ auth, orders } = registerSignUpFakes());
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler;
    // The removal does nothing, so `pressBack` keeps its handler until another one is registered.
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  // Timers still waiting run inside `act` while the fake clock is in place; after the switch to
  // real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sign-up over the login screen, as the login screen's link opens it. */
async function renderRegistration(): Promise<NavigatorState> {
  const navigator = renderRoute(<Text>login</Text>, 'login');
  await act(async () => {
    // The promise of `push` is not awaited: it stands for the route's result, and waiting for it
    // here would hold the test until the sign-up closes. The async `act` gives the branch list
    // time to arrive.
    void navigator.push(registrationScreenRoute());
  });
  return navigator;
}

/**
 * The default is 50 ms more than one slide, so the pager is at rest afterwards. A test that needs
 * a moment in mid-slide passes a shorter time.
 */
async function settle(ms = PAGE_MOVE_MS + 50) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replaces the field's whole text rather than adding to it, so a second call for the same field
 * corrects the first.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The async `act` also lets promises started by the press settle, such as an answered request. A
 * press on a disabled button, or on a page that takes no touches, calls no handler.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens a drop-down and picks the item that reads `label`. */
async function choose(testID: string, label: string) {
  // The items are looked up only after this press, since the menu has to be open for them to be
  // found.
  await press(testID);
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  });
}

/** Which of the three pages the customer sees. */
function pageInSight(): number {
  // All three pages stay mounted, so this relies on the query passing over those marked
  // `aria-hidden`. During a slide more than one page counts as shown and the length check fails;
  // call it once the pager is at rest.
  const shown = [0, 1, 2].filter((index) => screen.queryByTestId(`registration-page-${index}`));
  expect(shown).toHaveLength(1);
  return shown[0];
}

function expectEnabled(testID: string, enabled: boolean) {
  const button = screen.getByTestId(testID);
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
}

/**
 * Every field is optional because the fill helpers supply valid values; a case names only the
 * input it is about, and the rest cannot be what closes the button.
 */
type StepOneInput = { name?: string; surname?: string; email?: string };
type StepTwoInput = { number?: string; password?: string; repeat?: string };
type StepThreeInput = { document?: string; fin?: string; address?: string; filial?: string };

function fillStepOne({ name = 'Ali', surname = 'Məmmədov', email = 'ali@tavro.az' }: StepOneInput) {
  type('registration-name', name);
  type('registration-surname', surname);
  type('registration-email', email);
}

/**
 * `repeat` falls back to the `password` of the same call, so a case with only `password: 'abc'`
 * types 'abc' twice and fails for its length, not for a mismatch.
 */
function fillStepTwo({
  number = '1234567',
  password = 'gizli12',
  repeat = password,
}: StepTwoInput) {
  type('registration-mobile', number);
  type('registration-password', password);
  type('registration-password-repeat', repeat);
}

async function fillStepThree({
  document = '1234567',
  fin = '5ABC12D',
  address = 'Bakı, Nizami küç. 5',
  filial = 'Gənclik',
}: StepThreeInput) {
  type('registration-document', document);
  type('registration-fin', fin);
  type('registration-address', address);
  // The branch is picked from a menu, not typed, which makes this helper async. It needs the
  // branch list to have loaded; the default item has id 7.
  await choose('registration-filial', filial);
}

/**
 * On the third page the same press sends the sign-up, and the wait then covers the answer and the
 * change of route.
 */
async function forward(step: 'one' | 'two' | 'three') {
  await press(`registration-step-${step}-next`);
  await settle();
}

/** Fills the first two pages with valid data and arrives on the third. */
async function toStepThree() {
  fillStepOne({});
  await forward('one');
  fillStepTwo({});
  await forward('two');
}

/** The body the server got, parsed. */
function sentBody(index = 0): Record<string, unknown> {
  // Goes through the app's own JSON writer and back, so the tests compare what would be sent
  // rather than the request object's fields.
  return JSON.parse(stringifyJson(auth.signUps[index].toJson())) as Record<string, unknown>;
}

test('opens on the first page with its title and dots; the branch list is asked for once', async () => {
  await renderRegistration();

  expect(screen.getByText('Tavro ailəsinə xoş gəlmisiniz')).toBeTruthy();
  for (const text of ['Adınız', 'Soyadınız', 'Doğum tarixiniz (Optional)', 'Cinsiniz (Optional)']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(pageInSight()).toBe(0);
  expectEnabled('registration-step-one-next', false);
  expect(orders.contactCalls).toBe(1);

  await toStepThree();
  // Reaching the page that shows the branches adds no call: the bloc keeps the first promise and
  // hands it out again.
  expect(orders.contactCalls).toBe(1);
});

describe('the sign-up body', () => {
  test('sends each field once, in order, with the defaults of the untouched selectors', async () => {
    const navigator = await renderRegistration();
    // The padded inputs show that trimming happens before sending; the expected body below has
    // none of these blanks.
    fillStepOne({ name: '  Ali ', surname: ' Məmmədov', email: ' ali@tavro.az ' });
    await forward('one');
    fillStepTwo({ number: ' 1234567 ', password: 'gizli12' });
    await forward('two');
    await fillStepThree({ document: ' AB12345 ', fin: ' 5ABC12D ', address: ' Bakı ' });
    await forward('three');

    expect(auth.signUps).toHaveLength(1);
    const text = stringifyJson(auth.signUps[0].toJson());
    // Checked on the text itself: the id is a bare number, not a quoted one, and closes the body.
    expect(text).toMatch(/"filial_id":7}$/);
    // Comparing entries instead of objects makes the order count as well. The mobile number joins
    // the starting prefix 055, less its leading zero, to the typed digits: 55 and 1234567 give
    // 551234567.
    expect(Object.entries(sentBody())).toEqual([
      ['first_name', 'Ali'],
      ['last_name', 'Məmmədov'],
      ['birthday', null],
      ['gender', null],
      ['email', 'ali@tavro.az'],
      ['mobile', '551234567'],
      ['passport_serie', 'AZE'],
      ['passport_number', 'AB12345'],
      ['passport_fin', '5ABC12D'],
      ['password', 'gizli12'],
      ['password_confirmation', 'gizli12'],
      ['address', 'Bakı'],
      ['filial_id', 7],
    ]);
    expect(routeNames(navigator)).toEqual(['home']);
  });

  // Both rows avoid the selectors' starting values, so a choice that never reached the info would
  // show up in the body. The labels on screen and the gender words sent differ on purpose.
  test.each`
    prefix   | series   | gender     | sentGender
    ${'010'} | ${'MYİ'} | ${'Qadın'} | ${'female'}
    ${'077'} | ${'DYİ'} | ${'Kişi'}  | ${'male'}
  `(
    'prefix $prefix, series $series and gender $gender are sent as chosen',
    async ({ prefix, series, gender, sentGender }) => {
      await renderRegistration();
      fillStepOne({});
      await choose('registration-gender', gender);
      await forward('one');
      await choose('registration-mobile-prefix', prefix);
      fillStepTwo({ number: '7654321' });
      await forward('two');
      await choose('registration-document-prefix', series);
      await fillStepThree({});
      await forward('three');

      // The prefix loses its first digit: 010 with 7654321 is sent as 107654321.
      expect(sentBody()).toMatchObject({
        gender: sentGender,
        mobile: `${prefix.slice(1)}7654321`,
        passport_serie: series,
      });
    },
  );

  test('a picked birthday is shown as yyyy-MM-dd and sent as dd.MM.yyyy', async () => {
    // The clock is set before rendering because the page takes its latest birthday on mounting;
    // that limit and the first opening's initial date then both equal this moment.
    jest.setSystemTime(new Date(2024, 5, 1, 15, 30));
    // The answer serves one call only, so the second opening below gets the mock's default
    // instead. Month 2 is March.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(1990, 2, 5));
    await renderRegistration();
    fillStepOne({});
    await press('registration-birthday-pick');

    expect(jest.mocked(pickDate)).toHaveBeenCalledWith(
      expect.objectContaining({
        initialDate: new Date(2024, 5, 1, 15, 30),
        firstDate: new Date(1960, 0, 1),
        lastDate: new Date(2024, 5, 1, 15, 30),
      }),
    );
    expect(screen.getByTestId('registration-birthday').props.value).toBe('1990-03-05');

    // The picker opens on the stored day next time; a dismissal keeps it.
    await press('registration-birthday-pick');
    expect(jest.mocked(pickDate)).toHaveBeenLastCalledWith(
      expect.objectContaining({ initialDate: new Date(1990, 2, 5) }),
    );
    expect(screen.getByTestId('registration-birthday').props.value).toBe('1990-03-05');

    await forward('one');
    fillStepTwo({});
    await forward('two');
    await fillStepThree({});
    await forward('three');
    // The same stored day, written day first for the server, though the field shows 1990-03-05.
    expect(sentBody().birthday).toBe('05.03.1990');
  });

  test('the password is sent as typed, trailing blank included', async () => {
    await renderRegistration();
    fillStepOne({});
    await forward('one');
    // The helper repeats the blank in the second field, so the page is valid. Both password
    // entries of the body come from the one stored text.
    fillStepTwo({ password: 'gizli12 ' });
    await forward('two');
    await fillStepThree({});
    await forward('three');

    expect(sentBody()).toMatchObject({
      password: 'gizli12 ',
      password_confirmation: 'gizli12 ',
    });
  });
});

describe('the forward buttons', () => {
  // Names and e-mail are checked after trimming: three blanks become an empty name and close the
  // button, while the padded address passes.
  test.each`
    case                      | input                            | enabled
    ${'all three valid'}      | ${{}}                            | ${true}
    ${'blank first name'}     | ${{ name: '   ' }}               | ${false}
    ${'empty last name'}      | ${{ surname: '' }}               | ${false}
    ${'e-mail without a dot'} | ${{ email: 'ali@' }}             | ${false}
    ${'e-mail without @'}     | ${{ email: 'ali.tavro.az' }}     | ${false}
    ${'padded e-mail'}        | ${{ email: '  ali@tavro.az  ' }} | ${true}
  `('first page, $case: $enabled', async ({ input, enabled }) => {
    await renderRegistration();
    fillStepOne(input as StepOneInput);
    expectEnabled('registration-step-one-next', enabled);
  });

  // The lengths sit on both sides of each limit: passwords of 4 to 50 characters pass and 3 or 51
  // do not; numbers of 6 to 12 digits pass and 5 or 13 do not. Blanks in a password count, so a
  // repeat must have them too.
  test.each`
    case                            | input                                           | enabled
    ${'password of 3'}              | ${{ password: 'abc' }}                          | ${false}
    ${'password of 4'}              | ${{ password: 'abcd' }}                         | ${true}
    ${'password of 50'}             | ${{ password: 'a'.repeat(50) }}                 | ${true}
    ${'password of 51'}             | ${{ password: 'a'.repeat(51) }}                 | ${false}
    ${'repeat differs'}             | ${{ password: 'gizli12', repeat: 'gizli13' }}   | ${false}
    ${'repeat without the blank'}   | ${{ password: 'gizli12 ', repeat: 'gizli12' }}  | ${false}
    ${'repeat with the same blank'} | ${{ password: 'gizli12 ', repeat: 'gizli12 ' }} | ${true}
    ${'number of 5'}                | ${{ number: '12345' }}                          | ${false}
    ${'number of 6'}                | ${{ number: '123456' }}                         | ${true}
    ${'number of 12'}               | ${{ number: '123456789012' }}                   | ${true}
    ${'number of 13'}               | ${{ number: '1234567890123' }}                  | ${false}
  `('second page, $case: $enabled', async ({ input, enabled }) => {
    await renderRegistration();
    fillStepOne({});
    await forward('one');
    fillStepTwo(input as StepTwoInput);
    expectEnabled('registration-step-two-next', enabled);
  });

  test('the repeat field alone re-checks the page', async () => {
    await renderRegistration();
    fillStepOne({});
    await forward('one');
    fillStepTwo({ repeat: 'gizli1' });
    expectEnabled('registration-step-two-next', false);
    // Only the repeat changes here, so the button can open only if that field runs the check
    // itself.
    type('registration-password-repeat', 'gizli12');
    expectEnabled('registration-step-two-next', true);
  });

  // Document numbers of 7 and 8 characters pass, 6 and 9 do not. 'AB1234.' shows that letters and
  // a dot are accepted as well as digits.
  test.each`
    case                      | input                        | enabled
    ${'document number of 6'} | ${{ document: '123456' }}    | ${false}
    ${'document number of 7'} | ${{ document: 'AB1234.' }}   | ${true}
    ${'document number of 8'} | ${{ document: '12345678' }}  | ${true}
    ${'document number of 9'} | ${{ document: '123456789' }} | ${false}
    ${'FIN of 5'}             | ${{ fin: '5ABC1' }}          | ${false}
    ${'blank address'}        | ${{ address: '  ' }}         | ${false}
  `('third page, $case: $enabled', async ({ input, enabled }) => {
    await renderRegistration();
    await toStepThree();
    await fillStepThree(input as StepThreeInput);
    expectEnabled('registration-step-three-next', enabled);
  });

  test('the third page waits for a branch', async () => {
    await renderRegistration();
    await toStepThree();
    type('registration-document', '1234567');
    type('registration-fin', '5ABC12D');
    type('registration-address', 'Bakı');
    // Every text is valid at this point; the missing branch alone keeps the button closed.
    expectEnabled('registration-step-three-next', false);

    await choose('registration-filial', 'Nərimanov');
    expectEnabled('registration-step-three-next', true);
    expect(screen.getByRole('button', { name: 'Filial seçin: Nərimanov' })).toBeTruthy();
  });

  test('a failed branch list shows no branch drop-down and keeps the page closed', async () => {
    // Set before rendering, because the bloc asks for the list as soon as the screen starts.
    orders.contactAnswer = () => Promise.reject(badStatus(500, '{}'));
    await renderRegistration();
    await toStepThree();
    type('registration-document', '1234567');
    type('registration-fin', '5ABC12D');
    type('registration-address', 'Bakı');

    expect(screen.queryByTestId('registration-filial')).toBeNull();
    expectEnabled('registration-step-three-next', false);
    // The list is not loaded through the bloc's `run`, so its failure reaches the customer only as
    // a missing drop-down, without a message.
    expect(screen.queryByText('Http status error [500]')).toBeNull();
  });
});

describe('moving between the pages', () => {
  test('the fields keep their texts, and a valid page stays valid, when coming back', async () => {
    await renderRegistration();
    fillStepOne({});
    await forward('one');
    // The password stays empty, so the second page is unfinished when it is left; its number must
    // still be there on return.
    type('registration-mobile', '1234567');
    expect(pageInSight()).toBe(1);

    await press('registration-step-two-back');
    await settle();
    expect(pageInSight()).toBe(0);
    expect(screen.getByTestId('registration-name').props.value).toBe('Ali');
    expectEnabled('registration-step-one-next', true);

    await forward('one');
    expect(screen.getByTestId('registration-mobile').props.value).toBe('1234567');
  });

  test('a second tap while the pages slide does not skip the second page', async () => {
    await renderRegistration();
    fillStepOne({});
    await press('registration-step-one-next');
    // At 70 percent of the slide both pages are partly in view, and the first page's button is
    // still there to be pressed.
    await settle(PAGE_MOVE_MS * 0.7);
    await press('registration-step-one-next');
    await settle();

    // Had the second press counted, the pager would have gone on to index 2 with the second page
    // never checked.
    expect(pageInSight()).toBe(1);
  });

  test('"Geri" on the first page closes the sign-up', async () => {
    const navigator = await renderRegistration();
    await press('registration-step-one-back');
    expect(routeNames(navigator)).toEqual(['login']);
  });

  test('"Geri" on the third page goes to the second', async () => {
    const navigator = await renderRegistration();
    await toStepThree();
    await press('registration-step-three-back');
    await settle();
    expect(pageInSight()).toBe(1);
    expect(routeNames(navigator)).toEqual(['login', 'RegistrationScreen']);
  });

  // `pages` is how many pages are completed before the key is pressed, `after` the index expected
  // in sight afterwards; null means that the whole sign-up closes.
  test.each([
    { from: 'the first page', pages: 0, after: null },
    { from: 'the second page', pages: 1, after: 0 },
    { from: 'the third page', pages: 2, after: 1 },
  ])('the back key on $from', async ({ pages, after }) => {
    const navigator = await renderRegistration();
    if (pages >= 1) {
      fillStepOne({});
      await forward('one');
    }
    // The steps build on each other: a count of 2 has already passed through the first block.
    if (pages >= 2) {
      fillStepTwo({});
      await forward('two');
    }

    await act(async () => {
      pressBack();
    });
    await settle();

    if (after === null) {
      expect(routeNames(navigator)).toEqual(['login']);
    } else {
      expect(routeNames(navigator)).toEqual(['login', 'RegistrationScreen']);
      expect(pageInSight()).toBe(after);
    }
  });
});

describe('sending', () => {
  test('a successful sign-up leaves only the home screen: the back key cannot return', async () => {
    const navigator = await renderRegistration();
    // `toStepThree` only arrives on the page; its inputs still have to be filled before the button
    // opens.
    await toStepThree();
    await fillStepThree({});
    await forward('three');

    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = pressBack();
    });
    // Left to the system, which closes the app.
    expect(handled).toBe(false);
    expect(routeNames(navigator)).toEqual(['home']);
  });

  test('while the request runs the overlay is up and a second tap sends nothing', async () => {
    // A promise the test settles by hand keeps the request running for as long as the overlay and
    // the second tap are being checked.
    const answer = deferred();
    auth.signUpAnswer = () => answer.promise;
    const navigator = await renderRegistration();
    await toStepThree();
    await fillStepThree({});
    await press('registration-step-three-next');

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await press('registration-step-three-next');
    expect(auth.signUps).toHaveLength(1);

    // Resolved inside `act`, so the move to the home screen has happened before the routes are
    // read.
    await act(async () => answer.resolve());
    expect(routeNames(navigator)).toEqual(['home']);
  });

  test('a refused sign-up shows why, keeps every input and can be sent again', async () => {
    // The server's own text in `error` is what the customer must see, not a general message about
    // the status.
    auth.signUpAnswer = () =>
      Promise.reject(badStatus(403, '{"error": "Bu e-poçt ünvanı artıq qeydiyyatdan keçib"}'));
    const navigator = await renderRegistration();
    await toStepThree();
    await fillStepThree({});
    await forward('three');

    expect(screen.getByText('Bu e-poçt ünvanı artıq qeydiyyatdan keçib')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['login', 'RegistrationScreen']);
    expect(pageInSight()).toBe(2);
    expect(screen.getByTestId('registration-document').props.value).toBe('1234567');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    auth.signUpAnswer = async () => undefined;
    await settle(2100); // past the error display's throttle
    await forward('three');
    expect(auth.signUps).toHaveLength(2);
    // Nothing is typed between the two attempts, so equal bodies prove that the refusal cost no
    // input on any page.
    expect(sentBody(1)).toEqual(sentBody(0));
    expect(routeNames(navigator)).toEqual(['home']);
  });
});
