/*
 * Checks which icons the header shows and what pressing them does. The header is rendered on a
 * second route above a plain home page, so the resulting stack reveals whether an icon pushed a
 * page or replaced the current one. Stub pages stand in for the destinations, and only their route
 * names are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';
import { HomeHeader, type HomeHeaderProps } from './home_header';

/**
 * The given props are spread last, so a test names just the ones it cares about.
 */
function renderHeader(props: Partial<HomeHeaderProps> = {}) {
  const header = (
    <HomeHeader onMenu={() => {}} showBasket showMessages replace={false} {...props} />
  );
  render(
    <PageCatalogProvider pages={stubPages()}>
      <Navigator
        initialRoute={pageRoute(<Text>home</Text>, { name: 'home' })}
        navigatorKey={navigatorKey}
      />
    </PageCatalogProvider>,
  );
  const navigator = navigatorKey.current!;
  // Pushing updates the mounted navigator's state, hence the act; the result of push is
  // deliberately not awaited.
  act(() => {
    void navigator.push(pageRoute(header, { name: 'page' }));
  });
  return navigator;
}

describe('icons', () => {
  test.each([
    { showBasket: true, showMessages: true, shown: ['header-basket', 'header-messages'] },
    { showBasket: true, showMessages: false, shown: ['header-basket'] },
    { showBasket: false, showMessages: true, shown: ['header-messages'] },
    { showBasket: false, showMessages: false, shown: [] },
  ])(
    'basket $showBasket, messages $showMessages: the menu and $shown',
    ({ showBasket, showMessages, shown }) => {
      renderHeader({ showBasket, showMessages });
      // Filtering a fixed list gives the icons in that list's order, so this checks which are
      // present, not how they are laid out.
      const icons = ['header-menu', 'header-basket', 'header-messages'].filter(
        (testID) => screen.queryByTestId(testID) !== null,
      );
      expect(icons).toEqual(['header-menu', ...shown]);
    },
  );
});

test('the menu image runs onMenu', () => {
  const onMenu = jest.fn();
  renderHeader({ onMenu });
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(onMenu).toHaveBeenCalledTimes(1);
});

// With replace, the route named page disappears and home stays beneath the new one; without it,
// the stack grows to three.
test.each([
  { icon: 'header-basket', replace: false, stack: ['home', 'page', 'BasketScreen'] },
  { icon: 'header-basket', replace: true, stack: ['home', 'BasketScreen'] },
  { icon: 'header-messages', replace: false, stack: ['home', 'page', 'MessageWidget'] },
  { icon: 'header-messages', replace: true, stack: ['home', 'MessageWidget'] },
])('$icon with replace $replace leaves $stack', ({ icon, replace, stack }) => {
  const navigator = renderHeader({ replace });
  fireEvent.press(screen.getByTestId(icon));
  expect(navigator.routes.map((route) => route.name)).toEqual(stack);
});
