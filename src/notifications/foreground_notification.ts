import { textHash } from '@/domain/entities/value_equality';
import { channel } from './notification_channel';
import type { LocalNotification, LocalNotifications } from '@/platform/local_notifications';
import type { PushMessage } from '@/platform/push_messaging';
import { argb } from '@/theme/argb';
import { colors } from '@/theme/tokens';

/** The status-bar icon, a drawable made from asset/tavro_ag.png. */
export const notificationIcon = 'tavro_ag';
/** The app's orange, as the number the notification takes. */
export const notificationColor = argb(colors.orange);

let unnamedMessages = 0;

/**
 * An id for the message's notification. Pushes carry a unique message id, so its hash keeps
 * two pushes from replacing each other; one without an id gets a number of its own.
 */
export function notificationId(message: PushMessage): number {
  if (message.messageId === undefined || message.messageId === '') {
    unnamedMessages += 1;
    return unnamedMessages;
  }
  return textHash(message.messageId);
}

/** The local notification for a push that arrived in front; none for data-only pushes. */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  const notification = message.notification;
  if (notification === undefined || notification.android === undefined) return null;
  return {
    id: notificationId(message),
    title: notification.title,
    body: notification.body,
    android: {
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      smallIcon: notificationIcon,
      color: notificationColor,
    },
  };
}

/** Shows a push that arrived in front as one local notification. */
export async function showForegroundMessage(
  message: PushMessage,
  localNotifications: LocalNotifications,
): Promise<void> {
  const notification = foregroundNotification(message);
  if (notification !== null) await localNotifications.show(notification);
}
