/*
 * Ties a screen's veto over leaving to the route that holds it, for as long as the screen is
 * mounted. The hook registers one wrapper on the route and reads the newest callback through a
 * ref; the component form does the same around its children.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import type { WillPopCallback } from './modal_route';
import { useRoute } from './use_route';

/** Lets the calling screen refuse `maybePop` and the back key; none given means no say. */
export function useWillPop(onWillPop: WillPopCallback | undefined): void {
  const route = useRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  // Only gaining or losing a callback registers anew; swapping one callback for another just
  // updates the ref.
  const enabled = onWillPop !== undefined;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const callback: WillPopCallback = () => latest.current?.() ?? true;
    route.addScopedWillPopCallback(callback);
    return () => route.removeScopedWillPopCallback(callback);
  }, [route, enabled]);
}

export interface WillPopScopeProps {
  readonly onWillPop?: WillPopCallback;
  readonly children?: ReactNode;
}

export function WillPopScope({ onWillPop, children }: WillPopScopeProps) {
  useWillPop(onWillPop);
  return <>{children}</>;
}
