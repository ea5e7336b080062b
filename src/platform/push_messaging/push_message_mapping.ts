/*
 * Converts a Firebase remote message into the app's push message, copying just the fields the app
 * reads and leaving the input unchanged.
 */
import type { PushMessage, PushNotification } from './index';

/** The parts of a Firebase remote message the app reads. */
export type RemoteMessageLike = {
  readonly messageId?: string;
  readonly data?: { readonly [key: string]: string | object };
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: {
      readonly channelId?: string;
      readonly color?: string;
      readonly smallIcon?: string;
    };
  };
};

export function toPushMessage(remote: RemoteMessageLike): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Strings pass through unquoted and objects are serialised: `'7'` stays `7`, while `{ id: 7 }`
    // becomes `{"id":7}`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const source = remote.notification;
  let notification: PushNotification | undefined;
  // Null counts as absent too, although the type does not mention it; reading `title` from it
  // would throw.
  if (source !== undefined && source !== null) {
    const android = source.android;
    notification = {
      title: source.title,
      body: source.body,
      android:
        android === undefined || android === null
          ? undefined
          : { channelId: android.channelId, color: android.color, smallIcon: android.smallIcon },
    };
  }
  return { messageId: remote.messageId, data, notification };
}
