/*
 * Maps messages to cards in a plain view, so every loaded one is mounted; ids must be unique, as
 * they serve as keys.
 */
import { View } from 'react-native';

import type { Message } from '@/domain/entities/message';
import { MessageItem } from './message_ithem';

export type MessageListProps = {
  readonly data: readonly Message[];
};

/** The messages in the server's order. */
export function MessageList({ data }: MessageListProps) {
  return (
    <View testID="message-list">
      {data.map((message) => (
        <MessageItem key={message.id} message={message} />
      ))}
    </View>
  );
}
