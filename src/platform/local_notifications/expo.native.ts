import {
  AndroidImportance,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  argbHex,
  LocalNotifications,
  type ChannelImportance,
  type LocalNotification,
  type NotificationChannel,
} from './index';

const importances: Readonly<Record<ChannelImportance, AndroidImportance>> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

/**
 * Local notifications through expo-notifications. Pushes themselves arrive through
 * @react-native-firebase/messaging (see push_messaging_rnfb.native.ts).
 *
 * expo-notifications takes its small icon from the app's build: the expo-notifications
 * config plugin turns asset/tavro_ag.png into the notification icon, so `smallIcon` names
 * that drawable and is not sent per notification.
 */
export class ExpoLocalNotifications extends LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importances[channel.importance],
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        color: argbHex(notification.android.color),
      },
      trigger: { channelId: notification.android.channelId },
    });
  }
}
