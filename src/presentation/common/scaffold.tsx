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
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SideDrawer } from './side_drawer';
import { colors } from '@/theme/tokens';

/** How long one snack bar stays before the next queued one shows. */
export const SNACKBAR_MS = 4000;

/** How far from the left edge a rightward drag pulls a scaffold's drawer in. */
export const DRAWER_EDGE_DRAG_WIDTH = 20;
/** How far a touch must move before it counts as a drag. */
const DRAG_SLOP = 10;

type Point = { readonly pageX: number; readonly pageY: number };

/** Whether a touch that began at `start` and is now at `now` pulls the drawer in. */
export function pullsDrawer(start: Point, now: Point): boolean {
  const dx = now.pageX - start.pageX;
  return (
    start.pageX <= DRAWER_EDGE_DRAG_WIDTH &&
    dx > DRAG_SLOP &&
    dx > Math.abs(now.pageY - start.pageY)
  );
}

function pointOf(event: GestureResponderEvent): Point {
  return { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
}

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
  const touchStart = useRef<Point | null>(null);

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

  // Taken in the capture phase, so that taps and vertical scrolls near the edge still reach
  // the views below; only a rightward drag that starts at the edge is kept.
  const edgeDrag =
    hasDrawer && !drawerOpen
      ? {
          onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
            touchStart.current = pointOf(event);
            return false;
          },
          onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
            touchStart.current !== null && pullsDrawer(touchStart.current, pointOf(event)),
          onResponderGrant: () => {
            touchStart.current = null;
            setDrawerOpen(true);
          },
          onResponderTerminationRequest: () => true,
        }
      : {};

  return (
    <ScaffoldContext.Provider value={handle}>
      <View style={[styles.scaffold, style]} {...edgeDrag}>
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
  scaffold: { flex: 1, backgroundColor: colors.white },
});
