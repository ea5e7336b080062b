import type { AccessibilityState } from 'react-native';

/** What a control can be; each is left out of the props while it is undefined. */
export type ControlState = {
  readonly checked?: boolean;
  /** The chosen tab. */
  readonly selected?: boolean;
  readonly expanded?: boolean;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  /** A toggle button that is on, such as the chosen one of a row of chips. */
  readonly pressed?: boolean;
  /** The current entry of a menu or a list, whose role takes no "selected". */
  readonly current?: boolean;
};

export type AriaStateProps = {
  readonly 'aria-checked'?: boolean;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-busy'?: boolean;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-current'?: boolean;
  readonly accessibilityState?: AccessibilityState;
};

const ariaNames = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  expanded: 'aria-expanded',
  disabled: 'aria-disabled',
  busy: 'aria-busy',
  pressed: 'aria-pressed',
  current: 'aria-current',
} as const satisfies Record<keyof ControlState, keyof AriaStateProps>;

/**
 * A control's states as the props that reach both platforms. The browser build drops
 * `accessibilityState`, while React Native reads the aria-* props as well; only "pressed" and
 * "current" have no word on the phone, which hears them as "selected" through
 * `accessibilityState` (and the browser never sees that).
 */
export function ariaState(state: ControlState): AriaStateProps {
  const props: { -readonly [K in keyof AriaStateProps]: AriaStateProps[K] } = {};
  for (const key of Object.keys(ariaNames) as (keyof ControlState)[]) {
    const value = state[key];
    if (value !== undefined) props[ariaNames[key]] = value;
  }
  const phoneSelected = state.pressed ?? state.current;
  if (phoneSelected !== undefined) props.accessibilityState = { selected: phoneSelected };
  return props;
}
