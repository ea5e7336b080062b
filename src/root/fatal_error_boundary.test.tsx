/*
 * Makes a view throw during render and follows the boundary from report to error page to a rebuilt
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FatalErrorBoundary } from './fatal_error_boundary';
import { FrameworkErrors } from './framework_errors';

test('a view that fails shows a page whose button builds the views anew', async () => {
  // An own instance leaves the handler of the shared `frameworkErrors` alone.
  const errors = new FrameworkErrors();
  const reported = jest.fn();
  errors.setHandler(reported);
  let broken = true;
  function Screen() {
    if (broken) throw new Error('render failed');
    return <Text>home</Text>;
  }
  // React itself writes caught render errors to the console.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

  render(
    <FatalErrorBoundary errors={errors}>
      <Screen />
    </FatalErrorBoundary>,
  );
  quiet.mockRestore();

  expect(screen.getByRole('header', { name: 'Tətbiqdə xəta baş verdi' })).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(
    new Error('render failed'),
    expect.stringContaining('Screen'),
  );

  // Cleared before the press, because the restart renders `Screen` again at once and it would
  // throw again.
  broken = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yenidən başlat' })));

  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Tətbiqdə xəta baş verdi' })).toBeNull();
});
