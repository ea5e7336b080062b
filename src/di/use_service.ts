import { useState } from 'react';

import { sl, type ServiceToken } from './sl';

/** Looks a service up by its interface's class. */
export type ServiceLookup = <T>(token: ServiceToken<T>) => T;

/** The registry's lookup, as blocs receive it when their screen creates them. */
export const lookUpService: ServiceLookup = (token) => sl.get(token);

/** The one way a view reaches a service: looked up once, on the first render. */
export function useService<T>(token: ServiceToken<T>): T {
  const [service] = useState(() => sl.get(token));
  return service;
}
