import { LocalNotifications, type LocalNotification, type NotificationChannel } from './index';

/** Keeps what it was asked to show: the web build and the tests. */
export class MemoryLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
