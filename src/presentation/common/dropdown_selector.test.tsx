/*
 * Drives the selector through its test ids and checks what the caller is told and what the control
 * announces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownSelector } from './dropdown_selector';

test('starts on the first entry and reports every choice, the current one too', () => {
  const onChanged = jest.fn();
  render(<DropdownSelector testID="series" items={['AZE', 'AA']} onChanged={onChanged} />);
  expect(screen.getByTestId('series').props.accessibilityLabel).toBe('AZE');
  expect(screen.queryAllByRole('menuitem')).toEqual([]);

  // Choosing closes the list, so each round must press the control again before its entry exists
  // to be pressed.
  for (const item of ['AA', 'AA', 'AZE']) {
    fireEvent.press(screen.getByTestId('series'));
    fireEvent.press(screen.getByTestId(`series-item-${item}`));
  }

  expect(onChanged.mock.calls).toEqual([['AA'], ['AA'], ['AZE']]);
  expect(screen.getByTestId('series').props.accessibilityLabel).toBe('AZE');
});
