import { act } from '@testing-library/react-native';

import type { NavigatorState } from '@/presentation/navigation/navigator_state';

/** The stack's route names, bottom first. */
export function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

/** Runs one step on the navigator inside `act`, and hands back what it returned. */
export function navigate<T>(step: () => T): T {
  let result!: T;
  act(() => {
    result = step();
  });
  return result;
}
