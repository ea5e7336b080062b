import { type ComponentType, forwardRef, type Ref } from 'react';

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
export function counted<P extends object>(name: string, Component: ComponentType<P>) {
  const Counted = forwardRef((props: P, ref: Ref<unknown>) => {
    const testID = (props as { testID?: unknown }).testID;
    count(typeof testID === 'string' ? testID : name);
    return <Component {...props} ref={ref} />;
  });
  Counted.displayName = `Counted(${name})`;
  return Counted;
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
