import type { NotificationChannel } from '@/platform/local_notifications';

/** The channel of every local notification. */
export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
};
