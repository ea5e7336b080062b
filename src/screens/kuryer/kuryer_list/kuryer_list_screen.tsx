/*
 * Shows the customer's courier requests as a paged list under a back row. `KuryerListScreen`
 * provides the bloc, and `KuryerListBody` below it reads that bloc, reports its errors in a snack
 * bar and hands the paging props to `OrderListWidget`. It also tracks the scroll offset and the
 * list's height, so that a card reporting its new place after a tap can be scrolled back into
 * sight.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { OrderList } from '@/domain/entities/order_list';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { TitleRow } from '@/screens/utils/title_row';
import { colors, text } from '@/theme/tokens';
import { KuryerListBloc } from './kuryer_list_bloc';
import { type CardLayout, OrderListWidget } from './order_list_widget';

/** The customer's courier requests, newest first as the server sends them. */
export function KuryerListScreen() {
  return (
    <BaseState provideBloc={(get) => new KuryerListBloc(get(OrderRepository))} style={styles.frame}>
      <KuryerListBody />
    </BaseState>
  );
}

function KuryerListBody() {
  const { bloc, showSnackbar } = useBaseState(KuryerListBloc);
  useErrorDispatcher(bloc, showSnackbar);
  const { scroll, ...paged } = usePagedList(bloc);
  const s = S.of();

  const list = useRef<FlatList<OrderList>>(null);
  // Both numbers are refs because they change while scrolling and are read only inside callbacks;
  // state would redraw the list on every scroll event.
  const offset = useRef(0);
  const viewport = useRef(0);

  // A card that opened or closed stays in sight.
  const keepInView = useCallback(({ y, height }: CardLayout) => {
    const scroller = list.current?.getNativeScrollRef();
    if (scroller == null || !('measureInWindow' in scroller)) return;
    scroller.measureInWindow((_x, listY) => {
      // Turns window coordinates into a content offset. With the list at 100 in the window and
      // scrolled by 500, a card at y 80 has its top at 480, above the visible part, so the list
      // scrolls to 480.
      const top = offset.current + y - listY;
      const bottom = top + height;
      if (top < offset.current) {
        list.current?.scrollToOffset({ offset: top, animated: true });
      } else if (bottom > offset.current + viewport.current) {
        // Shows the card's bottom edge, unless that would push its top out. In a view of 600, a
        // card at 1000 with height 200 scrolls to 600; with height 700 it scrolls to 1000, not
        // 1100.
        const to = Math.min(top, bottom - viewport.current);
        list.current?.scrollToOffset({ offset: to, animated: true });
      }
    });
  }, []);
  const trackedScroll = useMemo(
    () => ({
      ...scroll,
      // Records the offset and then passes the event on; without that second call the paging would
      // no longer hear of scrolling.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        scroll.onScroll(event);
      },
    }),
    [scroll],
  );

  return (
    <OrderListWidget
      ref={list}
      testID="kuryer-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      {...paged}
      scroll={trackedScroll}
      onCardToggled={keepInView}
      ListHeaderComponent={
        <>
          <TitleRow look="roomy" testID="kuryer-list-back" title={s.kuryerSifariEt} />
          <View style={styles.line} />
        </>
      }
      empty={<Text style={styles.empty}>Sizin kuryer sifarisiniz yoxdur</Text>}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 24 },
  line: { height: 1, backgroundColor: colors.orange, marginHorizontal: 16, marginBottom: 16 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 32 },
});
