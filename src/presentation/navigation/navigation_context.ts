/*
 * Contexts that hand the navigator and the enclosing route to the views below; null by default.
 */
import { createContext } from 'react';

import type { ModalRoute } from './modal_route';
import type { NavigatorState } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export const RouteContext = createContext<ModalRoute<unknown> | null>(null);
