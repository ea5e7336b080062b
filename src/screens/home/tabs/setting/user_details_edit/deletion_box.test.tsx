/*
 * Tests account deletion from the personal-data page, from whether the box is offered to what is
 * left afterwards. Most tests use the fakes made before each one and steer them through the
 * answers for the app options and the deletion. The last one puts the real auth repository over
 * stores in memory, so that it can check the emptied stores as well as the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { FakeAuthApi } from '@/data/repositories/__fixtures__/fake_auth_api';
import { memoryCache, MemorySessionLog } from '@/data/repositories/__fixtures__/session_fixtures';
import { sl } from '@/di/sl';
import { renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import {
  customer,
  options,
  registerSettingFakes,
  type SettingFakes,
} from '@/screens/home/tabs/setting/__fixtures__/setting_fixture';
import { userDetailsEditScreenRoute } from './user_details_edit_screen';

// The home tab has its own tests and services; the settings pages need only the shell's others.
jest.mock('@/screens/home/tabs/home/home_tab_screen', () => ({ HomeTab: () => null }));

let fakes: SettingFakes;

// Deletion is offered by default, so the dialog tests find the button without setting up the
// options themselves.
beforeEach(() => {
  fakes = registerSettingFakes();
  fakes.versionApp.mockResolvedValue(options(true));
});

/**
 * The box renders nothing until the options arrive; the async act lets that answer settle before a
 * test looks for it.
 */
async function renderEdit() {
  const navigator = renderHome();
  await act(async () => {
    void navigator.push(userDetailsEditScreenRoute());
  });
  return navigator;
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('the deletion box', () => {
  test.each([
    { case: 'offered', answer: () => Promise.resolve(options(true)), shown: true },
    { case: 'not offered', answer: () => Promise.resolve(options(false)), shown: false },
    {
      case: 'unknown (options failed)',
      // A function, so the rejected promise comes into being only when the page asks; one made in
      // the table would be rejected with nobody handling it yet.
      answer: () => Promise.reject(badStatus(500)),
      shown: false,
    },
  ])('deletion $case: shown $shown', async ({ answer, shown }) => {
    fakes.versionApp.mockImplementation(answer);
    await renderEdit();
    expect(screen.queryByText('Profili silmək') !== null).toBe(shown);
  });
});

// Both ways out must count as a no: the button answers with false, while a tap on the barrier
// presses neither button.
describe('the confirmation dialog', () => {
  test.each([
    ['a tap outside it', 'modal_barrier'],
    ['"Rədd etmək"', 'deletion-refuse'],
  ])('closed with %s deletes nothing', async (_, closer) => {
    const navigator = await renderEdit();
    await press('deletion-button');
    expect(screen.getByText('Silmək istədiyinizdən əminsinizmi?')).toBeTruthy();

    await press(closer);
    expect(screen.queryByTestId('deletion-dialog')).toBeNull();
    expect(fakes.auth.deletions).not.toHaveBeenCalled();
    // Only the dialog is closed; the page under it is still on top of the stack.
    expect(routeNames(navigator)).toEqual(['home', 'UserDetailsEditScreen']);
  });

  // The single call shows that the request did go out, so the unchanged stack is the result of the
  // refusal and not of a press that missed.
  test('a refused deletion stays on the page and shows nothing', async () => {
    fakes.auth.deletions.mockRejectedValueOnce(badStatus(500));
    const navigator = await renderEdit();
    await press('deletion-button');
    await press('deletion-confirm');

    expect(fakes.auth.deletions).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['home', 'UserDetailsEditScreen']);
    // The text the page shows when a save fails with the same status; a failed deletion must not
    // bring it up.
    expect(screen.queryByText('Http status error [500]')).toBeNull();
  });
});

test('a confirmed deletion empties the device’s store and leaves only the login screen', async () => {
  // The real session owner over the two boxes in memory, signed in with a stored user.
  const { cache, authBox, userBox } = memoryCache();
  const api = new FakeAuthApi();
  const auth = new DataAuthRepository(api, cache, {
    clientId: 4,
    clientSecret: 'UnitTestClientSecret0000000000000000000',
    log: new MemorySessionLog(),
  });
  // In place of the fakes every test starts with.
  sl.reset();
  // Registering again makes a new options mock, which needs its own answer. The variable `fakes`
  // still holds the set from before the reset, so this test must not steer the page through it.
  registerSettingFakes(auth).versionApp.mockResolvedValue(options(true));
  // Both boxes have to hold something first, or the checks for empty ones would pass without any
  // deletion.
  await cache.saveAccessToken('access-0');
  await cache.saveRefreshToken('refresh-0');
  await cache.updateLocalUser(customer);

  const navigator = await renderEdit();
  await press('deletion-button');
  await press('deletion-confirm');

  expect(api.named('deletedAkkaunt')).toHaveLength(1);
  expect(authBox.keys()).toEqual([]);
  expect(userBox.keys()).toEqual([]);
  // Neither home nor the edit page is left beneath the login screen, so there is nothing signed-in
  // to go back to.
  expect(routeNames(navigator)).toEqual(['LoginScreen']);
});
