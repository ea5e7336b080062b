import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { BaseBloc } from './base_bloc';

/** A bloc's class, abstract ones included; what `BlocProvider.of` looks blocs up by. */
export type BlocClass<B extends BaseBloc> = abstract new (...args: never[]) => B;

type ProviderLink = {
  readonly bloc: BaseBloc;
  readonly parent: ProviderLink | null;
};

const BlocContext = createContext<ProviderLink | null>(null);

export type BlocProviderProps<B extends BaseBloc> = {
  readonly bloc: B;
  readonly children?: ReactNode;
};

function BlocProviderView<B extends BaseBloc>({ bloc, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  // Views below re-render when the provider holds another bloc object, never for the same one.
  const link = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={link}>{children}</BlocContext.Provider>;
}

/**
 * The bloc of the nearest enclosing provider whose bloc is exactly of `blocClass` (a subclass
 * does not count). A hook: call it while rendering.
 */
function useBlocOf<B extends BaseBloc>(blocClass: BlocClass<B>): B {
  let link = useContext(BlocContext);
  while (link !== null) {
    if (Object.getPrototypeOf(link.bloc) === blocClass.prototype) return link.bloc as B;
    link = link.parent;
  }
  throw new Error('Context does not contain viewModel ' + blocClass.name);
}

/** Makes a bloc visible to the views below it. */
export const BlocProvider = Object.assign(BlocProviderView, { of: useBlocOf });
