import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lookUpService, type ServiceLookup } from '@/di/use_service';
import { useDarkStatusBar } from '@/platform/status_bar';
import { WillPopScope, type WillPopCallback } from '@/presentation/navigation';
import { LoadingOverlay } from '@/presentation/common/loading_overlay';
import { Scaffold, type ScaffoldHandle, useScaffold } from '@/presentation/common/scaffold';
import { useObservable } from '@/presentation/common/use_observable';
import type { BaseBloc } from './base_bloc';
import { type BlocClass, BlocProvider } from './bloc_provider';

/** What the views of a bloc screen reach through `useBaseState`. */
export type BaseStateHandle<B extends BaseBloc> = ScaffoldHandle & { readonly bloc: B };

export type BaseStateProps<B extends BaseBloc> = {
  /**
   * Creates the screen's bloc with its repositories, looked up through `get`; called once, on
   * the first render.
   */
  readonly provideBloc: (get: ServiceLookup) => B;
  /** The scaffold's side drawer; none by default. */
  readonly drawer?: ReactNode;
  /** Asked before the route is popped; none by default. */
  readonly onWillPop?: WillPopCallback;
  /** Style of the scaffold, such as its background. */
  readonly style?: StyleProp<ViewStyle>;
  /** The screen's content. */
  readonly children?: ReactNode;
};

const FrameContext = createContext<BaseStateHandle<BaseBloc> | null>(null);

function notFound(blocClass: BlocClass<BaseBloc>): Error {
  return new Error('Context does not contain viewModel ' + blocClass.name);
}

/** The frame's handle: its bloc, snack bar and drawer. Pass the bloc's class to get it typed. */
export function useBaseState(): BaseStateHandle<BaseBloc>;
export function useBaseState<B extends BaseBloc>(blocClass: BlocClass<B>): BaseStateHandle<B>;
export function useBaseState<B extends BaseBloc>(
  blocClass?: BlocClass<B>,
): BaseStateHandle<BaseBloc> {
  const handle = useContext(FrameContext);
  if (handle === null) throw new Error('useBaseState is called outside a BaseState frame');
  if (blocClass !== undefined && Object.getPrototypeOf(handle.bloc) !== blocClass.prototype) {
    throw notFound(blocClass);
  }
  return handle;
}

/** The bloc of the enclosing frame, which must be exactly of `blocClass`. */
export function useBloc<B extends BaseBloc>(blocClass: BlocClass<B>): B {
  return useBaseState(blocClass).bloc;
}

function Frame({ bloc, children }: { readonly bloc: BaseBloc; readonly children?: ReactNode }) {
  const scaffold = useScaffold();
  const handle = useMemo(() => ({ ...scaffold, bloc }), [scaffold, bloc]);
  const loading = useObservable(bloc.loadingSubject, false);
  return (
    <FrameContext.Provider value={handle}>
      <View style={[styles.body, loading && styles.blocked]}>{children}</View>
      {loading ? <LoadingOverlay /> : null}
    </FrameContext.Provider>
  );
}

/**
 * The frame every bloc screen renders: creates the bloc, starts it on mount and disposes it on
 * unmount, offers it to the views below, and covers them with the loading overlay while the
 * bloc is busy.
 */
export function BaseState<B extends BaseBloc>({
  provideBloc,
  drawer,
  onWillPop,
  style,
  children,
}: BaseStateProps<B>) {
  const [bloc] = useState(() => provideBloc(lookUpService));
  useDarkStatusBar();

  // A layout effect, so the bloc is started before any view below runs its own effects.
  useLayoutEffect(() => {
    bloc.init();
    return () => bloc.dispose();
  }, [bloc]);

  const body = <Frame bloc={bloc}>{children}</Frame>;
  return (
    <BlocProvider bloc={bloc}>
      <Scaffold drawer={drawer} style={style}>
        {onWillPop !== undefined ? <WillPopScope onWillPop={onWillPop}>{body}</WillPopScope> : body}
      </Scaffold>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Belt and braces with the overlay: nothing below takes a touch while loading.
  blocked: { pointerEvents: 'none' },
});
