/*
 * Checks that a tap area passes presses on while its inner view keeps the accessibility props and
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ariaState } from '@/shared/aria_state';
import { TapArea } from './tap_area';

describe('TapArea', () => {
  test('a press runs onPress; the view keeps its role, label and states', () => {
    const onPress = jest.fn();
    render(
      <TapArea
        testID="area"
        accessibilityRole="button"
        accessibilityLabel="Open"
        {...ariaState({ expanded: true, pressed: true })}
        onPress={onPress}
      >
        <Text>Open</Text>
      </TapArea>,
    );

    // The query itself asserts role, label and states: it throws if one is missing. The `pressed`
    // state is expected to surface as `selected`.
    const button = screen.getByRole('button', { name: 'Open', expanded: true, selected: true });
    fireEvent.press(button);

    expect(button.props.testID).toBe('area');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
