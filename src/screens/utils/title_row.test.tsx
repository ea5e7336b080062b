/*
 * Runs each look of the title row on a page pushed over a root page, checking its heading role and
 * that a press pops it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { navigate, routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { TitleRow, type TitleRowLook } from './title_row';

test.each<[TitleRowLook, boolean]>([
  ['underlined', true],
  ['roomy', false],
  ['compact', false],
])('the %s row leaves its page, and is a heading: %s', (look, heading) => {
  // The root page gives the pop something to return to.
  render(<Navigator initialRoute={pageRoute(<Text>below</Text>)} navigatorKey={navigatorKey} />);
  const navigator = navigatorKey.current!;
  void navigate(() =>
    navigator.push(
      pageRoute(<TitleRow look={look} testID="row" title="Ödənişlər" />, { name: 'page' }),
    ),
  );

  // The title must stay a button name in each look, while only `underlined` adds a heading.
  expect(screen.queryAllByRole('header', { name: 'Ödənişlər' })).toHaveLength(heading ? 1 : 0);
  expect(screen.getByRole('button', { name: 'Ödənişlər' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('row'));
  // The root route has no name, so a single undefined means that only it remains.
  expect(routeNames(navigator)).toEqual([undefined]);
  expect(screen.getByText('below')).toBeTruthy();
});
