/*
 * Checks when `useMenuSectionReset` clears the current section: on the pop of the page that calls
 * it, and not when something above that page comes or goes. Each test builds a real navigator with
 * home and a section page, changes the stack and reads `selectedMenuIndex`.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  routeObserver,
  showDialog,
} from '@/presentation/navigation';
import { navigate } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { selectedMenuIndex } from './selected_menu_index';
import { useMenuSectionReset } from './use_menu_section_reset';

function SectionPage() {
  useMenuSectionReset();
  return <Text>section page</Text>;
}

const plain = (name: string) => pageRoute(<Text>{name}</Text>, { name });

/** The home screen with a drawer page over it, its section current. */
function renderSectionPage(): NavigatorState {
  render(
    <Navigator
      initialRoute={plain('home')}
      navigatorKey={navigatorKey}
      observers={[routeObserver]}
    />,
  );
  const navigator = navigatorKey.current!;
  navigate(() => navigator.push(pageRoute(<SectionPage />, { name: 'section' })));
  // Stands in for the drawer, which sets the index when an entry is tapped. Any value but -1 would
  // do, since a reset must be visible as a change.
  selectedMenuIndex.next(5);
  return navigator;
}

beforeEach(() => {
  selectedMenuIndex.next(-1);
});

test('popping the page itself leaves no section current', () => {
  const navigator = renderSectionPage();
  navigate(() => navigator.pop());
  expect(selectedMenuIndex.value).toBe(-1);
});

describe('the section stays current', () => {
  test.each([
    {
      case: 'a page pushed over it and popped again',
      step: (navigator: NavigatorState) => {
        navigate(() => navigator.push(plain('messages')));
        navigate(() => navigator.pop());
      },
    },
    {
      case: 'a dialog over it closed',
      step: (navigator: NavigatorState) => {
        navigate(() => showDialog(() => <Text>dialog</Text>));
        navigate(() => navigator.pop());
      },
    },
    {
      case: 'a push over it',
      // Nothing is popped here: the section page is only covered, which must not count as leaving
      // it.
      step: (navigator: NavigatorState) => navigate(() => navigator.push(plain('basket'))),
    },
  ])('after $case', ({ step }) => {
    const navigator = renderSectionPage();
    step(navigator);
    expect(selectedMenuIndex.value).toBe(5);
  });
});

test('a page that has gone hears no later pops', () => {
  const navigator = renderSectionPage();
  navigate(() => navigator.pop());
  // A new value after the first reset makes a late one visible: if the popped page still listened,
  // popping `courier` would turn 3 back into -1.
  selectedMenuIndex.next(3);
  navigate(() => navigator.push(plain('courier')));
  navigate(() => navigator.pop());
  expect(selectedMenuIndex.value).toBe(3);
});
