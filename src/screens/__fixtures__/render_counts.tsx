import type { ComponentType } from 'react';

/**
 * How often each marked element was rendered, by its test id (or the name it was marked
 * with). Use the helpers below inside `jest.mock` factories, then `renderCounts.clear()`
 * before the action whose renders count.
 */
export const renderCounts = new Map<string, number>();

function count(key: string): void {
  renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
}

/** `Component` counting each render of it under its `testID`, else under `name`. */
export function counted<C extends ComponentType<never>>(name: string, Component: C): C {
  const Inner = Component as ComponentType<Record<string, unknown>>;
  // A ref reaches `Component` among the props, as React 19 passes it.
  function Counted(props: Record<string, unknown>) {
    count(typeof props.testID === 'string' ? props.testID : name);
    return <Inner {...props} />;
  }
  Counted.displayName = `Counted(${name})`;
  // Stands in where `Component` was used; it renders the same thing.
  return Counted as unknown as C;
}

/** react-native-paper with its `TextInput` and `Button` counted, so each field's renders are seen. */
export function paperCounted(): typeof import('react-native-paper') {
  const paper = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const TextInput = Object.assign(counted('TextInput', paper.TextInput), {
    Icon: paper.TextInput.Icon,
    Affix: paper.TextInput.Affix,
  });
  return { ...paper, TextInput, Button: counted('Button', paper.Button) };
}
