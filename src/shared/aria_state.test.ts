import { ariaState } from './aria_state';

describe('ariaState', () => {
  test.each([
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: true }, { 'aria-checked': true }],
    [{ selected: true }, { 'aria-selected': true }],
    [{ expanded: false }, { 'aria-expanded': false }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    // No aria word for these on the phone: it hears them as selected.
    [{ pressed: false }, { 'aria-pressed': false, accessibilityState: { selected: false } }],
    [{ current: true }, { 'aria-current': true, accessibilityState: { selected: true } }],
    // A state that is not known is left out, not said to be false.
    [{ checked: undefined, expanded: true }, { 'aria-expanded': true }],
  ])('%j gives %j', (state, props) => {
    expect(ariaState(state)).toStrictEqual(props);
  });
});
