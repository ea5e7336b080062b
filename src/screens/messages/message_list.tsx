/*
 * Fixes how a message is keyed and drawn, and leaves paging and layout to the caller's props.
 */
import type { Message } from '@/domain/entities/message';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { MessageItem } from './message_ithem';

/**
 * Callers cannot pass the two functions set here.
 */
export type MessageListProps = Omit<PagedListViewProps<Message>, 'renderItem' | 'keyExtractor'>;

/** The messages in the server's order, each built as it scrolls into sight. */
export function MessageList(props: MessageListProps) {
  return (
    <PagedListView
      {...props}
      itemsTestID="message-list"
      keyExtractor={keyOf}
      renderItem={renderMessage}
    />
  );
}

/**
 * Declared outside the component, so the list gets the same function on each render.
 */
const keyOf = (message: Message) => String(message.id);

function renderMessage({ item }: { readonly item: Message }) {
  return <MessageItem message={item} />;
}
