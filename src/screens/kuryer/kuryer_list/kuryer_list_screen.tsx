import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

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
  const { list, refreshing, onRefresh, scroll } = usePagedList(bloc);
  const s = S.of();

  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const listTop = useRef(0);

  // A card that opened or closed stays in sight.
  const keepInView = useCallback(({ y, height }: CardLayout) => {
    const top = listTop.current + y;
    const bottom = top + height;
    if (top < offset.current) {
      scrollView.current?.scrollTo({ y: top, animated: true });
    } else if (bottom > offset.current + viewport.current) {
      const y = Math.min(top, bottom - viewport.current);
      scrollView.current?.scrollTo({ y, animated: true });
    }
  }, []);

  return (
    <ScrollView
      ref={scrollView}
      testID="kuryer-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.orange]} />
      }
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      {...scroll}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        scroll.onScroll(event);
      }}
    >
      <TitleRow look="roomy" testID="kuryer-list-back" title={s.kuryerSifariEt} />
      <View style={styles.line} />
      <View
        style={styles.body}
        onLayout={(event) => {
          listTop.current = event.nativeEvent.layout.y;
        }}
      >
        {list === null ? null : list.length === 0 ? (
          <Text style={styles.empty}>Sizin kuryer sifarisiniz yoxdur</Text>
        ) : (
          <OrderListWidget data={list} onCardToggled={keepInView} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 24 },
  line: { height: 1, backgroundColor: colors.orange, marginHorizontal: 16, marginBottom: 16 },
  body: { flexGrow: 1 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 32 },
});
