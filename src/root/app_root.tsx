import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListenerSet } from '@/shared/listener_set';
import { colors } from '@/theme/tokens';

/**
 * Holds the root view that start-up runs last. React Native needs its root component while
 * the bundle loads, before any start-up step has finished, so the registered component is
 * `AppRootView`: a white page until `run` hands it the app (or the page of a failed start-up).
 */
export class AppRoot {
  private element: ReactElement | null = null;
  private readonly listeners = new ListenerSet();

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  readonly getSnapshot = (): ReactElement | null => this.element;

  readonly run = (element: ReactElement): void => {
    this.element = element;
    this.listeners.notify();
  };
}

export const appRoot = new AppRoot();

export function AppRootView({ root = appRoot }: { readonly root?: AppRoot }) {
  const element = useSyncExternalStore(root.subscribe, root.getSnapshot);
  return element ?? <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
