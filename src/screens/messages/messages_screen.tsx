/*
 * Shows the customer's messages as a paged list under the home header, with the menu as a drawer.
 * The route builds the scaffold, the page inside it connects the header to the drawer, and the
 * inner screen provides the bloc. The body turns that bloc into list props, so loading further
 * pages and refreshing go through the bloc, while errors appear as snackbars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { TitleRow } from '@/screens/utils/title_row';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors, text } from '@/theme/tokens';
import { MessageList } from './message_list';
import { MessagesBloc } from './messages_bloc';

/** The messages page the header's bell opens. */
export function MessageWidget() {
  // MessagePage is a component of its own because useScaffold has to be called below the Scaffold
  // whose drawer it opens.
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <MessagePage />
    </Scaffold>
  );
}

function MessagePage() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="message-widget" style={styles.page}>
      {/* No bell on the page it opens. */}
      <HomeHeader onMenu={openDrawer} showBasket showMessages={false} replace />
      <MessagesScreen />
    </View>
  );
}

/** A new route of the messages page. */
export function messageWidgetRoute(): ModalRoute<unknown> {
  // The name is what identifies this page in the navigator's list of routes.
  return pageRoute(<MessageWidget />, { name: 'MessageWidget' });
}

/** The company's messages to the customer, page by page. */
export function MessagesScreen() {
  // This part brings its own bloc and does not use the scaffold, so the header and drawer stay
  // outside its state.
  return (
    <BaseState provideBloc={(get) => new MessagesBloc(get(OrderRepository))} style={styles.frame}>
      <MessagesBody />
    </BaseState>
  );
}

function MessagesBody() {
  const { bloc, showSnackbar } = useBaseState(MessagesBloc);
  useErrorDispatcher(bloc, showSnackbar);
  const paged = usePagedList(bloc);
  const s = S.of();

  // The order of props matters: values from the paged state override the ones above the spread,
  // and the header and empty text below it override the paged state. The title row is the list's
  // header, so it scrolls away with the messages. On iOS the forced bounce lets even a short list
  // be pulled to refresh.
  return (
    <MessageList
      testID="messages"
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      {...paged}
      ListHeaderComponent={
        <>
          <TitleRow look="roomy" testID="messages-back" title={s.bildirilrim} />
          <View style={styles.line} />
        </>
      }
      empty={<Text style={styles.empty}>You don order</Text>}
    />
  );
}

/**
 * flexGrow makes the content at least as tall as the list, even with few or no messages.
 */
const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 24 },
  line: { height: 1, backgroundColor: colors.orange, marginHorizontal: 16, marginBottom: 16 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 32 },
});
