/*
 * Checks that listeners are told once each and in order, and that changes made during a round wait
 * for the next.
 */
import { ListenerSet } from './listener_set';

describe('ListenerSet', () => {
  test('tells each listener once, with the arguments, until it is removed', () => {
    const set = new ListenerSet<[key: string]>();
    const heard: string[] = [];
    const first = (key: string) => heard.push(`first ${key}`);
    const removeFirst = set.add(first);
    // The same function again: the set keeps one entry, so 'first a' is heard once.
    set.add(first);
    set.add((key) => heard.push(`second ${key}`));

    set.notify('a');
    removeFirst();
    set.notify('b');

    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  test('a listener added or removed during a round counts from the next one', () => {
    const set = new ListenerSet();
    const heard: string[] = [];
    const late = () => heard.push('late');
    let removeLast = () => {};
    set.add(() => {
      heard.push('first');
      set.add(late);
      removeLast();
    });
    removeLast = set.add(() => heard.push('last'));

    set.notify();
    set.notify();

    // 'last' is removed during round one yet still heard in it, while 'late' waits for round two.
    expect(heard).toEqual(['first', 'last', 'first', 'late']);
  });
});
