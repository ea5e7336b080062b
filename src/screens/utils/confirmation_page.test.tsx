/*
 * Runs the same checks over the four looks of the confirmation page, each with and without the
 * heading role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type ConfirmationLook, ConfirmationPage } from './confirmation_page';

// Every look has to keep the one way on and tell screen readers what the page says.
describe.each<ConfirmationLook>(['plain', 'spaced', 'tall', 'card'])('the %s look', (look) => {
  test.each([true, false])('runs its action on each press; heading: %s', (heading) => {
    const onPress = jest.fn();
    render(
      <ConfirmationPage
        testID="done"
        look={look}
        message="Hazırdır"
        heading={heading}
        action={{ label: 'İrəli', onPress }}
      />,
    );

    // The `queryAll` form returns an empty list when no heading exists, so both cases share one
    // length check.
    expect(screen.queryAllByRole('header', { name: 'Hazırdır' })).toHaveLength(heading ? 1 : 0);
    expect(screen.getByText('Hazırdır')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'İrəli' }));
    // A second press must count too: the page does not block repeated presses itself.
    fireEvent.press(screen.getByRole('button', { name: 'İrəli' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
