/*
 * Gives section 4 a route factory of its own, taps that section's entry in the drawer and expects
 * the factory's page directly above home.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/di/sl';
import { pageRoute } from '@/presentation/navigation';
import { registerFakes, renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import { setMenuSectionRoute } from './menu_section_routes';
import { selectedMenuIndex } from './selected_menu_index';

jest.mock('@/screens/shiping_driver/shiping_driver_screen', () => ({
  ShipingDriverScreen: () => null,
}));

afterEach(() => sl.reset());

test('a drawer section opens the page plugged in for it', () => {
  registerFakes();
  // The index is shared by the whole module registry; were 4 still current, the tap would only
  // close the drawer and push nothing.
  selectedMenuIndex.next(-1);
  setMenuSectionRoute(4, () => pageRoute(<Text>the real page</Text>, { name: 'Real' }));
  const navigator = renderHome();

  fireEvent.press(screen.getByTestId('header-menu'));
  act(() => {
    fireEvent.press(within(screen.getByTestId('menu-drawer')).getByTestId('menu-item-4'));
  });

  expect(routeNames(navigator)).toEqual(['home', 'Real']);
  expect(screen.getByText('the real page')).toBeTruthy();
});
