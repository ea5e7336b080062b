import type { ReactNode } from 'react';

import { DialogRoute, type DialogRouteOptions } from './dialog_route';
import { navigatorKey } from './navigator_key';

export type ShowDialogOptions = Omit<DialogRouteOptions, 'builder'>;

/** Shows a dialog over the current route; resolves with the result it is popped with. */
export function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const navigator = navigatorKey.current;
  if (navigator === null) {
    return Promise.reject(new Error('showDialog needs a mounted Navigator'));
  }
  return navigator.push(new DialogRoute<T>({ ...options, builder }));
}
