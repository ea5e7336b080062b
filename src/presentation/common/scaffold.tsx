import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SideDrawer } from './side_drawer';

/** How long one snack bar stays before the next queued one shows. */
export const SNACKBAR_MS = 4000;

/** What the views inside a scaffold can ask of it. */
export type ScaffoldHandle = {
  /** Opens the drawer; does nothing on a scaffold without one. */
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
  /** Shows `text` in a snack bar, after the ones already waiting. */
  readonly showSnackbar: (text: string) => void;
};

const ScaffoldContext = createContext<ScaffoldHandle | null>(null);

/** The nearest enclosing scaffold. */
export function useScaffold(): ScaffoldHandle {
  const handle = useContext(ScaffoldContext);
  if (handle === null) throw new Error('useScaffold is called outside a Scaffold');
  return handle;
}

type Message = { readonly id: number; readonly text: string };
type Snacks = { readonly messages: readonly Message[]; readonly visible: boolean };
type SnackAction = { readonly type: 'show'; readonly message: Message } | { readonly type: 'next' };

// messages[0] is the one on screen; it stays after hiding so that it can fade out.
function snacks(state: Snacks, action: SnackAction): Snacks {
  if (action.type === 'show') {
    return state.visible
      ? { messages: [...state.messages, action.message], visible: true }
      : { messages: [action.message], visible: true };
  }
  if (state.messages.length > 1) return { messages: state.messages.slice(1), visible: true };
  return { messages: state.messages, visible: false };
}

export type ScaffoldProps = {
  readonly drawer?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

/** A page's frame: a white body, an optional drawer and the page's snack-bar host. */
export function Scaffold({ drawer, style, children }: ScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [{ messages, visible }, dispatch] = useReducer(snacks, { messages: [], visible: false });
  const nextId = useRef(0);

  const hasDrawer = drawer !== undefined && drawer !== null;
  const openDrawer = useCallback(() => {
    if (hasDrawer) setDrawerOpen(true);
  }, [hasDrawer]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const showSnackbar = useCallback((text: string) => {
    nextId.current += 1;
    dispatch({ type: 'show', message: { id: nextId.current, text } });
  }, []);
  const handle = useMemo(
    () => ({ openDrawer, closeDrawer, showSnackbar }),
    [openDrawer, closeDrawer, showSnackbar],
  );
  const current = messages[0];

  return (
    <ScaffoldContext.Provider value={handle}>
      <View style={[styles.scaffold, style]}>
        {children}
        {hasDrawer ? (
          <SideDrawer open={drawerOpen} onClose={closeDrawer}>
            {drawer}
          </SideDrawer>
        ) : null}
        {current !== undefined ? (
          <Snackbar
            key={current.id}
            visible={visible}
            duration={SNACKBAR_MS}
            onDismiss={() => dispatch({ type: 'next' })}
          >
            {current.text}
          </Snackbar>
        ) : null}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#FFFFFF' },
});
