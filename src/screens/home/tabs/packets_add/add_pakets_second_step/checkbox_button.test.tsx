/*
 * Checks that the check-box row toggles from the row and from its box, and that the halo's pulse
 * answers only to the box. The pulse tests run on fake timers and read the halo's width between
 * steps of the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckboxButton } from './checkbox_button';

const onChanged = jest.fn<void, [boolean]>();

function renderRow(attractive: boolean) {
  render(
    <CheckboxButton
      testID="row"
      onChanged={onChanged}
      label="Qəbul edirəm"
      trailing={<Text>icon</Text>}
      attractive={attractive}
    />,
  );
}

const row = () => screen.getByRole('checkbox', { name: 'Qəbul edirəm' });

// The mock is shared by the tests, so calls would otherwise add up from one to the next.
beforeEach(() => {
  onChanged.mockClear();
});

test.each([true, false])('pulsing %p: the row and the box both toggle it', (attractive) => {
  renderRow(attractive);
  expect(row()).not.toBeChecked();

  fireEvent.press(row());
  expect(row()).toBeChecked();
  fireEvent.press(screen.getByTestId('row-box'));
  expect(row()).not.toBeChecked();
  // Two presses give exactly two calls, so a press on the box does not also toggle the row around
  // it.
  expect(onChanged.mock.calls).toEqual([[true], [false]]);
  screen.unmount();
});

describe('the pulsing box', () => {
  beforeEach(() => {
    // Has to precede the render, because the pulse starts on mounting and must pick up the fake
    // clock.
    jest.useFakeTimers();
    renderRow(true);
  });

  afterEach(() => {
    // While the timers are fake: the pulse would go on running.
    screen.unmount();
    jest.useRealTimers();
  });

  function halo(): number {
    return screen.getByTestId('row-box-halo').props.style.width as number;
  }

  function haloAfter(ms: number): number {
    act(() => jest.advanceTimersByTime(ms));
    return halo();
  }

  // Moves the clock on by 120 ms as a side effect.
  function isPulsing(): boolean {
    const before = halo();
    return haloAfter(120) !== before;
  }

  test('grows from nothing to 36 across in 500 ms and shrinks back as long, over and over', () => {
    expect(halo()).toBe(0);
    expect(haloAfter(250)).toBeGreaterThan(18);
    expect(haloAfter(250)).toBeCloseTo(36, 0);
    expect(haloAfter(250)).toBeLessThan(36);
    // 1010 ms in all, just past a full cycle of 1000, so the halo has barely begun to grow again.
    expect(haloAfter(260)).toBeLessThan(2);
    expect(isPulsing()).toBe(true);
  });

  test('stops where it is when the box itself is ticked, and runs on when it is unticked', () => {
    haloAfter(200);
    fireEvent.press(screen.getByTestId('row-box'));
    expect(row()).toBeChecked();
    expect(isPulsing()).toBe(false);
    expect(halo()).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('row-box'));
    expect(row()).not.toBeChecked();
    expect(isPulsing()).toBe(true);
  });

  test('keeps running when a tap elsewhere on the row ticks it', () => {
    haloAfter(200);
    fireEvent.press(row());
    expect(row()).toBeChecked();
    expect(isPulsing()).toBe(true);
  });
});
