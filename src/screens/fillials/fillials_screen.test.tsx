/*
 * Drives the branches page through the real navigator and home shell, with a fake order repository
 * supplying four branches. Each branch covers a different state of its coordinates, and the tests
 * compare what the pins, the opening camera and the chip taps make of them. Other tests cover
 * dialling, an empty list, a failed request and leaving the page. Changes to the fake's answer
 * must come before the page is rendered, because the request goes out as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { JsonObject } from '@/data/network/json';
import { Fillial } from '@/domain/entities/fillial';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { fillialsScreenRoute } from './fillials_screen';

// The home shell's tabs have their own tests; this page needs only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

// Jest hoists this call above the imports, so the factory loads the real module itself and repeats
// the coordinates instead of using the constant below. Only appConfig is replaced, and it returns
// the same settings object on each call.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  const settings = actual.readAppConfig({
    mapFallbackLatitude: '40.3777',
    mapFallbackLongitude: '49.892',
  });
  return { ...actual, appConfig: () => settings };
});

/**
 * Must match the two texts given to readAppConfig above.
 */
const fallback = { latitude: 40.3777, longitude: 49.892 };

/**
 * Derives distinct values from the id: branch 1 gets the texts 40.1 and 49.1 as its coordinates.
 * Keep ids below 10, since 40.10 would read as the same number as 40.1. The fields are spread
 * last, so they override any default, including with null.
 */
function branch(id: number, name: string, fields: JsonObject = {}): Fillial {
  return Fillial.fromJson({
    id,
    name,
    created_at: '2023-01-05T14:03:07.000000Z',
    updated_at: '2023-01-05T14:03:07.000000Z',
    body: `${name}: Nizami küçəsi ${id}`,
    order: id,
    phone: `+994 12 555 00 0${id}`,
    email: null,
    work_days: 'B.e. - Cümə: 09:00 - 19:00',
    work_days_saturday: 'Şənbə: 10:00 - 16:00',
    map: null,
    map_latitude: `40.${id}`,
    map_longitude: `49.${id}`,
    type: null,
    image: null,
    ...fields,
  });
}

const gənclik = branch(1, 'Gənclik');
const noCoordinates = branch(2, 'Sumqayıt', {
  map_latitude: null,
  map_longitude: null,
  phone: null,
  work_days_saturday: null,
});
/**
 * Neither coordinate is null, so this branch keeps its pin, placed at 0, 0, yet a tap on its chip
 * goes to the fallback point.
 */
const notNumbers = branch(3, 'Gəncə', { map_latitude: 'yoxdur', map_longitude: '' });
/**
 * A single null is enough to lose the pin, while a chip tap still uses the latitude, 40.4, with
 * the fallback's longitude.
 */
const oneCoordinate = branch(4, 'Lənkəran', { map_longitude: null });

/**
 * The answers sit in a separate jest.fn, so a test can swap the result or count the requests
 * without replacing the repository.
 */
class FillialOrders extends UnusedOrderRepository {
  readonly calls = jest.fn<Promise<Fillial[]>, []>(async () => [
    gənclik,
    noCoordinates,
    notNumbers,
    oneCoordinate,
  ]);

  override getFillials = (): Promise<Fillial[]> => this.calls();
}

let orders: FillialOrders;

// The menu index starts at 6 so that the -1 expected after going back proves a change. mockReset
// also discards a false answer left by an earlier test before true is set again; openUrl needs
// only its recorded calls forgotten.
beforeEach(() => {
  orders = new FillialOrders();
  registerFakes({ orders });
  selectedMenuIndex.next(6);
  jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
  jest.mocked(openUrl).mockClear();
});

async function renderBranches() {
  const navigator = renderHome();
  navigate(() => void navigator.push(fillialsScreenRoute()));
  // An empty async act lets the repository's promise settle and the page render its result before
  // the test looks at it.
  await act(async () => {});
  return navigator;
}

/**
 * Looked up afresh at each use, so the props read are those of the latest render.
 */
const map = () => screen.getByTestId('fillials-map');
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The async act is needed because the camera moves in a promise callback, after the press handler
 * has returned.
 */
const tapChip = (name: string) => act(async () => fireEvent.press(chip(name)));

test('one chip per branch in the server’s order, the first chosen and its details shown', async () => {
  await renderBranches();
  expect(screen.getByRole('header', { name: 'Filiallarımız' })).toBeTruthy();
  const chips = screen.getAllByTestId(/^fillial-chip-/).map((c) => c.props.accessibilityLabel);
  expect(chips).toEqual(['Gənclik', 'Sumqayıt', 'Gəncə', 'Lənkəran']);
  expect(chip('Gənclik')).toBeSelected();
  expect(chip('Sumqayıt')).not.toBeSelected();

  const details = within(screen.getByTestId('fillial-details'));
  expect(details.getByText('+994 12 555 00 01')).toBeTruthy();
  expect(details.getByText('Tavro Tel:')).toBeTruthy();
  expect(details.getByText('Gənclik: Nizami küçəsi 1')).toBeTruthy();
  expect(details.getByText('B.e. - Cümə: 09:00 - 19:00')).toBeTruthy();
  expect(details.getByText('Şənbə: 10:00 - 16:00')).toBeTruthy();
  // Building the page and rendering it again must not repeat the request; the bloc keeps its first
  // promise.
  expect(orders.calls).toHaveBeenCalledTimes(1);
});

test('a pin only for a branch with both coordinates, named by the branch, 0 for what is no number', async () => {
  await renderBranches();
  expect(map().props.markers).toEqual([
    { id: 'Gənclik', position: { latitude: 40.1, longitude: 49.1 } },
    { id: 'Gəncə', position: { latitude: 0, longitude: 0 } },
  ]);
});

test('the map starts on the first branch with the whole world in view', async () => {
  await renderBranches();
  expect(map().props.initialCamera).toEqual({
    target: { latitude: 40.1, longitude: 49.1 },
    zoom: 0,
  });
  // The opening view arrives through the initialCamera prop, so a call here would mean the page
  // had also moved the map.
  expect(map().props.animateCamera).not.toHaveBeenCalled();
});

describe('a chip tap', () => {
  // The rows go from both coordinates usable, through none sent and none numeric, to latitude
  // only. Each missing part is filled in separately, so the last target mixes 40.4 with the
  // fallback's 49.892.
  test.each([
    { name: 'Gənclik', target: { latitude: 40.1, longitude: 49.1 } },
    { name: 'Sumqayıt', target: fallback },
    { name: 'Gəncə', target: fallback },
    { name: 'Lənkəran', target: { latitude: 40.4, longitude: fallback.longitude } },
  ])('on $name moves the camera to $target at zoom 14', async ({ name, target }) => {
    await renderBranches();
    await tapChip(name);
    expect(map().props.animateCamera).toHaveBeenCalledWith({ target, zoom: 14 });
    expect(chip(name)).toBeSelected();
  });

  // Choosing does not skip a branch that is already selected, so a second tap brings the map back
  // to it after the user has moved away.
  test('on the chosen chip again moves the camera again', async () => {
    await renderBranches();
    await tapChip('Gənclik');
    await tapChip('Gənclik');
    expect(map().props.animateCamera).toHaveBeenCalledTimes(2);
  });

  test('shows that branch’s details; one without a phone says "Phone" and dials nothing', async () => {
    await renderBranches();
    await tapChip('Sumqayıt');
    expect(chip('Gənclik')).not.toBeSelected();
    const details = within(screen.getByTestId('fillial-details'));
    expect(details.getByText('Phone')).toBeTruthy();
    expect(details.getByText('Sumqayıt: Nizami küçəsi 2')).toBeTruthy();
    expect(details.queryByText('Şənbə: 10:00 - 16:00')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('fillial-phone')));
    // Checking canOpenUrl and not just openUrl shows that the row has no press handler at all, not
    // that dialling was tried and refused.
    expect(canOpenUrl).not.toHaveBeenCalled();
  });
});

describe('the phone row', () => {
  test('dials the branch through a tel: link', async () => {
    await renderBranches();
    await act(async () => fireEvent.press(screen.getByTestId('fillial-phone')));
    expect(canOpenUrl).toHaveBeenCalledWith('tel:+994 12 555 00 01');
    expect(openUrl).toHaveBeenCalledWith('tel:+994 12 555 00 01');
  });

  test('does nothing where the phone cannot dial', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await renderBranches();
    await act(async () => fireEvent.press(screen.getByTestId('fillial-phone')));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

// With no first branch the opening camera takes the fallback point, unlike a first branch without
// usable coordinates, which would start at 0, 0.
test('an empty list shows no chips, no pins and the map at the fallback point', async () => {
  orders.calls.mockResolvedValue([]);
  await renderBranches();
  expect(screen.queryAllByTestId(/^fillial-chip-/)).toHaveLength(0);
  expect(map().props.markers).toEqual([]);
  expect(map().props.initialCamera).toEqual({ target: fallback, zoom: 0 });
  expect(screen.queryByTestId('fillial-details')).toBeNull();
});

// Unlike an empty list, which still shows the map, a failure leaves the whole branch section out
// and keeps just the page title and the error's text.
test('a failed call shows its text and the page without branches', async () => {
  orders.calls.mockRejectedValue(badStatus(404, '{"error": "Filial tapılmadı"}'));
  await renderBranches();
  expect(screen.getByText('Filial tapılmadı')).toBeTruthy();
  expect(screen.getByText('Filiallarımız')).toBeTruthy();
  expect(screen.queryByTestId('fillial-info')).toBeNull();
});

test('going back leaves no drawer section current', async () => {
  const navigator = await renderBranches();
  navigate(() => navigator.pop());
  expect(routeNames(navigator)).toEqual(['home']);
  expect(selectedMenuIndex.value).toBe(-1);
});
